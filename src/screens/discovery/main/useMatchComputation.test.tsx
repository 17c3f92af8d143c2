/*
 * Tests useMatchComputation with fake timers, so minutes of polling and waiting pass at once. The
 * compute call, the matched list, the last scan and the event tracking are replaced by mocks,
 * while the hook and the request store it reads through run for real. Each case mounts the hook,
 * starts an attempt inside act, moves the clock and then checks the card, the promise's result,
 * the grid key and the events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emptyReadStores, requestStoreWrapper } from '../../../../test/requestStores';
import { computeMatches, getMatchedProducts } from '../../../api/discoveryService';
import type { ProductPage } from '../../../api/discoveryTypes';
import { LAST_VELU_NOT_OK, veluService } from '../../../api/veluService';
import { trackEvent } from '../../../services/analytics';
import { COMPUTATION_EVENTS, useMatchComputation } from './useMatchComputation';

// Jest lifts these calls above the imports, so the hook and this test receive the same mock
// functions.
jest.mock('../../../api/discoveryService', () => ({ computeMatches: jest.fn(), getMatchedProducts: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const compute = jest.mocked(computeMatches);
const matched = jest.mocked(getMatchedProducts);
/**
 * Replaces a single method and keeps the rest of the module real, including the LAST_VELU_NOT_OK
 * value used below.
 */
const lastVelu = jest.spyOn(veluService, 'getLastVelu');
const events = () => jest.mocked(trackEvent).mock.calls;

const SCAN = { id: 7, status: 'completed' } as unknown as Awaited<ReturnType<typeof veluService.getLastVelu>>;
const shown: ProductPage = { products: [{ id: '1', status: 'processed' }], needsComputation: false };

/**
 * The async variant also lets promise callbacks run between timers, which the hook needs because
 * it awaits requests between its pauses. Advancing by 0 just lets settled requests move on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  // The computation reads and asks through the store.
  return renderHook(() => useMatchComputation(), { wrapper: requestStoreWrapper() });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockReset();
  compute.mockReset().mockResolvedValue({});
  matched.mockReset();
  lastVelu.mockReset().mockResolvedValue(SCAN);
});
afterEach(() => jest.useRealTimers());

// Both calls come before any answer. The first stamps the attempt time before it awaits the scan,
// so the second is refused by the spacing even though the card is not up yet.
it('starts one computation for two quick calls and keeps the card 2.5 s when the first poll finds products', async () => {
  matched.mockResolvedValue(shown);
  const { result } = mount();
  let first: Promise<boolean> = Promise.resolve(false);
  let second: Promise<boolean> = Promise.resolve(false);
  act(() => {
    first = result.current.computeMatchesAndPoll();
    second = result.current.computeMatchesAndPoll();
  });
  await advance(0);
  expect(result.current.computing).toBe(true);
  expect(events()).toEqual([[COMPUTATION_EVENTS.started, { trigger: 'no_products_found' }]]);
  // The poll succeeds at about 0 ms, so the hook waits out the rest of its 2500 ms minimum: the
  // card is still there at 2400 and gone at 2500.
  await advance(2400);
  expect(result.current.computing).toBe(true);
  await advance(100);
  expect(result.current.computing).toBe(false);
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(false);
  expect(compute).toHaveBeenCalledTimes(1);
  expect(matched).toHaveBeenCalledWith({ limit: 50, offset: 0 });
  expect(result.current.gridKey).toBe(1);

  // Within a minute of the attempt nothing starts; after a pull-down an attempt runs at once.
  let again: Promise<boolean> = Promise.resolve(true);
  act(() => {
    again = result.current.computeMatchesAndPoll();
  });
  await expect(again).resolves.toBe(false);
  // Still one call, because the spacing check comes before the scan is read.
  expect(lastVelu).toHaveBeenCalledTimes(1);
  act(() => result.current.clearAttempt());
  act(() => {
    again = result.current.computeMatchesAndPoll();
  });
  await advance(2500);
  await expect(again).resolves.toBe(true);
  expect(lastVelu).toHaveBeenCalledTimes(2);
});

// The first case stops after one poll since a product is listed, though hidden, and nothing is
// left to compute. The second uses up every poll.
it.each<[string, ProductPage[], number]>([
  ['all-hidden products with the computation done end the polling at once', [{ products: [{ id: '1', status: 'raw' }], needsComputation: false }], 1],
  ['a service that keeps computing is polled 15 times, 2 s apart', [{ products: [], needsComputation: true }], 15],
])('%s', async (_case, answers, polls) => {
  for (const answer of answers) matched.mockResolvedValue(answer);
  const { result } = mount();
  let done: Promise<boolean> = Promise.resolve(true);
  act(() => {
    done = result.current.computeMatchesAndPoll();
  });
  // Fifteen polls have 14 pauses between them, 28,000 ms in all; the extra 2500 covers the
  // shortest card time of the case that ends early.
  await advance(14 * 2000 + 2500);
  await expect(done).resolves.toBe(false);
  expect(matched).toHaveBeenCalledTimes(polls);
  expect(result.current.computing).toBe(false);
  // The key is raised only when displayable products were found, so the grid is not replaced here.
  expect(result.current.gridKey).toBe(0);
});

// Both cases end before the card is shown. A missing scan returns quietly, while a rejected one
// reaches the hook's catch and sends the failed event.
it.each<[string, () => void, unknown[]]>([
  ['no last scan gives no card and no event', () => lastVelu.mockResolvedValue(null as unknown as typeof SCAN), []],
  [
    'a refused last scan sends the failure with its text',
    () => lastVelu.mockRejectedValue(LAST_VELU_NOT_OK),
    [[COMPUTATION_EVENTS.failed, { error: 'Error getting last velu - status not OK' }]],
  ],
])('%s', async (_case, arrange, expected) => {
  arrange();
  const { result } = mount();
  let done: Promise<boolean> = Promise.resolve(true);
  act(() => {
    done = result.current.computeMatchesAndPoll();
  });
  await advance(0);
  await expect(done).resolves.toBe(false);
  expect(result.current.computing).toBe(false);
  expect(events()).toEqual(expected);
  expect(compute).not.toHaveBeenCalled();
});

// The catch path skips the minimum card time, so 0 ms is enough. The started event was sent first,
// hence the look at the last one.
it('takes the card away at once when the compute fails', async () => {
  compute.mockRejectedValue(new Error('Request failed: 500'));
  const { result } = mount();
  act(() => {
    void result.current.computeMatchesAndPoll();
  });
  await advance(0);
  expect(result.current.computing).toBe(false);
  expect(events().at(-1)).toEqual([COMPUTATION_EVENTS.failed, { error: 'Request failed: 500' }]);
});

// The compute promise never settles, so only the safety timer can end the card: still up at
// 119,000 ms, gone at 120,000.
it('ends the card after two minutes when the requests hang, and leaves no timer behind on unmount', async () => {
  compute.mockReturnValue(new Promise(() => undefined));
  const { result, unmount } = mount();
  act(() => {
    void result.current.computeMatchesAndPoll();
  });
  await advance(119_000);
  expect(result.current.computing).toBe(true);
  await advance(1000);
  expect(result.current.computing).toBe(false);

  // A second hook has its own attempt stamp and starts at once. It is unmounted with its safety
  // timer still running, which its cleanup must clear for the count to reach 0.
  const other = mount();
  act(() => {
    void other.result.current.computeMatchesAndPoll();
  });
  await advance(0);
  unmount();
  other.unmount();
  // The store's own keep timers go with its caches; any timer left is the hook's.
  emptyReadStores();
  expect(jest.getTimerCount()).toBe(0);
});
