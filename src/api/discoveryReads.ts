/**
 * The discovery service's calls as screens make them: each goes through the store's discovery
 * endpoints (discoveryApi), so identical asks in flight share one request and a new computation
 * of the matches drops the matched lists by tag. The matched lists change while the service
 * computes, so each read of them asks afresh.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { discoveryApi } from './discoveryApi';
import type { DiscoverySessionArgs, MatchedFullArgs, ProductListArgs, ProductSearchArgs } from './discoveryRequests';
import type {
  DiscoverySession,
  Product,
  ProductPage,
  ProductScan,
  RecommendationsByCategory,
  RoutineRatingResult,
} from './discoveryTypes';
import type { ScanDispatch } from './scanReads';
import { asPlainCall } from './serviceQuery';

export type DiscoveryReads = {
  matchedProducts(args: ProductListArgs): Promise<ProductPage>;
  matchedProductsOfType(args: MatchedFullArgs): Promise<ProductPage>;
  computeMatches(): Promise<unknown>;
  /**
   * A product search's first page, asked afresh: the search's cache entry holds every page the
   * search screens have loaded, whatever their page size, so a one-off search never reads it.
   */
  searchProducts(args: ProductSearchArgs): Promise<ProductPage>;
  scanProductLabel(uri: string, options?: { maxResults?: number; includeMatchScores?: boolean }): Promise<ProductScan>;
  /** The catalogue of some product types: each ask sends its own request. */
  productsOfTypes(args: ProductListArgs): Promise<ProductPage>;
  /** One product's record, asked afresh: each ask sends its request, a repeated one too. */
  productRecord(id: string): Promise<Product>;
  /** A new swipe session. */
  discoverySession(args: DiscoverySessionArgs): Promise<DiscoverySession>;
  /** The matched products of every recommendation category, asked afresh. */
  recommendationsByCategory(args: { productsPerCategory: number }): Promise<RecommendationsByCategory>;
  /** The rating of a routine made of these products (sent as given, repeats too). */
  rateRoutine(products: readonly string[]): Promise<RoutineRatingResult>;
};

// The reads hold no subscription: their answers stay for the endpoint's keep time, then go.
const AFRESH = { subscribe: false, forceRefetch: true } as const;
// A one-off call's answer goes to its caller alone; the store keeps no record of it.
const UNTRACKED = { track: false } as const;

export function discoveryReadsOf(dispatch: ScanDispatch): DiscoveryReads {
  const { endpoints } = discoveryApi;
  return {
    matchedProducts: (args) => asPlainCall(dispatch(endpoints.matchedProductsPage.initiate(args, AFRESH))),
    matchedProductsOfType: (args) => asPlainCall(dispatch(endpoints.matchedProductsOfType.initiate(args, AFRESH))),
    computeMatches: () => asPlainCall(dispatch(endpoints.computeMatches.initiate(undefined, UNTRACKED))),
    searchProducts: (args) => asPlainCall(dispatch(endpoints.searchProducts.initiate(args, AFRESH))),
    scanProductLabel: (uri, options) => asPlainCall(dispatch(endpoints.scanProductLabel.initiate({ uri, options }, UNTRACKED))),
    productsOfTypes: (args) => asPlainCall(dispatch(endpoints.productsOfTypes.initiate(args, UNTRACKED))),
    productRecord: (id) => asPlainCall(dispatch(endpoints.productRecord.initiate(id, AFRESH))),
    discoverySession: (args) => asPlainCall(dispatch(endpoints.createDiscoverySession.initiate(args, UNTRACKED))),
    recommendationsByCategory: (args) => asPlainCall(dispatch(endpoints.recommendationsByCategory.initiate(args, AFRESH))),
    rateRoutine: (products) => asPlainCall(dispatch(endpoints.rateRoutine.initiate(products, UNTRACKED))),
  };
}

/** The discovery calls bound to the store the screen is in. */
export function useDiscoveryReads(): DiscoveryReads {
  // The store's own dispatch, whichever store the screen is in; this module does not load the store.
  const dispatch = useDispatch<ScanDispatch>();
  return useMemo(() => discoveryReadsOf(dispatch), [dispatch]);
}
