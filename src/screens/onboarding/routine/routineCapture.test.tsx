/*
 * Drives the capture screen through the real search code, with fetch and the save replaced. Each
 * test sets the answer function, which the fake fetch calls with the path and query of each
 * request. Fake timers control the typing pause, and settle() lets the promise chains finish
 * before anything is checked. The tests cover when a search is sent, paging, late answers, adding
 * and removing, and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import { saveAnswers } from '../answers/saveAnswers';

jest.mock('../answers/saveAnswers', () => ({ ...jest.requireActual('../answers/saveAnswers'), saveAnswers: jest.fn() }));

type Answer = { products?: unknown[]; brands?: unknown[] };

/** The discovery service: each search answers from `answer` (by query and offset), possibly held back. */
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
/**
 * Read anew at each request, so a test may replace it halfway, even after the screen is rendered.
 */
let answer: (path: string, query: URLSearchParams) => Promise<Answer> = async () => ({ products: [], brands: [] });

/**
 * Ids run on from the given start: products(7, 20) gives p20 to p26, which do not collide with the
 * p0 to p19 of a first page.
 */
function products(count: number, from = 0, prefix = 'p') {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${from + index}`,
    brand: 'Acme',
    product_name: `Serum ${prefix}${from + index}`,
  }));
}

/**
 * fetch may be called with a string, a URL or a Request, and only the last keeps its address in a
 * url property.
 */
const urlOf = (input: RequestInfo | URL) => new URL(input instanceof Request ? input.url : String(input));

/**
 * Turns each request into one line, such as "/products/search serum 20". The term is taken from
 * either of two parameter names, and a missing offset leaves a trailing space that trim removes.
 */
const searches = () =>
  fetchMock.mock.calls
    .map(([input]) => urlOf(input))
    .map((url) => `${url.pathname.replace(/.*\/api/, '')} ${url.searchParams.get('query') ?? url.searchParams.get('q')} ${url.searchParams.get('offset') ?? ''}`.trim());

/**
 * Moves the clock first, so a due search starts, and then lets its promises run.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // Fetching, reading the JSON and updating state each take further promise turns, which one flush
  // would not cover. A longer chain would need more rounds.
  for (let round = 0; round < 5; round += 1) await act(async () => await Promise.resolve());
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('routine-search'), text);
}

/**
 * The visible bottom is at 1800 and the screen's limit at 1850 - 100 = 1750, so this counts as
 * near the end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('routine-capture-page'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1850 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (input) => {
    const url = urlOf(input);
    return new Response(JSON.stringify(await answer(url.pathname, url.searchParams)), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  globalThis.fetch = fetchMock;
  // Keeps one test's answers from reaching the next.
  answer = async () => ({ products: [], brands: [] });
  jest.mocked(saveAnswers).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

it('waits for a pause and two characters, then sends one product and one brand search for the text', async () => {
  renderQuestionnaire('RoutineCaptureScreen');
  type('c');
  await settle(400);
  expect(searches()).toEqual([]);
  type('ce');
  // Only 200 ms pass before the next letter, so the pause starts over and "ce" is never sent.
  await settle(200);
  type('cer');
  await settle(300);
  expect(searches()).toEqual(['/products/search cer', '/brands/search cer']);
  await settle();
  expect(screen.getByText('No products found')).toBeOnTheScreen();

  // One character: nothing is sent and the results shown stay.
  answer = async (path) => (path.endsWith('/brands/search') ? { brands: [{ name: 'Acme', product_count: 1 }] } : { products: products(3) });
  type('se');
  await settle(300);
  type('s');
  await settle(400);
  // Two requests for "cer" and two for "se"; the lone "s" adds none.
  expect(searches()).toHaveLength(4);
  expect(screen.getByText('Products (3)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Acme, 1 product' })).toBeOnTheScreen();
});

// Each row gives the sizes of both pages, the count label before and after scrolling, and whether
// a second request is expected. The plus sign in "20+" stands while more may follow.
it.each([
  ['a first page of 20 and a further page of 7', 20, 7, ['Products (20+)', 'Products (27)'], true],
  ['a first page of 12', 12, 0, ['Products (12)', 'Products (12)'], false],
])('%s', async (_label, first, further, counts, pages) => {
  answer = async (path, query) => {
    if (path.endsWith('/brands/search')) return { brands: [] };
    // The further page is folded by the client: its answer holds only the new products.
    return { products: query.get('offset') === '20' ? products(further, 20) : products(first) };
  };
  renderQuestionnaire('RoutineCaptureScreen');
  type('serum');
  await settle(300);
  expect(screen.getByText(counts[0] ?? '')).toBeOnTheScreen();
  // With 12 products the first page was not full, so the same scroll must send nothing.
  scrollToEnd();
  await settle();
  expect(searches().filter((line) => line.startsWith('/products/search'))).toEqual(pages ? ['/products/search serum', '/products/search serum 20'] : ['/products/search serum']);
  expect(screen.getByText(counts[1] ?? '')).toBeOnTheScreen();
  expect(screen.queryByText('Showing all 27 products') !== null).toBe(pages);
  expect(screen.getAllByRole('checkbox')).toHaveLength(first + further);
});

it('lists only the answers of the latest search', async () => {
  let releaseOld: () => void = () => undefined;
  answer = (path, query) => {
    if (path.endsWith('/brands/search')) return Promise.resolve({ brands: [] });
    // The old search stays open until releaseOld is called, after the newer one has been answered.
    if (query.get('query') === 'old') return new Promise((resolve) => (releaseOld = () => resolve({ products: products(2, 0, 'old') })));
    return Promise.resolve({ products: products(1, 0, 'new') });
  };
  renderQuestionnaire('RoutineCaptureScreen');
  type('old');
  await settle(300);
  type('new');
  await settle(300);
  expect(screen.getByText('Products (1)')).toBeOnTheScreen();
  // The late answer holds two products, so a label of "Products (2)" would show that it had
  // replaced the newer list.
  releaseOld();
  await settle();
  expect(screen.getByText('Products (1)')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Acme Serum new0' })).toBeOnTheScreen();
});

it('adds and removes products; an id from an earlier visit shows as its id and counts', async () => {
  answer = async (path) => (path.endsWith('/brands/search') ? { brands: [] } : { products: products(2) });
  // The id is stored before the screen opens, so the screen has no brand or name for it.
  const questionnaire = renderQuestionnaire('RoutineCaptureScreen', { before: (answers) => answers.addRoutineProduct('77') });
  expect(screen.getByText('Product 77')).toBeOnTheScreen();
  expect(screen.getByText('Continue with 1 product')).toBeOnTheScreen();
  type('serum');
  await settle(300);
  press('Acme Serum p1');
  expect(questionnaire.answers().state.routineProducts).toEqual(['77', 'p1']);
  expect(screen.getByText('Acme Serum p1')).toBeOnTheScreen();
  expect(screen.getByText('Continue with 2 products')).toBeOnTheScreen();
  // The two ways to remove: the chip's button for 77, which is not in the results, and a second
  // press on the row for p1.
  press('Remove Product 77');
  press('Acme Serum p1');
  expect(questionnaire.answers().state.routineProducts).toEqual([]);
  press('Continue without products');
  await settle();
  // hasRoutine stays null because the test opens this screen directly, and the screen itself never
  // sets that answer.
  expect(saveAnswers).toHaveBeenCalledWith(expect.objectContaining({ routineProducts: [], hasRoutine: null }));
  expect(questionnaire.stack().at(-1)).toBe('CelebrationScreen');
});

it('saves and moves on once for a double press of Skip', async () => {
  let saved: (value: boolean) => void = () => undefined;
  // The calls are cleared here because beforeEach sets only the result, and this test counts
  // calls.
  jest.mocked(saveAnswers).mockClear().mockImplementation(() => new Promise((resolve) => (saved = resolve)));
  const questionnaire = renderQuestionnaire('RoutineCaptureScreen');
  press('Skip');
  // Pressed while the first save is still pending, which is when a second run could slip in.
  press('Skip');
  saved(true);
  await settle();
  expect(saveAnswers).toHaveBeenCalledTimes(1);
  expect(questionnaire.stack().filter((route) => route === 'CelebrationScreen')).toHaveLength(1);
});
