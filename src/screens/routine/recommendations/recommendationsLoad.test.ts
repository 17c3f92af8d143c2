/*
 * Runs the real loading, cache and picture-id code against AsyncStorage, with doubles for the
 * token, the two discovery calls and the last-scan call. The load helper gathers what
 * loadRecommendations shows and returns, and the tests then read the stored entries by their
 * literal keys. Request doubles and storage are shared by the tests, so beforeEach empties storage
 * and sets the default answers again. A test that loads twice must clear storage or force the
 * second load, because the list stored by the first would otherwise be shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { computeMatches, getRecommendationsByCategory } from '../../../api/discoveryService';
import type { Product, RecommendationsByCategory } from '../../../api/discoveryTypes';
import { LAST_VELU_NOT_OK, veluService } from '../../../api/veluService';
import { freshReads } from '../../../../test/requestStores';
import { saveImageIdentifiers } from './recommendationsCache';
import { dropCacheForNewScan, LOAD_FAILED, loadRecommendations, type RecommendationReads } from './recommendationsLoad';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// doubles when they load.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
// The store's endpoints send through the plain clients' calls: those are the doubles.
jest.mock('../../../api/discoveryService', () => ({
  ...jest.requireActual('../../../api/discoveryService'),
  computeMatches: jest.fn(),
  getRecommendationsByCategory: jest.fn(),
}));

/**
 * Passed to loadRecommendations as its clock, so a cache's age is exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
/**
 * The extra fields are spread last, so a test can override the default picture id, for example
 * with an empty one.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({ id, product_name: `Product ${id}`, image_identifier: `img-${id}`, ...extra });
/**
 * Both categories are present even when left out of the argument, so recs({}) is an answer with
 * categories but no products.
 */
const recs = (products: Partial<Record<'cleanser' | 'toner', Product[]>>): RecommendationsByCategory => ({
  cleanser: { name: 'Cleansers', products: products.cleanser ?? [] },
  toner: { name: 'Toners', products: products.toner ?? [] },
});
/**
 * Three products in one category, one more than the two whose pictures are stored, so the limit
 * shows in the results.
 */
const FULL = recs({ cleanser: [product('1'), product('2'), product('3')] });
const EMPTY = recs({});

const getRecs = jest.mocked(getRecommendationsByCategory);
const compute = jest.mocked(computeMatches);
const lastVelu = jest.spyOn(veluService, 'getLastVelu');

/** The store's reads a load makes, over a fresh store (nothing cached from an earlier load). */
function reads(): RecommendationReads {
  const { scans, discovery } = freshReads();
  return { latestScan: scans.latestScan, recommendationsByCategory: discovery.recommendationsByCategory, computeMatches: discovery.computeMatches };
}

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * Collects each list handed to show, so comparing the whole array also proves that show was not
 * called twice.
 */
async function load(force = false) {
  const shown: RecommendationsByCategory[] = [];
  const failure = await loadRecommendations(reads(), force, (next) => shown.push(next), () => NOW);
  return { shown, failure };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, so the defaults below must be set again
  // after a test replaces them. Unused Once answers survive it too, so a test has to consume each
  // one it queues.
  jest.clearAllMocks();
  getRecs.mockResolvedValue(FULL);
  compute.mockResolvedValue({});
  lastVelu.mockResolvedValue({ id: 9, date: '2026-12-01T10:00:00Z' });
});

