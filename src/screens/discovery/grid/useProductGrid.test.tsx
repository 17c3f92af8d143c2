/*
 * Runs useProductGrid inside the app's providers with both product requests mocked and the clock
 * faked, so paging, waiting and category switches need neither network nor real time. A test
 * queues the answers, mounts the hook, makes a change and flushes to let the answers land. It
 * reads result.current afresh after every step, because a render replaces it. Queued answers are
 * used up in call order, so one request more or fewer shifts all that follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appProvidersFor } from '../../../../test/renderWithProviders';
import { getMatchedProducts, getMatchedProductsFull } from '../../../api/discoveryService';
import type { Product, ProductPage } from '../../../api/discoveryTypes';
import { useProductScores } from '../../../state/productScores';
import { GRID_ERRORS } from './gridTexts';
import { useProductGrid, type ProductGridOptions } from './useProductGrid';

// Jest lifts this call above the imports, so the hook gets the mocked requests too.
jest.mock('../../../api/discoveryService', () => ({ getMatchedProducts: jest.fn(), getMatchedProductsFull: jest.fn() }));

const matched = jest.mocked(getMatchedProducts);
const matchedFull = jest.mocked(getMatchedProductsFull);

/**
 * Ids count up from `from` as strings, and `extra` is spread last so that it can override any
 * field, such as the status.
 */
const products = (from: number, count: number, extra: Partial<Product> = {}): Product[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index), product_name: `P${from + index}`, status: 'processed', ...extra }));

/**
 * Without `more` the page carries neither total nor hasMore, which the hook takes as the last
 * page.
 */
const pageOf = (list: Product[], more: Partial<ProductPage> = {}): ProductPage => ({ products: list, ...more });

/** An answer that the test settles when it wants. */
function deferred<T>() {
  // The promise runs its executor at once, so both placeholders are replaced before the return
  // reads them.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Even with 0 ms this lets settled promises run their callbacks, and act applies the state updates
 * they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Both hooks run in one component under the same providers, so a score reported through `scores`
 * can reach `grid`. A later rerender replaces all the props, so handlers must be passed again.
 */
function mount(options: Partial<ProductGridOptions> = {}) {
  const hook = renderHook((props: ProductGridOptions) => ({ grid: useProductGrid(props), scores: useProductScores() }), {
    wrapper: appProvidersFor(),
    initialProps: { selectedCategory: 'all', ...options },
  });
  return hook;
}

const ids = (list: readonly Product[]) => list.map((product) => product.id);

// The clock is faked before the hook mounts, so its timers are fake from the start; mockReset also
// drops once-answers left over from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  matched.mockReset();
  matchedFull.mockReset();
});
afterEach(() => jest.useRealTimers());

it('pages through the products, hiding unfinished ones, listing each id once and ending on the last page', async () => {
  // Twenty products arrive but only the 15 processed ones are listed.
  const first = [...products(1, 15), ...products(100, 5, { status: 'pending' })];
  matched
    .mockResolvedValueOnce(pageOf(first, { total: 45 }))
    .mockResolvedValueOnce(pageOf([{ id: 15 as unknown as string, status: 'processed' }, ...products(16, 19)], { total: 45 }))
    .mockResolvedValueOnce(pageOf(products(40, 5)));
  const { result } = mount();
  await flush();
  expect(result.current.grid.products).toHaveLength(15);
  expect(result.current.grid.hasMore).toBe(true);

  act(() => result.current.grid.loadMore());
  await flush();
  // The offset moves on by the page size of 20, not by the 15 products listed; otherwise the next
  // page would overlap the first.
  expect(matched).toHaveBeenLastCalledWith({ limit: 20, offset: 20 });
  // "15" came again as a number: listed once.
  expect(result.current.grid.products).toHaveLength(34);

  act(() => result.current.grid.loadMore());
  await flush();
  expect(matched).toHaveBeenLastCalledWith({ limit: 20, offset: 40 });
  // No hasMore and no total: the paging ends.
  expect(result.current.grid.hasMore).toBe(false);
  expect(result.current.grid.products).toHaveLength(39);
  act(() => result.current.grid.loadMore());
  await flush();
  expect(matched).toHaveBeenCalledTimes(3);
});

