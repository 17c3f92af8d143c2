import { useCallback, useEffect, useRef, useState } from 'react';

import { discoveryApi, useListProductsQuery } from '../../../api/discoveryApi';
import { discoveryReadsOf } from '../../../api/discoveryReads';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { useAppDispatch, type AppDispatch } from '../../../api/store';
import { useProductScoreListener } from '../../../state/productScores';
import type { Product } from '../../../api/discoveryTypes';
import {
  loadMatchedProducts,
  MATCHED_PRODUCTS,
  withUpdatedScore,
  type MatchedProducts,
  type MatchSources,
  type ProductEntry,
} from './matchedProducts';

/** The listing the fallback scores: the first page of the catalogue. */
export const HOME_LISTING = { limit: MATCHED_PRODUCTS.scored, offset: 0 } as const;

const QUICK_MATCH = { includeBreakdown: false, includeReasons: false } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sourcesFor(dispatch: AppDispatch, isCurrent: () => boolean): MatchSources {
  return {
    getMatchedProducts: () => discoveryReadsOf(dispatch).matchedProducts({ limit: MATCHED_PRODUCTS.serverLimit }),
    isProfileComplete: async () => (await skinMatchEngine.validateProfileCompleteness()).isComplete,
    // Each run asks every score afresh, even one the request cache holds.
    matchScore: async (productId) => {
      const request = discoveryApi.endpoints.matchProductV2.initiate(
        { productId, options: QUICK_MATCH },
        { forceRefetch: true, subscribe: false },
      );
      return (await dispatch(request).unwrap()).score;
    },
    wait,
    isCurrent,
  };
}

export type PersonalizedProductsState = {
  entries: ProductEntry[];
  hasMatches: boolean;
  loading: boolean;
};

/**
 * The home list's products. The load runs once the listing has settled and
 * again whenever its data changes; only the newest run changes the list, and
 * none does once the list has gone.
 */
export function usePersonalizedProducts(): PersonalizedProductsState {
  const dispatch = useAppDispatch();
  const listing = useListProductsQuery(HOME_LISTING);
  const settled = !listing.isLoading;
  const products = listing.data?.products;
  // The shown result remembers the listing it was loaded from: while a newer
  // listing's load runs, the list counts as loading.
  const [shown, setShown] = useState<{ from: readonly Product[] | undefined; result: MatchedProducts } | null>(null);
  const runs = useRef(0);

  useEffect(() => {
    if (!settled) return undefined;
    runs.current += 1;
    const run = runs.current;
    const isCurrent = () => runs.current === run;
    void loadMatchedProducts(products, sourcesFor(dispatch, isCurrent)).then((result) => {
      if (result && isCurrent()) setShown({ from: products, result });
    });
    return () => {
      runs.current += 1;
    };
  }, [dispatch, settled, products]);

  // A fresh score from a product's detail screen changes that card in place; the order stays.
  const updateScore = useCallback((productId: string, score: number) => {
    setShown((before) =>
      before && { ...before, result: { ...before.result, entries: withUpdatedScore(before.result.entries, productId, score) } },
    );
  }, []);

  useProductScoreListener(updateScore);

  const current = settled && shown !== null && shown.from === products;
  return {
    entries: current ? shown.result.entries : [],
    hasMatches: current ? shown.result.hasMatches : false,
    loading: !current,
  };
}