describe('loadRecommendations', () => {
  // The age is NOW minus the stored time: 3,600,000 ms still counts as fresh and 3,600,001 does
  // not, so the limit is inclusive.
  it.each([
    ['written exactly an hour ago', NOW - 3_600_000, true],
    ['written an hour and a millisecond ago', NOW - 3_600_001, false],
  ])('a cache %s is used only while an hour old', async (_name, writtenAt, used) => {
    const cached = recs({ toner: [product('cached')] });
    // Keys and values are written out literally, so a renamed key or a changed text format makes
    // the test fail.
    await AsyncStorage.multiSet([
      ['discoveryRecommendationsCache', JSON.stringify(cached)],
      ['discoveryRecommendationsTimestamp', String(writtenAt)],
    ]);
    const { shown, failure } = await load();
    expect(failure).toBeNull();
    // The cached list fills toner and the fetched one cleanser, so the list shown tells which
    // source it came from.
    expect(shown).toEqual([used ? cached : FULL]);
    expect(getRecs).toHaveBeenCalledTimes(used ? 0 : 1);
  });

  it('ignores a cache that is not JSON, or any cache when forced, and fetches three a category, storing list, time, scan date and picture ids', async () => {
    // The timestamp is fresh, so only the unreadable text can be what causes the fetch.
    await AsyncStorage.multiSet([
      ['discoveryRecommendationsCache', '{not json'],
      ['discoveryRecommendationsTimestamp', String(NOW)],
    ]);
    expect((await load()).shown).toEqual([FULL]);
    expect(getRecs).toHaveBeenCalledWith({ productsPerCategory: 3 });
    expect(JSON.parse((await stored('discoveryRecommendationsCache')) ?? '')).toEqual(FULL);
    expect(await stored('discoveryRecommendationsTimestamp')).toBe(String(NOW));
    expect(await stored('discoveryLastScanDate')).toBe('2026-12-01T10:00:00Z');
    expect(await stored('discoveryProductImageIdentifiers')).toBe('["img-1","img-2"]');
    expect(compute).not.toHaveBeenCalled();

    // The first load left FULL in the cache with age zero, so only the force flag explains the new
    // answer showing.
    getRecs.mockResolvedValue(recs({ toner: [product('4')] }));
    expect((await load(true)).shown).toEqual([recs({ toner: [product('4')] })]);
  });

  it('counts a category whose products all lack a name as not empty: no compute', async () => {
    // The emptiness check looks at the length of each products array and not at its entries, so
    // this single bare id is enough to skip the compute.
    const nameless = recs({ toner: [{ id: '5' }] });
    getRecs.mockResolvedValue(nameless);
    expect((await load()).shown).toEqual([nameless]);
    expect(compute).not.toHaveBeenCalled();
  });

  it('computes the matches and fetches once more when every category is empty; an answer still empty shows but is not kept', async () => {
    // The first answer is the empty one that triggers the compute; the second is the fetch made
    // after it.
    getRecs.mockResolvedValueOnce(EMPTY).mockResolvedValueOnce(FULL);
    expect(await load()).toEqual({ shown: [FULL], failure: null });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(await stored('discoveryRecommendationsCache')).toBe(JSON.stringify(FULL));

    // Without this the unforced load below would show the cached FULL and never reach the empty
    // answers.
    await AsyncStorage.clear();
    getRecs.mockResolvedValue(EMPTY);
    expect(await load()).toEqual({ shown: [EMPTY], failure: null });
    expect(await stored('discoveryRecommendationsCache')).toBeNull();
    expect(await stored('discoveryRecommendationsTimestamp')).toBeNull();
  });

  // Each row stops fetchAfterCompute before its second fetch: latestScan rejects, null is refused
  // by requireScan, or the compute rejects. Neither the no-scan text nor "Request failed: 500"
  // contains a recoverable word, so those two end without another try.
  it.each([
    ['no scan', () => lastVelu.mockRejectedValue(LAST_VELU_NOT_OK)],
    ['a scan service answering nothing', () => lastVelu.mockResolvedValue(null as never)],
    ['a failing compute', () => compute.mockRejectedValue(new Error('Request failed: 500'))],
  ])('fails an all-empty answer with %s', async (_name, arrange) => {
    getRecs.mockResolvedValue(EMPTY);
    arrange();
    expect(await load()).toEqual({ shown: [], failure: LOAD_FAILED });
  });

  it('recovers once from a failure naming the profile: the recovery keeps the list but neither scan date nor picture ids', async () => {
    // The empty first answer leads to a compute that fails with "profile" in its message. The
    // recovery computes again and takes FULL from the second fetch, which makes two computes and
    // two fetches in all.
    getRecs.mockResolvedValueOnce(EMPTY).mockResolvedValueOnce(FULL);
    compute.mockRejectedValueOnce(new Error('User profile missing')).mockResolvedValueOnce({});
    expect(await load()).toEqual({ shown: [FULL], failure: null });
    expect(compute).toHaveBeenCalledTimes(2);
    expect(await stored('discoveryRecommendationsCache')).toBe(JSON.stringify(FULL));
    expect(await stored('discoveryLastScanDate')).toBeNull();
    expect(await stored('discoveryProductImageIdentifiers')).toBeNull();

    // Here the recovery fails with a recoverable word as well, and it still ends in LOAD_FAILED
    // because there is no second recovery. The load is forced since FULL is in the cache by now.
    getRecs.mockResolvedValue(EMPTY);
    compute.mockRejectedValue(new Error('quiz not taken'));
    expect((await load(true)).failure).toBe(LOAD_FAILED);
  });

  it('shows the fetched list when the cache cannot be written, and keeps going', async () => {
    // Only one multiSet fails, the one that writes the list. The cache step swallows the failure,
    // so the scan date after it is still stored.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    expect(await load()).toEqual({ shown: [FULL], failure: null });
    expect(await stored('discoveryRecommendationsCache')).toBeNull();
    expect(await stored('discoveryLastScanDate')).toBe('2026-12-01T10:00:00Z');
  });
});

