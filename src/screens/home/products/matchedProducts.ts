/**
 * Which products the home list shows. It prefers the matches the discovery
 * service has computed for the user, asking again while they are still being
 * computed; failing that, it scores the listed products itself when the
 * user's skin profile is complete, or shows them unscored.
 */
import type { Product, ProductPage } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';

export const MATCHED_PRODUCTS = {
  /** Products asked of the server's matches. */
  serverLimit: 250,
  /** Retries of the server's matches after the first request. */
  retries: 3,
  retryDelayMs: 2000,
  /** Cards shown. */
  shown: 6,
  /** Listed products scored on the phone. */
  scored: 50,
} as const;

export type ProductEntry = Product & { matchScore: number | null };

export type MatchedProducts = { entries: ProductEntry[]; hasMatches: boolean };

export type MatchSources = {
  getMatchedProducts(): Promise<ProductPage>;
  isProfileComplete(): Promise<boolean>;
  /** The product's match score; rejects when the request fails. */
  matchScore(productId: string): Promise<number | null | undefined>;
  wait(ms: number): Promise<void>;
  /** False once a newer run has started or the list has gone: the run then stops. */
  isCurrent(): boolean;
};

/** A score as the server's matches and the product detail give it: 0 is a score (the card shows no badge for it). */
const scoreOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A score the phone asked for itself: 0 there means the service could not score the product. */
const askedScoreOf = (value: unknown): number | null => (scoreOf(value) === 0 ? null : scoreOf(value));

const unscored = (products: readonly Product[]): ProductEntry[] =>
  products.slice(0, MATCHED_PRODUCTS.shown).map((product) => ({ ...product, matchScore: null }));

type ServerAnswer = { kind: 'matches'; products: Product[] } | { kind: 'none' } | { kind: 'stopped' };

async function serverMatches(sources: MatchSources): Promise<ServerAnswer> {
  for (let attempt = 0; ; attempt += 1) {
    let page: ProductPage | null = null;
    try {
      page = await sources.getMatchedProducts();
    } catch {
      page = null;
    }
    if (!sources.isCurrent()) return { kind: 'stopped' };
    const products = Array.isArray(page?.products) ? page.products : [];
    if (page && !page.needsComputation) {
      return products.length > 0 ? { kind: 'matches', products } : { kind: 'none' };
    }
    if (attempt >= MATCHED_PRODUCTS.retries) return { kind: 'none' };
    await sources.wait(MATCHED_PRODUCTS.retryDelayMs);
    if (!sources.isCurrent()) return { kind: 'stopped' };
  }
}

async function scoredLocally(listed: readonly Product[], sources: MatchSources): Promise<ProductEntry[]> {
  const withIds = listed
    .slice(0, MATCHED_PRODUCTS.scored)
    .filter((product): product is Product & { id: string } => typeof product.id === 'string' && product.id !== '');
  const entries = await Promise.all(
    withIds.map(async (product): Promise<ProductEntry> => {
      try {
        return { ...product, matchScore: askedScoreOf(await sources.matchScore(product.id)) };
      } catch {
        return { ...product, matchScore: null };
      }
    }),
  );
  // A stable sort keeps the listing's order among equal and missing scores.
  return entries
    .sort((a, b) => (b.matchScore ?? -Infinity) - (a.matchScore ?? -Infinity))
    .slice(0, MATCHED_PRODUCTS.shown);
}

/**
 * One run of the list's load. Null when the run was overtaken (see
 * `isCurrent`): the caller then leaves the list to the newer run.
 */
export async function loadMatchedProducts(
  listed: readonly Product[] | undefined,
  sources: MatchSources,
): Promise<MatchedProducts | null> {
  const server = await serverMatches(sources);
  if (server.kind === 'stopped') return null;
  if (server.kind === 'matches') {
    const entries = server.products
      .slice(0, MATCHED_PRODUCTS.shown)
      .map((product) => ({ ...product, matchScore: scoreOf(product.matchScore) }));
    return { entries, hasMatches: true };
  }
  const products = listed ?? [];
  if (products.length === 0) return { entries: [], hasMatches: false };
  let hasMatches = false;
  try {
    hasMatches = await sources.isProfileComplete();
    const entries = hasMatches ? await scoredLocally(products, sources) : unscored(products);
    return sources.isCurrent() ? { entries, hasMatches } : null;
  } catch {
    return sources.isCurrent() ? { entries: unscored(products), hasMatches } : null;
  }
}

/** The entries after the product detail reported a fresh score for one product; the order stays. */
export function withUpdatedScore(entries: readonly ProductEntry[], productId: unknown, score: unknown): ProductEntry[] {
  const wanted = String(productId);
  return entries.map((entry) =>
    productIdentity(entry) === wanted ? { ...entry, matchScore: scoreOf(score) } : entry,
  );
}
