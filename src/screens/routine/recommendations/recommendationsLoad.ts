/**
 * Loading the recommendations: from the hour-long cache, else from the discovery service,
 * asking it to compute the user's matches first when it has none yet; and the check that a
 * newer scan has made the cached list stale.
 */
import type { DiscoveryReads } from '../../../api/discoveryReads';
import type { RecommendationsByCategory } from '../../../api/discoveryTypes';
import type { ScanReads } from '../../../api/scanReads';
import type { VeluRecord } from '../../../api/veluTypes';
import { isRecord } from '../../../lib/isRecord';
import { storage } from '../../../storage';
import { dropRecommendations, readFreshRecommendations, saveImageIdentifiers, writeRecommendations } from './recommendationsCache';

export const LOAD_FAILED = 'Failed to load recommendations. Please try again.';
export const NO_SCAN_TO_MATCH = 'No scan yet to compute matches from';

const PER_CATEGORY = { productsPerCategory: 3 } as const;

/** The store's reads a load makes: the last scan, the matched lists and the matching itself. */
export type RecommendationReads = Pick<ScanReads, 'latestScan'> & Pick<DiscoveryReads, 'recommendationsByCategory' | 'computeMatches'>;

/** Failures that may only mean the service has not matched this user yet: worth one more try. */
const RECOVERABLE_WORDS = ['quiz', 'profile', 'user data', 'not found'];

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

function hasAnyProducts(recommendations: RecommendationsByCategory): boolean {
  return Object.values(recommendations).some((entry) => Array.isArray(entry?.products) && entry.products.length > 0);
}

async function requireScan(reads: RecommendationReads): Promise<VeluRecord> {
  const scan: unknown = await reads.latestScan();
  if (!isRecord(scan)) throw new Error(NO_SCAN_TO_MATCH);
  return scan as VeluRecord;
}

async function fetchAfterCompute(reads: RecommendationReads): Promise<RecommendationsByCategory> {
  await requireScan(reads);
  await reads.computeMatches();
  return reads.recommendationsByCategory(PER_CATEGORY);
}

/**
 * Stored for the next hour. A list with no product at all is not kept, so the next visit asks
 * again instead of staying empty for an hour; a failed write only means the next visit fetches.
 */
async function cache(recommendations: RecommendationsByCategory, now: number): Promise<void> {
  if (!hasAnyProducts(recommendations)) return;
  await writeRecommendations(recommendations, now).catch(() => undefined);
}

async function rememberScanDate(reads: RecommendationReads): Promise<void> {
  try {
    const scan: unknown = await reads.latestScan();
    if (isRecord(scan) && typeof scan.date === 'string' && scan.date !== '') await storage.set('recommendationsScanDate', scan.date);
  } catch {
    // Without a stored date no newer scan is noticed until a later load stores one.
  }
}

/**
 * One load. `show` is told the list to hold (once at most); the result is the failure text to
 * show, or null. Unless forced, a cache under an hour old is shown without any request.
 */
export async function loadRecommendations(
  reads: RecommendationReads,
  force: boolean,
  show: (recommendations: RecommendationsByCategory) => void,
  now: () => number = Date.now,
): Promise<string | null> {
  if (!force) {
    try {
      const cached = await readFreshRecommendations(now());
      if (cached) {
        show(cached);
        return null;
      }
    } catch {
      // An unreadable cache is as good as none.
    }
  }
  try {
    const first = await reads.recommendationsByCategory(PER_CATEGORY);
    const shown = hasAnyProducts(first) ? first : await fetchAfterCompute(reads);
    show(shown);
    await cache(shown, now());
    await rememberScanDate(reads);
    await saveImageIdentifiers(shown);
    return null;
  } catch (failure) {
    if (!RECOVERABLE_WORDS.some((word) => messageOf(failure).includes(word))) return LOAD_FAILED;
    try {
      const recovered = await fetchAfterCompute(reads);
      show(recovered);
      await cache(recovered, now());
      return null;
    } catch {
      return LOAD_FAILED;
    }
  }
}

/**
 * Whether the last scan is newer than the one the cached list belongs to; when it is, the cache
 * is dropped. A missing date on either side, or any failure, counts as no news.
 */
export async function dropCacheForNewScan(reads: Pick<RecommendationReads, 'latestScan'>): Promise<boolean> {
  try {
    const [scan, storedDate] = await Promise.all([
      reads.latestScan() as Promise<unknown>,
      storage.get('recommendationsScanDate'),
    ]);
    const date = isRecord(scan) && typeof scan.date === 'string' ? scan.date : '';
    if (date === '' || storedDate === null || storedDate === '' || date === storedDate) return false;
    await dropRecommendations();
    return true;
  } catch {
    return false;
  }
}
