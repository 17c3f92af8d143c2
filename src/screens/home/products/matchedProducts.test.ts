/*
 * Tests the choice of home products without a network, a screen or real delays. Each test builds a
 * set of sources, overrides the answers it cares about, runs loadMatchedProducts and checks the
 * entries together with the calls and waits that led to them. The last block covers replacing a
 * single score in a finished list.
 */
import type { Product, ProductPage } from '../../../api/discoveryTypes';
import { loadMatchedProducts, MATCHED_PRODUCTS, withUpdatedScore, type MatchSources } from './matchedProducts';

const product = (id: string, extra: Partial<Product> = {}): Product => ({ id, product_name: `Product ${id}`, ...extra });
const LISTED = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => product(id));

function sources(overrides: Partial<MatchSources> = {}) {
  const waits: number[] = [];
  // The defaults describe a server without matches, a complete profile, no scores and a run that
  // is never overtaken. Overrides are spread last so that they win.
  const s: MatchSources = {
    getMatchedProducts: jest.fn(async (): Promise<ProductPage> => ({ products: [] })),
    isProfileComplete: jest.fn(async () => true),
    matchScore: jest.fn(async () => null),
    wait: jest.fn(async (ms: number) => {
      waits.push(ms);
    }),
    isCurrent: () => true,
    ...overrides,
  };
  return { s, waits };
}

/**
 * A stopped run returns null, which gives undefined here instead of throwing.
 */
const ids = (result: Awaited<ReturnType<typeof loadMatchedProducts>>) => result?.entries.map((entry) => entry.id);

describe('loadMatchedProducts', () => {
  it('asks four times while matches are computed (three waits of 2 s), then scores the listing', async () => {
    // e to h are missing and so answer null; c's 0 is there to show that a zero from the phone's
    // own scoring is treated the same way.
    const scores: Record<string, number> = { a: 40, b: 90, c: 0, d: 75 };
    const { s, waits } = sources({
      getMatchedProducts: jest.fn(async () => ({ products: [], needsComputation: true })),
      matchScore: jest.fn(async (id: string) => scores[id] ?? null),
    });
    const result = await loadMatchedProducts(LISTED, s);
    expect(s.getMatchedProducts).toHaveBeenCalledTimes(MATCHED_PRODUCTS.retries + 1);
    // Attempts 0 to 3 make four requests, and the last one gives up before waiting, which leaves
    // three waits.
    expect(waits).toEqual([2000, 2000, 2000]);
    expect(result?.hasMatches).toBe(true);
    // Scored first, highest first; 0 counts as unscored; listing order among the rest.
    expect(ids(result)).toEqual(['b', 'd', 'a', 'c', 'e', 'f']);
    expect(result?.entries.map((entry) => entry.matchScore)).toEqual([90, 75, 40, null, null, null]);
  });

  it('goes straight to the fallback on an empty answer that is not computing', async () => {
    // The incomplete profile is what keeps matchScore from being called; the empty server answer
    // alone would lead on to scoring.
    const { s, waits } = sources({ isProfileComplete: jest.fn(async () => false) });
    const result = await loadMatchedProducts(LISTED, s);
    expect(waits).toEqual([]);
    expect(s.matchScore).not.toHaveBeenCalled();
    expect(result).toEqual({ entries: LISTED.slice(0, 6).map((p) => ({ ...p, matchScore: null })), hasMatches: false });
  });

  it('shows the server matches after two failed requests, the first six in its order', async () => {
    // Scores run from 90 down to 83, so the six entries kept are those with 90 to 85.
    const matched = LISTED.map((p, index) => ({ ...p, matchScore: 90 - index }));
    const getMatchedProducts = jest
      .fn<Promise<ProductPage>, []>()
      .mockRejectedValueOnce(new Error('Request failed: 500'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ products: matched, needsComputation: false });
    const { s } = sources({ getMatchedProducts });
    // A failed request is retried like an unfinished computation. The listing is empty, so the
    // entries can only have come from the server.
    const result = await loadMatchedProducts([], s);
    expect(getMatchedProducts).toHaveBeenCalledTimes(3);
    expect(result).toEqual({ entries: matched.slice(0, 6), hasMatches: true });
  });

  it('keeps a server match score of 0 as 0, and a missing one as null', async () => {
    // The server's 0 is kept, unlike a 0 the phone asked for itself, which becomes null.
    const matched = [{ ...product('a'), matchScore: 0 }, product('b')];
    const { s } = sources({ getMatchedProducts: jest.fn(async () => ({ products: matched, needsComputation: false })) });
    const result = await loadMatchedProducts([], s);
    expect(result?.entries.map((entry) => entry.matchScore)).toEqual([0, null]);
  });

  it('keeps a complete profile "matched" when every score fails, and leaves out products without an id', async () => {
    // Each rejection is caught for its own product, so none reaches the outer catch and hasMatches
    // stays true. The product with the empty id is filtered out before scoring.
    const { s } = sources({ matchScore: jest.fn(async () => Promise.reject(new Error('403'))) });
    const result = await loadMatchedProducts([product(''), ...LISTED.slice(0, 2)], s);
    expect(result).toEqual({ entries: LISTED.slice(0, 2).map((p) => ({ ...p, matchScore: null })), hasMatches: true });
  });

  it('shows nothing without listed products, and unscored products when the profile check fails', async () => {
    // With no listing the run ends before the profile is asked about, so hasMatches is false
    // despite the complete profile in the defaults.
    expect(await loadMatchedProducts(undefined, sources().s)).toEqual({ entries: [], hasMatches: false });
    // The check rejects before hasMatches is assigned, so the products are shown unscored and in
    // listing order.
    const failing = sources({ isProfileComplete: jest.fn(async () => Promise.reject(new Error('storage'))) });
    expect(ids(await loadMatchedProducts(LISTED, failing.s))).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('stops when a newer run has started during a wait', async () => {
    let current = true;
    const { s } = sources({
      getMatchedProducts: jest.fn(async () => ({ products: [], needsComputation: true })),
      wait: jest.fn(async () => {
        // The run is overtaken during the first wait. The check right after that wait ends it, so
        // no second request goes out.
        current = false;
      }),
      isCurrent: () => current,
    });
    expect(await loadMatchedProducts(LISTED, s)).toBeNull();
    expect(s.getMatchedProducts).toHaveBeenCalledTimes(1);
  });
});

describe('withUpdatedScore', () => {
  it('changes the entries of that product id (compared as text) in place', () => {
    const entries = [
      { ...product('1'), matchScore: 50 },
      { ...product('2'), matchScore: null },
    ];
    // The number 2 matches the id '2' because the id is turned into text first. The entry stays
    // second although 82.5 is above 50.
    expect(withUpdatedScore(entries, 2, 82.5)).toEqual([entries[0], { ...entries[1], matchScore: 82.5 }]);
    // A reported 0 is stored as a score and not turned into null.
    expect(withUpdatedScore(entries, '1', 0)).toEqual([{ ...entries[0], matchScore: 0 }, entries[1]]);
  });
});
