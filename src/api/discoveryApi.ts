/**
 * Cached-query client of the product discovery service. It lives in the application store under
 * "discovery"; answers asked for again within their keep time come from the cache. The endpoints
 * marked "through the plain client" run discoveryService's calls as their transport, so they send
 * exactly that client's requests (see discoveryReads for the screens' form of the reads).
 */
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import config from '../config/config';
import {
  analyzeIngredients,
  computeMatches,
  createDiscoverySession,
  getMatchedProducts,
  getMatchedProductsFull,
  getProductDetails,
  getRecommendationsByCategory,
  listProducts,
  rateRoutine,
  scanProductImage,
} from './discoveryService';
import {
  discoveryPaths,
  matchBody,
  matchV2Body,
  type BrandProductsArgs,
  type DiscoverySessionArgs,
  type MatchedFullArgs,
  type MatchProductArgs,
  type MatchProductV2Args,
  type ProductListArgs,
  type ProductSearchArgs,
} from './discoveryRequests';
import type {
  BrandSearchResult,
  DiscoverySession,
  IngredientAnalysis,
  IngredientSearchResult,
  ProductMatch,
  ProductMatchV2,
  ProductPage,
  Product,
  ProductScan,
  RecommendationsByCategory,
  RoutineRatingResult,
} from './discoveryTypes';
import { setDiscoveryHeaders } from './requestHeaders';
import { fromService } from './serviceQuery';

/** How long an answer stays cached after its last user has gone, in seconds. */
export const DISCOVERY_KEEP = {
  default: 300,
  list: 1800,
  details: 1800,
  search: 300,
  match: 1800,
} as const;

export const DISCOVERY_TAGS = ['Product', 'ProductList', 'Search', 'Match', 'MatchedProducts'] as const;

/** The cache key of a search: all pages of one query, type and brand share one entry. */
export function searchCacheKey({ query, product_type, brand }: ProductSearchArgs = {}): string {
  return `${query ?? ''}-${product_type ?? ''}-${brand ?? ''}`;
}

/**
 * What an empty search answer becomes. Kept as one shared record so the merge can tell it from
 * a real (empty) page and leave the results already shown in place.
 */
const NO_ANSWER: ProductPage = Object.freeze({ products: [] }) as ProductPage;

/** Folds one search answer into the entry that holds the earlier pages. */
export function mergeSearchPage(
  current: ProductPage,
  incoming: ProductPage,
  offset: number | undefined,
): ProductPage {
  if (incoming === NO_ANSWER) return current;
  if (offset) {
    return {
      ...incoming,
      products: [...(current.products ?? []), ...(incoming.products ?? [])],
    };
  }
  return incoming;
}

const baseQuery = fetchBaseQuery({
  baseUrl: config.DISCOVERY_URL,
  prepareHeaders: (headers) => setDiscoveryHeaders(headers),
});

function productTags(page: ProductPage | undefined) {
  const list = { type: 'ProductList' as const, id: 'LIST' };
  if (!page || !Array.isArray(page.products)) return [list];
  const products = page.products
    .filter((product): product is Product & { id: string } => typeof product?.id === 'string' && product.id !== '')
    .map((product) => ({ type: 'Product' as const, id: product.id }));
  return [list, ...products];
}