it('waits for the computation with 12 requests 2 s apart, then tells the host once 100 ms after', async () => {
  matched.mockResolvedValue(pageOf([], { needsComputation: true }));
  const onNoProductsFound = jest.fn(async () => undefined);
  const { result } = mount({ onNoProductsFound });
  await flush();
  expect(matched).toHaveBeenCalledTimes(1);
  // The first request went out on mount, so 11 waits of 2 s bring the count to 12.
  await flush(11 * 2000);
  expect(matched).toHaveBeenCalledTimes(12);
  expect(result.current.grid.loading).toBe(false);
  expect(onNoProductsFound).not.toHaveBeenCalled();
  await flush(100);
  expect(onNoProductsFound).toHaveBeenCalledTimes(1);
  // Another 10 s shows that neither the requests nor the call to the host start again.
  await flush(10_000);
  expect(matched).toHaveBeenCalledTimes(12);
});

it('never asks the host to compute for one empty category, and drops a late answer of the category left', async () => {
  const serum = deferred<ProductPage>();
  matched.mockResolvedValue(pageOf(products(1, 4)));
  // The first category request stays open until the test settles it; the second answers with an
  // empty page.
  matchedFull.mockReturnValueOnce(serum.promise).mockResolvedValueOnce(pageOf([]));
  const onNoProductsFound = jest.fn();
  const { result, rerender } = mount({ onNoProductsFound });
  await flush();
  rerender({ selectedCategory: 'serum', onNoProductsFound });
  await flush();
  expect(result.current.grid.categoryLoading).toBe(true);
  rerender({ selectedCategory: 'toner', onNoProductsFound });
  await flush();
  expect(matchedFull).toHaveBeenLastCalledWith({ productType: 'Toner', limit: 20, offset: 0 });
  expect(result.current.grid.products).toEqual([]);
  // The serum answer arrives after toner's, and its three products must not fill toner's empty
  // list.
  serum.resolve(pageOf(products(50, 3)));
  // One second is well past the 100 ms after which an empty full list is reported to the host.
  await flush(1000);
  expect(result.current.grid.products).toEqual([]);
  expect(onNoProductsFound).not.toHaveBeenCalled();
});

it('empties the list when a category switch fails, so the error shows instead of the old category', async () => {
  matched.mockResolvedValue(pageOf(products(1, 4)));
  matchedFull.mockRejectedValueOnce(new Error('Request failed: 500'));
  const { result, rerender } = mount();
  await flush();
  rerender({ selectedCategory: 'toner' });
  await flush();
  // The list has to be empty because gridMessage shows an error only when there are no products.
  expect(result.current.grid.products).toEqual([]);
  expect(result.current.grid.error).toBe(GRID_ERRORS.failed);
});

it('keeps a failed further page silent and asks for it again only after a refresh', async () => {
  const onBeforeRefresh = jest.fn();
  matched
    .mockResolvedValueOnce(pageOf(products(1, 20), { total: 40 }))
    .mockRejectedValueOnce(new Error('Request failed: 503'))
    .mockResolvedValueOnce(pageOf([], { needsComputation: false }));
  const { result } = mount({ onBeforeRefresh });
  await flush();
  act(() => result.current.grid.loadMore());
  await flush();
  expect(result.current.grid.error).toBeNull();
  expect(result.current.grid.products).toHaveLength(20);
  // The total of 40 says more products exist, yet after the failure this call sends nothing: the
  // count stays at 2.
  act(() => result.current.grid.loadMore());
  await flush();
  expect(matched).toHaveBeenCalledTimes(2);

  act(() => result.current.grid.refresh());
  // Checked before any flush: the host is told during the refresh call itself, not once the answer
  // lands.
  expect(onBeforeRefresh).toHaveBeenCalledTimes(1);
  await flush();
  expect(matched).toHaveBeenLastCalledWith({ limit: 20, offset: 0 });
  // A null answer: the products stay, with the error set.
  matched.mockResolvedValueOnce(null as unknown as ProductPage);
  act(() => result.current.grid.refresh());
  await flush();
  expect(result.current.grid.error).toBe(GRID_ERRORS.unavailable);
});

it('takes a score reported for a listed product into its entry, keeping the order', async () => {
  matched.mockResolvedValue(pageOf(products(1, 3, { matchScore: 50 })));
  const { result } = mount();
  await flush();
  // The score is reported under the number 2 while the listed id is the string "2"; the two must
  // still match. At 91 the product stays second, as the list is not sorted again.
  act(() => result.current.scores.reportScore(2, 91));
  expect(result.current.grid.products.map((product) => product.matchScore)).toEqual([50, 91, 50]);
  expect(ids(result.current.grid.products)).toEqual(['1', '2', '3']);
});
