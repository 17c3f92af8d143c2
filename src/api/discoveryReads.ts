/**
 * The discovery service's calls as screens make them: each goes through the store's discovery
 * endpoints (discoveryApi), so identical asks in flight share one request and a new computation
 * of the matches drops the matched lists by tag. The matched lists change while the service
 * computes, so each read of them asks afresh.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { discoveryApi } from './discoveryApi';
import type { MatchedFullArgs, ProductListArgs, ProductSearchArgs } from './discoveryRequests';
import type { ProductPage, ProductScan } from './discoveryTypes';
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
  };
}

/** The discovery calls bound to the store the screen is in. */
export function useDiscoveryReads(): DiscoveryReads {
  // The store's own dispatch, whichever store the screen is in; this module does not load the store.
  const dispatch = useDispatch<ScanDispatch>();
  return useMemo(() => discoveryReadsOf(dispatch), [dispatch]);
}
