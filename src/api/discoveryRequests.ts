/**
 * Paths, query strings and bodies of the discovery service's calls, shared by the plain
 * client and the cached-query client so both send exactly the same requests.
 */
import type { MatchOptions, SkinProfile } from './discoveryTypes';

type QueryValue = string | number | null | undefined;

/** "?a=1&b=2" from the pairs whose value is set (undefined, null and "" are left out). */
export function queryString(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  const parts: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** Leaves out values that are empty or zero (the searches send only what narrows them). */
function ifSet(value: string | number | null | undefined): QueryValue {
  return value === 0 ? undefined : value;
}

function joinedTypes(types: readonly string[] | null | undefined): string | undefined {
  return types && types.length > 0 ? types.join(',') : undefined;
}

/** Ids and names become one percent-encoded path segment, so they can never change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export type ProductSearchArgs = {
  query?: string;
  product_type?: string;
  brand?: string;
  limit?: number;
  offset?: number;
};

export type ProductListArgs = {
  productTypes?: readonly string[];
  limit?: number;
  offset?: number;
};

export type MatchedFullArgs = {
  productType?: string;
  limit?: number;
  offset?: number;
};

export type BrandProductsArgs = {
  brandName: string;
  limit?: number;
  offset?: number;
  productType?: string;
  sort?: string;
};

export type MatchProductArgs = {
  productId: string;
  profile?: SkinProfile | null;
  options?: MatchOptions;
};

export type MatchProductV2Args = {
  productId: string;
  options?: MatchOptions;
};

export type DiscoverySessionArgs = {
  profile?: SkinProfile | null;
  filters?: { productTypes?: string[]; [key: string]: unknown };
  limit?: number;
  [key: string]: unknown;
};

export const discoveryPaths = {
  productList: ({ productTypes, limit = 50, offset = 0 }: ProductListArgs = {}) =>
    `/api/products/list${queryString([
      ['limit', limit],
      ['offset', offset],
      ['product_types', joinedTypes(productTypes)],
    ])}`,

  productSearch: ({ query, product_type, brand, limit, offset }: ProductSearchArgs = {}) =>
    `/api/products/search${queryString([
      ['query', query],
      ['product_type', product_type],
      ['brand', brand],
      ['limit', ifSet(limit)],
      ['offset', ifSet(offset)],
    ])}`,

  productDetails: (id: string) => `/api/products/${pathSegment(id)}`,

  matchedProducts: ({ productTypes, limit = 50, offset = 0 }: ProductListArgs = {}) =>
    `/api/products/matched${queryString([
      ['limit', limit],
      ['offset', offset],
      ['product_types', joinedTypes(productTypes)],
    ])}`,

  matchedProductsFull: ({ productType, limit = 50, offset = 0 }: MatchedFullArgs = {}) =>
    `/api/products/matched-full${queryString([
      ['product_type', productType],
      ['limit', limit],
      ['offset', offset],
    ])}`,

  brandSearch: (q: string, limit = 5) =>
    `/api/brands/search${queryString([
      ['q', q],
      ['limit', limit],
    ])}`,

  brandProducts: ({ brandName, limit = 50, offset = 0, productType, sort }: BrandProductsArgs) =>
    `/api/brands/${pathSegment(brandName)}/products${queryString([
      ['limit', limit],
      ['offset', offset],
      ['product_type', productType],
      ['sort', sort],
    ])}`,

  ingredientSearch: (q: string, limit = 20) =>
    `/api/ingredients/search${queryString([
      ['q', q],
      ['limit', limit],
    ])}`,

  ingredientDetails: (name: string) => `/api/ingredients/${pathSegment(name)}`,

  ingredientAnalysis: '/api/ingredients/analyze',
  discoverySession: '/api/discovery/session',
  match: '/api/products/match',
  matchV2: '/api/products/match-v2',
  matchAuthenticated: '/api/products/match-authenticated',
  computeMatches: '/api/matches/compute',
  productScan: '/api/products/scan',
  routineRating: '/api/routine/rate',
} as const;

/** The detailed match always asks for breakdown and reasons unless the caller says otherwise. */
export function detailedMatchOptions(options: MatchOptions | undefined): MatchOptions {
  return { includeBreakdown: true, includeReasons: true, ...options };
}

export function matchBody({ productId, profile, options }: MatchProductArgs): Record<string, unknown> {
  return profile ? { productId, profile, options } : { productId, options };
}

export function matchV2Body({ productId, options }: MatchProductV2Args): Record<string, unknown> {
  return { productId, options: detailedMatchOptions(options) };
}

function isEmptyProfile(profile: unknown): boolean {
  if (profile === undefined || profile === null) return true;
  return typeof profile === 'object' && Object.keys(profile).length === 0;
}

/** The session request as given, fields in the caller's order, without a missing or empty `profile`. */
export function sessionBody(args: DiscoverySessionArgs): Record<string, unknown> {
  if (!isEmptyProfile(args.profile)) return { ...args };
  return Object.fromEntries(Object.entries(args).filter(([key]) => key !== 'profile'));
}