export const discoveryApi = createApi({
  reducerPath: 'discovery',
  baseQuery,
  tagTypes: DISCOVERY_TAGS,
  keepUnusedDataFor: DISCOVERY_KEEP.default,
  endpoints: (build) => ({
    listProducts: build.query<ProductPage, ProductListArgs | void>({
      query: (args) => discoveryPaths.productList(args ?? {}),
      providesTags: (result) => productTags(result),
      keepUnusedDataFor: DISCOVERY_KEEP.list,
    }),

    searchProducts: build.query<ProductPage, ProductSearchArgs | void>({
      query: ({ limit = 20, offset = 0, ...rest } = {}) => discoveryPaths.productSearch({ ...rest, limit, offset }),
      serializeQueryArgs: ({ queryArgs }) => searchCacheKey(queryArgs ?? {}),
      transformResponse: (response: ProductPage | null) => response ?? NO_ANSWER,
      merge: (current, incoming, { arg }) => mergeSearchPage(current, incoming, arg?.offset),
      forceRefetch: ({ currentArg, previousArg }) => (currentArg?.offset ?? 0) !== (previousArg?.offset ?? 0),
      providesTags: (_result, _error, args) => [{ type: 'Search', id: args?.query || 'EMPTY' }],
      keepUnusedDataFor: DISCOVERY_KEEP.search,
    }),

    getProductDetails: build.query<Product, string>({
      query: (id) => discoveryPaths.productDetails(id),
      providesTags: (_result, _error, id) => [{ type: 'Product', id }],
      keepUnusedDataFor: DISCOVERY_KEEP.details,
    }),

    matchProduct: build.query<ProductMatch, MatchProductArgs>({
      query: (args) => ({ url: discoveryPaths.match, method: 'POST', body: matchBody(args) }),
      providesTags: (_result, _error, args) => [{ type: 'Match', id: `${args.productId}-basic` }],
      keepUnusedDataFor: DISCOVERY_KEEP.match,
    }),

    matchProductV2: build.query<ProductMatchV2, MatchProductV2Args>({
      query: (args) => ({ url: discoveryPaths.matchV2, method: 'POST', body: matchV2Body(args) }),
      providesTags: (_result, _error, args) => [{ type: 'Match', id: `${args.productId}-v2` }],
      keepUnusedDataFor: DISCOVERY_KEEP.match,
    }),

    searchBrands: build.query<BrandSearchResult, { query: string; limit?: number }>({
      query: ({ query, limit = 5 }) => discoveryPaths.brandSearch(query, limit),
      keepUnusedDataFor: DISCOVERY_KEEP.search,
    }),

    getBrandProducts: build.query<ProductPage, BrandProductsArgs>({
      query: (args) => discoveryPaths.brandProducts(args),
      providesTags: (_result, _error, args) => [{ type: 'ProductList', id: `brand-${args.brandName}` }],
      keepUnusedDataFor: DISCOVERY_KEEP.list,
    }),

    searchIngredients: build.query<IngredientSearchResult, { query: string; limit?: number }>({
      query: ({ query, limit = 20 }) => discoveryPaths.ingredientSearch(query, limit),
      keepUnusedDataFor: DISCOVERY_KEEP.search,
    }),

    getIngredientDetails: build.query<unknown, string>({
      query: (name) => discoveryPaths.ingredientDetails(name),
      keepUnusedDataFor: DISCOVERY_KEEP.details,
    }),

    listMatchedProducts: build.query<ProductPage, ProductListArgs | void>({
      query: (args) => discoveryPaths.matchedProducts(args ?? {}),
      providesTags: ['MatchedProducts'],
      keepUnusedDataFor: DISCOVERY_KEEP.list,
    }),

    // Through the plain client.
    analyzeIngredients: build.mutation<IngredientAnalysis, string>({
      queryFn: (ingredients) => fromService(() => analyzeIngredients(ingredients)),
    }),

    // Through the plain client: the matched list, of every type or of one. A new computation of the
    // matches drops them by tag.
    matchedProductsPage: build.query<ProductPage, ProductListArgs>({
      queryFn: (args) => fromService(() => getMatchedProducts(args)),
      providesTags: ['MatchedProducts'],
      keepUnusedDataFor: DISCOVERY_KEEP.match,
    }),
    matchedProductsOfType: build.query<ProductPage, MatchedFullArgs>({
      queryFn: (args) => fromService(() => getMatchedProductsFull(args)),
      providesTags: ['MatchedProducts'],
      keepUnusedDataFor: DISCOVERY_KEEP.match,
    }),

    // Through the plain client: the products a label photo shows (the plain client reads the photo file).
    scanProductLabel: build.mutation<ProductScan, { uri: string; options?: { maxResults?: number; includeMatchScores?: boolean } }>({
      queryFn: ({ uri, options }) => fromService(() => scanProductImage(uri, options)),
    }),

    // Through the plain client: a swipe session, one request each time one is started.
    createDiscoverySession: build.mutation<DiscoverySession, DiscoverySessionArgs>({
      queryFn: (args) => fromService(() => createDiscoverySession(args)),
    }),

    // Through the plain client: the catalogue of some product types, one request per ask, even
    // for the same types while an earlier ask is under way (the finder shows the latest ask's
    // answer). Nothing is kept: the catalogue Home follows is listProducts.
    productsOfTypes: build.mutation<ProductPage, ProductListArgs>({
      queryFn: ({ productTypes = [], limit, offset }) => fromService(() => listProducts(productTypes, limit, offset)),
    }),

    // Through the plain client: one product's record, for readers that ask afresh for each item
    // (the swipe deck's cards, the routine's items, a repeated item too).
    productRecord: build.query<Product, string>({
      queryFn: (id) => fromService(() => getProductDetails(id)),
      providesTags: (_result, _error, id) => [{ type: 'Product', id }],
      keepUnusedDataFor: DISCOVERY_KEEP.details,
    }),

    // Through the plain client: the matched products of each recommendation category at once
    // (a failing category comes back empty). A new computation of the matches drops it by tag.
    recommendationsByCategory: build.query<RecommendationsByCategory, { productsPerCategory: number }>({
      queryFn: (args) => fromService(() => getRecommendationsByCategory(args)),
      providesTags: ['MatchedProducts'],
      keepUnusedDataFor: DISCOVERY_KEEP.match,
    }),

    // Through the plain client: the rating of the routine made of the given products; each ask
    // sends its own request.
    rateRoutine: build.mutation<RoutineRatingResult, readonly string[]>({
      queryFn: (products) => fromService(() => rateRoutine(products)),
    }),

    // Through the plain client.
    computeMatches: build.mutation<unknown, void>({
      queryFn: () => fromService(() => computeMatches()),
      invalidatesTags: ['MatchedProducts'],
    }),
  }),
});

export const {
  useListProductsQuery,
  useLazyListProductsQuery,
  useSearchProductsQuery,
  useLazySearchProductsQuery,
  useGetProductDetailsQuery,
  useLazyGetProductDetailsQuery,
  useMatchProductQuery,
  useLazyMatchProductQuery,
  useMatchProductV2Query,
  useLazyMatchProductV2Query,
  useSearchBrandsQuery,
  useLazySearchBrandsQuery,
  useGetBrandProductsQuery,
  useLazyGetBrandProductsQuery,
  useSearchIngredientsQuery,
  useLazySearchIngredientsQuery,
  useGetIngredientDetailsQuery,
  useListMatchedProductsQuery,
  useLazyListMatchedProductsQuery,
  useAnalyzeIngredientsMutation,
  useCreateDiscoverySessionMutation,
  useComputeMatchesMutation,
} = discoveryApi;

export default discoveryApi;
