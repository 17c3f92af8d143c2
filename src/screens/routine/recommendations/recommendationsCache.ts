/**
 * The recommendations tab's stored memory: the shown list with its time of writing (kept an
 * hour), the scan it belongs to, and the picture ids the routine request sends.
 */
import { RECOMMENDATION_CATEGORIES } from '../../../api/recommendationCategories';
import type { RecommendationsByCategory } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';

export const CACHE_LIFETIME_MS = 3_600_000;

/** Picture ids sent per category, and the most the request carries. */
const IDENTIFIERS_PER_CATEGORY = 2;

/** The stored list when it was written at most an hour ago (storage gives it only as a record); else null. */
export async function readFreshRecommendations(now: number): Promise<RecommendationsByCategory | null> {
  const stored = await storage.multiGet(['recommendationsCache', 'recommendationsTimestamp']);
  const { recommendationsCache: cache, recommendationsTimestamp: stamp } = stored;
  if (cache === null || stamp === null) return null;
  const writtenAt = Number.parseInt(stamp, 10);
  if (!Number.isFinite(writtenAt) || now - writtenAt > CACHE_LIFETIME_MS) return null;
  return cache as RecommendationsByCategory;
}

export async function writeRecommendations(recommendations: RecommendationsByCategory, now: number): Promise<void> {
  await storage.multiSet([
    ['recommendationsCache', recommendations],
    ['recommendationsTimestamp', String(now)],
  ]);
}

export function dropRecommendations(): Promise<void> {
  return storage.remove('recommendationsCache', 'recommendationsTimestamp');
}

/**
 * The first two products' picture ids of each category, in category order (at most 18);
 * stored only when there is at least one, so an earlier load's ids stay otherwise.
 */
export async function saveImageIdentifiers(recommendations: RecommendationsByCategory): Promise<string[]> {
  const identifiers: string[] = [];
  for (const { id } of RECOMMENDATION_CATEGORIES) {
    const products = recommendations[id]?.products;
    if (!Array.isArray(products)) continue;
    for (const product of products.slice(0, IDENTIFIERS_PER_CATEGORY)) {
      const identifier = product?.image_identifier;
      if (typeof identifier === 'string' && identifier !== '') identifiers.push(identifier);
    }
  }
  if (identifiers.length > 0) await storage.set('routineImageIdentifiers', identifiers);
  return identifiers;
}