describe('dropCacheForNewScan', () => {
  // A drop needs two non-empty dates that differ; each of the last three rows breaks one of those
  // conditions.
  it.each([
    ['a newer scan', '2026-11-01T00:00:00Z', '2026-12-01T10:00:00Z', true],
    ['the same scan', '2026-12-01T10:00:00Z', '2026-12-01T10:00:00Z', false],
    ['no stored date', null, '2026-12-01T10:00:00Z', false],
    ['a scan without a date', '2026-11-01T00:00:00Z', undefined, false],
  ])('%s', async (_name, storedDate, scanDate, dropped) => {
    // The '{}' is only checked for being there or gone. A null date leaves its entry out
    // altogether, as before any scan date was stored.
    await AsyncStorage.multiSet([
      ['discoveryRecommendationsCache', '{}'],
      ['discoveryRecommendationsTimestamp', String(NOW)],
      ...(storedDate === null ? [] : [['discoveryLastScanDate', storedDate] as [string, string]]),
    ]);
    lastVelu.mockResolvedValue({ id: 9, ...(scanDate ? { date: scanDate } : {}) });
    expect(await dropCacheForNewScan(reads())).toBe(dropped);
    expect(await stored('discoveryRecommendationsCache')).toBe(dropped ? null : '{}');
  });

  it('counts a failing scan service as no news', async () => {
    // A stored date is in place, so the rejected scan read alone decides the result.
    await AsyncStorage.setItem('discoveryLastScanDate', 'old');
    lastVelu.mockRejectedValue(LAST_VELU_NOT_OK);
    expect(await dropCacheForNewScan(reads())).toBe(false);
  });
});

describe('saveImageIdentifiers', () => {
  it('takes the first two pictures of each category in category order, and writes nothing when there are none', async () => {
    // Treatment is listed first here but comes out last, so the order is the saving code's own and
    // not that of the object's keys.
    const nine = Object.fromEntries(
      ['treatment', 'cleanser', 'toner', 'serum', 'moisturizer', 'sunscreen', 'eye-care', 'sheet-mask', 'exfoliators'].map((id) => [
        id,
        { name: id, products: [product(`${id}-1`), product(`${id}-2`, { image_identifier: '' }), product(`${id}-3`)] },
      ]),
    ) as RecommendationsByCategory;
    nine.toner = { name: 'Toners', products: [product('t-1'), product('t-2'), product('t-3')] };
    const saved = await saveImageIdentifiers(nine);
    // The first two products are taken before empty pictures are dropped: cleanser gives only its
    // first, and its third does not move up.
    expect(saved.slice(0, 4)).toEqual(['img-cleanser-1', 'img-t-1', 'img-t-2', 'img-serum-1']);
    // Eight categories give one picture each and toner gives two, which makes ten.
    expect(saved).toHaveLength(10);
    expect(saved.at(-1)).toBe('img-treatment-1');

    // This product has no picture, so the list saved above must still be in storage.
    await saveImageIdentifiers({ cleanser: { name: 'Cleansers', products: [{ id: 'x' }] } });
    expect(JSON.parse((await stored('discoveryProductImageIdentifiers')) ?? '[]')).toEqual(saved);
  });
});
