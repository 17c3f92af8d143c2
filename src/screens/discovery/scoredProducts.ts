/** The user's match scores on listed products, asked all at once, one request per product. */
import type { Product } from '../../api/discoveryTypes';
import { productIdentity } from '../../api/productIdentity';
import { skinMatchEngine } from '../../api/skinMatchEngine';

/** A listed product with the user's score, null when none could be worked out. */
export type ScoredProduct = Product & { matchScore: number | null };

/** A score of 0 or none is no score. */
export const usableScore = (score: number | null | undefined): number | null =>
  typeof score === 'number' && score !== 0 ? score : null;

/** Scores products all at once, each on its own; without a profile none is scored and nothing is asked. */
export async function scoreProducts(products: readonly Product[], withProfile: boolean): Promise<ScoredProduct[]> {
  if (!withProfile) return products.map((product) => ({ ...product, matchScore: null }));
  return Promise.all(
    products.map(async (product) => {
      try {
        return { ...product, matchScore: usableScore((await skinMatchEngine.calculateMatch(product)).score) };
      } catch {
        return { ...product, matchScore: null };
      }
    }),
  );
}

export function withScore<T extends Product>(products: readonly T[], productId: string, score: number): T[] {
  return products.map((product) => (productIdentity(product) === productId ? { ...product, matchScore: score } : product));
}

