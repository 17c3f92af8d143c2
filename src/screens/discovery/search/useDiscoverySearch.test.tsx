/*
 * Runs the search hook on faked timers against a faked fetch. serve sets the answers by path and
 * offset and records each requested URL in `asked`; the tests then call the hook's functions, move
 * the clock with advance and check both its state and the requests. `served`, `asked` and the
 * stored recent texts outlive a single test: the last two are emptied before each, while `served`
 * stays until the next serve call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appProvidersFor } from '../../../../test/renderWithProviders';
import type { Product } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';
import { withRecent } from './recentSearches';
import type { SearchHandlers } from './searchTypes';
import { useDiscoverySearch } from './useDiscoverySearch';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * Builds a new Response per request, as a body can be read just once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Ids run on from `from`: products(15, 2) gives p15 and p16, which lets a test make two pages
 * overlap.
 */
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${from + index}`, product_name: `Cream ${from + index}` }));

type Served = { pages?: Record<number, Product[]>; brands?: unknown[]; ingredients?: unknown[]; failProducts?: boolean };
let served: Served = {};
const asked: URL[] = [];

function serve(answers: Served) {
  served = answers;
  fetchMock.mockImplementation(async (input) => {
    // Expects fetch to be called with a Request; a plain string has no `url` and would throw here.
    const url = new URL((input as Request).url);
    asked.push(url);
    if (url.pathname.endsWith('/api/products/search')) {
      if (served.failProducts) return json({ error: 'down' }, 500);
      return json({ products: served.pages?.[Number(url.searchParams.get('offset') ?? 0)] ?? [] });
    }
    if (url.pathname.endsWith('/api/brands/search')) return json({ brands: served.brands ?? [] });
    if (url.pathname.endsWith('/api/ingredients/search')) return json({ results: served.ingredients ?? [] });
    return json({}, 404);
  });
}

const searches = () => asked.filter((url) => url.pathname.endsWith('/api/products/search'));

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * changes. advance(0) moves no clock time and just lets pending answers arrive.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function mount(handlers: SearchHandlers = {}) {
  return renderHook(() => useDiscoverySearch(handlers), { wrapper: appProvidersFor() });
}

beforeEach(async () => {
  jest.useFakeTimers();
  asked.length = 0;
  await storage.remove('recentSearches');
});
afterEach(() => jest.useRealTimers());

it('searches the trimmed text once typing pauses, never for a single letter', async () => {
  serve({ pages: { 0: products(1, 3) } });
  const { result } = mount();
  act(() => result.current.onChangeText('c'));
  await advance(300);
  expect(result.current.hasSearched).toBe(false);
  expect(asked).toHaveLength(0);

  // Trimmed, ' c' is still one letter. ' ce ' starts the pause anew, so nothing is asked at 299 ms
  // and the search goes out at 300.
  act(() => result.current.onChangeText(' c'));
  act(() => result.current.onChangeText(' ce '));
  await advance(299);
  expect(asked).toHaveLength(0);
  await advance(1);
  expect(result.current.hasSearched).toBe(true);
  await advance(0);
  // One request each for products, brands and ingredients; the text is read from `query` or, where
  // that is absent, from `q`.
  expect(asked.map((url) => url.searchParams.get('query') ?? url.searchParams.get('q'))).toEqual(['ce', 'ce', 'ce']);
  expect(result.current.products).toHaveLength(3);
  expect(result.current.hasMore).toBe(false);
});

it('pages by 20 at offsets 20 and 40, appending each product once, until a short page', async () => {
  // The second page holds 20 items, p15 and p16 again plus p21 to p38, so it counts as full; the
  // third has 5 and ends the paging.
  serve({ pages: { 0: products(1, 20), 20: [...products(15, 2), ...products(21, 18)], 40: products(41, 5) } });
  const { result } = mount();
  act(() => result.current.onChangeText('cream'));
  await advance(300);
  expect(result.current.hasMore).toBe(true);

  await act(() => result.current.loadMore());
  expect(searches().at(-1)?.searchParams.get('offset')).toBe('20');
  // Two of the page were listed already: 18 new, while the offset moves by the whole page.
  expect(result.current.products).toHaveLength(38);
  await act(() => result.current.loadMore());
  expect(searches().at(-1)?.searchParams.get('offset')).toBe('40');
  expect(result.current.products).toHaveLength(43);
  expect(result.current.hasMore).toBe(false);
  // Sends no fourth request: the three counted are those at offsets 0, 20 and 40.
  await act(() => result.current.loadMore());
  expect(searches()).toHaveLength(3);
});

it('shows only the latest search, and closing drops a search still waiting for its pause', async () => {
  serve({ pages: { 0: products(1, 2) }, brands: [{ name: 'Cerelune', product_count: 45 }] });
  const { result } = mount();
  act(() => result.current.onChangeText('first'));
  await advance(300);
  act(() => result.current.onChangeText('second'));
  // Closes within the pause of 'second', so its search is not sent in the 1000 ms that follow; the
  // one request counted is for 'first', whose results are cleared as well.
  act(() => result.current.close());
  await advance(1000);
  expect(searches()).toHaveLength(1);
  expect(result.current.hasSearched).toBe(false);
  expect(result.current.query).toBe('');
  expect(result.current.products).toEqual([]);
});

it('keeps the brands and ingredients of a search whose products failed', async () => {
  serve({ failProducts: true, brands: [{ name: 'Cerelune', product_count: 45 }], ingredients: [{ ingredient: { name: 'Ceramide NP' }, confidence: 0.876 }] });
  const { result } = mount();
  act(() => result.current.onChangeText('ce'));
  await advance(300);
  expect(result.current.products).toEqual([]);
  expect(result.current.brands.map((brand) => brand.name)).toEqual(['Cerelune']);
  expect(result.current.ingredients).toHaveLength(1);
});

it('records what is chosen as a recent search and hands it to the host', async () => {
  serve({ pages: { 0: [{ id: 'x', product_name: '', brand_name: '' }] } });
  const onProductPress = jest.fn();
  const { result } = mount({ onProductPress });
  await advance(0);
  // Both names are empty, so there is no text to record, yet the host still gets the product.
  act(() => result.current.chooseProduct({ id: 'x', product_name: '', brand_name: '' }));
  expect(onProductPress).toHaveBeenCalledWith({ id: 'x', product_name: '', brand_name: '' });
  expect(result.current.recent).toEqual([]);

  // No onBrandPress was given, so the brand reaches onProductPress wrapped as a brand choice.
  act(() => result.current.chooseBrand({ name: 'Cerelune', normalized_name: 'cerelune', product_count: 45 }));
  expect(onProductPress).toHaveBeenLastCalledWith({ _isBrandSearch: true, brand: 'Cerelune' });
  act(() => result.current.chooseIngredient({ ingredient: { name: 'Ceramide NP' }, confidence: 0.5 }));
  expect(result.current.recent).toEqual(['Ceramide NP', 'Cerelune']);
  await advance(0);
  // Reads the raw stored text; the 'null' fallback makes a missing entry parse to null and fail
  // the comparison.
  expect(JSON.parse((await storage.multiGetText(['recentSearches'])).recentSearches ?? 'null')).toEqual(['Ceramide NP', 'Cerelune']);

  act(() => result.current.clearRecent());
  await advance(0);
  expect(result.current.recent).toEqual([]);
  expect((await storage.multiGetText(['recentSearches'])).recentSearches).toBeNull();
});

it('keeps five recent texts, newest first, one per text ignoring case', () => {
  const stored = ['serum', 'Toner', 'spf', 'mask', 'oil'];
  // The new spelling takes the place of 'Toner', so the list stays at five; 'balm' below is a
  // sixth text and pushes out 'oil', the oldest.
  expect(withRecent(stored, '  TONER ')).toEqual(['TONER', 'serum', 'spf', 'mask', 'oil']);
  expect(withRecent(stored, 'balm')).toEqual(['balm', 'serum', 'Toner', 'spf', 'mask']);
  expect(withRecent(stored, '   ')).toEqual(stored);
});
