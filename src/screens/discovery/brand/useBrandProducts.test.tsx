/*
 * Runs the real hook and screen inside the app's providers, with fetch faked and the match engine
 * spied on, so paging, merging and sorting are exercised together. A test fills pages and scores,
 * mounts, and settles before it reads the result. The mocks look those variables up at call time,
 * so a test can change them between the first load and a refresh. Scores and engine mocks are set
 * afresh before each test, but pages is not, so a test that fetches sets its own.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { appProvidersFor, renderWithProviders } from '../../../../test/renderWithProviders';
import type { Product } from '../../../api/discoveryTypes';
import { skinMatchEngine, type SkinProfile } from '../../../api/skinMatchEngine';
import type { ScreenProps } from '../../routing';
import { BrandProductsScreen } from './BrandProductsScreen';
import { sortByMatchScore, useBrandProducts } from './useBrandProducts';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

const fetchMock = jest.spyOn(global, 'fetch');
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const validate = jest.spyOn(skinMatchEngine, 'validateProfileCompleteness');
const getProfile = jest.spyOn(skinMatchEngine, 'getProfile');
const calculateMatch = jest.spyOn(skinMatchEngine, 'calculateMatch');
const PROFILE = { skinType: 'dry' } as unknown as SkinProfile;

/**
 * Keyed by the requested offset, not by page number: after a first answer of two products the next
 * key is 2. A 'fail' entry answers with status 500, an offset without an entry with 404.
 */
let pages: Record<number, { products: Product[]; total?: number } | 'fail'> = {};
/**
 * The offsets asked for, in order; emptied through its length because the mock keeps writing to
 * this same array.
 */
const offsets: number[] = [];
/**
 * By product id; an id left out gets a null score.
 */
let scores: Record<string, number | null> = {};

function complete(isComplete: boolean) {
  validate.mockResolvedValue({ isComplete, missingFields: [], profile: isComplete ? PROFILE : null } as Awaited<ReturnType<typeof skinMatchEngine.validateProfileCompleteness>>);
}

beforeEach(() => {
  offsets.length = 0;
  scores = {};
  complete(true);
  // The reset also clears the call count, so the call checks below concern their own test alone.
  getProfile.mockReset().mockResolvedValue(PROFILE);
  calculateMatch.mockReset().mockImplementation(async (product) => ({ locked: false, score: scores[String(product?.id)] ?? null }));
  fetchMock.mockImplementation(async (input) => {
    const url = new URL((input as Request).url);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    offsets.push(offset);
    const page = pages[offset];
    if (page === undefined || page === 'fail') return json({ error: 'nope' }, page === 'fail' ? 500 : 404);
    return json(page);
  });
});

const product = (id: string): Product => ({ id, product_name: `Cream ${id}` });
const ids = (list: readonly Product[]) => list.map((entry) => entry.id);

function mount(brandName: string | undefined = 'Cerelune') {
  return renderHook(() => useBrandProducts(brandName), { wrapper: appProvidersFor() });
}

/**
 * An empty async act lets the pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

it('pages by 20, lists a repeated product once and moves a better score of a later page to the top', async () => {
  // The second page repeats b, as happens when the service's list shifts between two requests.
  pages = { 0: { products: [product('a'), product('b')], total: 45 }, 2: { products: [product('b'), product('c'), product('z')], total: 45 } };
  scores = { a: 70, b: 0, c: 95, z: 60 };
  const { result } = mount();
  await settle();
  expect(ids(result.current.products)).toEqual(['a', 'b']);
  expect(result.current.paging).toEqual({ offset: 2, total: 45, hasMore: true });
  act(() => result.current.loadMore());
  await settle();
  expect(offsets).toEqual([0, 2]);
  // b scored 0: no score, after every scored product.
  expect(ids(result.current.products)).toEqual(['c', 'a', 'z', 'b']);
  // 2 + 3 products received make 5, although four are listed: the offset counts repeats too.
  expect(result.current.paging.offset).toBe(5);
  expect(fetchMock.mock.calls.map(([input]) => new URL((input as Request).url).pathname).at(-1)).toMatch(/\/api\/brands\/Cerelune\/products$/);
});

it('asks no scores while the profile is incomplete, and a refresh reads the profile again', async () => {
  pages = { 0: { products: [product('a')], total: 1 } };
  scores = { a: 80 };
  complete(false);
  const { result } = mount();
  await settle();
  expect(result.current.products[0]?.matchScore).toBeNull();
  expect(calculateMatch).not.toHaveBeenCalled();
  // One product received of a total of one: 1 < 1 is false.
  expect(result.current.paging.hasMore).toBe(false);

  complete(true);
  act(() => result.current.refresh());
  await settle();
  expect(result.current.products[0]?.matchScore).toBe(80);
  // The first load stops at the incomplete profile before getProfile, so the single call belongs
  // to the refresh.
  expect(getProfile).toHaveBeenCalledTimes(1);
});

it('keeps the list after a failed further page and shows the error over an empty one', async () => {
  pages = { 0: { products: [product('a')], total: 30 }, 1: 'fail' };
  const { result } = mount();
  await settle();
  act(() => result.current.loadMore());
  await settle();
  expect(ids(result.current.products)).toEqual(['a']);
  // The failure leaves paging at offset 1 of 30, so reaching the end again can ask for the same
  // page.
  expect(result.current.paging.hasMore).toBe(true);
  pages = { 0: 'fail' };
  act(() => result.current.refresh());
  await settle();
  // A refresh empties the list before it asks, so a failed one leaves nothing to show but the
  // error.
  expect(result.current.products).toEqual([]);
  expect(result.current.error).toBe('Failed to load products. Pull to refresh.');
});

it('sorts scored products first, best first', () => {
  // The input runs from no score to the best score, so the expected result is its exact reverse.
  const list = [
    { id: 'a', matchScore: null },
    { id: 'b', matchScore: 50 },
    { id: 'c', matchScore: 90 },
  ];
  expect(ids(sortByMatchScore(list))).toEqual(['c', 'b', 'a']);
});

describe('brand page views', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as ScreenProps<'BrandProducts'>['navigation'];
  const routeFor = (brandName?: string) => ({ key: 'b', name: 'BrandProducts', params: { brandName } }) as ScreenProps<'BrandProducts'>['route'];

  // Each row gives a case name, the brand, the pages served and the texts to find. The row without
  // a brand serves nothing, since the hook stops before any request.
  it.each<[string, string | undefined, Record<number, { products: Product[]; total?: number }>, string[]]>([
    ['a brand with no products', 'Nobody', { 0: { products: [], total: 0 } }, ['No products found', "We couldn't find any products from this brand", 'Loading...']],
    ['no brand named', undefined, {}, ['No brand specified', 'Pull down to try again']],
    ['one product', 'Solo', { 0: { products: [product('a')], total: 1 } }, ['1 product', "You've seen all 1 products!", 'Brand']],
  ])('%s', async (_case, brandName, served, texts) => {
    pages = served;
    renderWithProviders(<BrandProductsScreen navigation={navigation} route={routeFor(brandName)} />);
    await settle();
    // getByText throws on no match and on several, so each text must appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
