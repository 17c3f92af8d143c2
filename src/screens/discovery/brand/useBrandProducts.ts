/*
 * Loads a brand's products page by page, scores them and keeps one merged, sorted list with its
 * paging and flags. The first load, loadMore and refresh all run through loadPage, which asks the
 * service, scores the answer, replaces or extends the list and then lowers the flags. A ref
 * mirrors the latest state, so the callbacks read current values without being rebuilt on every
 * render. Scores that reach the listener are patched into the list without a new sort; the next
 * page sorts them in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { discoveryApi } from '../../../api/discoveryApi';
import { productIdentity } from '../../../api/productIdentity';
import type { SkinProfile } from '../../../api/skinMatchEngine';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { useAppDispatch } from '../../../api/store';
import { useProductScoreListener } from '../../../state/productScores';
import { scoreProducts, withScore, type ScoredProduct } from '../scoredProducts';
import { BRAND_ERRORS } from './brandTexts';

export const BRAND_PAGE_SIZE = 20;

/**
 * The offset counts products received, repeats included, and is where the next request starts.
 */
export type BrandPaging = { offset: number; total: number; hasMore: boolean };

const FIRST_PAGING: BrandPaging = { offset: 0, total: 0, hasMore: true };

/** Scored products first, highest score first; then those without a score, in their order. */
export function sortByMatchScore<T extends { matchScore: number | null }>(products: readonly T[]): T[] {
  // filter makes a new array, so the in-place sort below leaves the caller's list untouched; equal
  // scores keep their order.
  const scored = products.filter((product) => typeof product.matchScore === 'number');
  const unscored = products.filter((product) => typeof product.matchScore !== 'number');
  return [...scored.sort((a, b) => (b.matchScore ?? 0) - (a.matchScore ?? 0)), ...unscored];
}

/** The current products followed by the page's products not listed yet (ids compared as text). */
function appended(current: readonly ScoredProduct[], page: readonly ScoredProduct[]): ScoredProduct[] {
  // With a and b listed, a page of b, c and z adds just c and z. The listed copy of b stays, with
  // the score it has.
  const listed = new Set(current.map(productIdentity));
  return [...current, ...page.filter((product) => !listed.has(productIdentity(product)))];
}

/**
 * One brand's products, 20 a page, scored for the user while the skin profile
 * is complete and ordered by that score.
 */
export function useBrandProducts(brandName: string | undefined) {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<ScoredProduct[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [paging, setPaging] = useState<BrandPaging>(FIRST_PAGING);
  const heldProfile = useRef<SkinProfile | null>(null);
  const mounted = useRef(true);
  const view = useRef({ products, paging, initialLoading, loadingMore });
  // Brings the ref in line after each render; between renders loadPage and loadMore write to it
  // ahead of the state.
  useEffect(() => {
    view.current = { products, paging, initialLoading, loadingMore };
  });

  // Completeness is checked again for every page, while the profile itself is fetched once and
  // held until a refresh or an incomplete check drops it.
  const profileForScores = useCallback(async (): Promise<boolean> => {
    const { isComplete } = await skinMatchEngine.validateProfileCompleteness();
    if (!isComplete) {
      heldProfile.current = null;
      return false;
    }
    if (heldProfile.current === null) heldProfile.current = await skinMatchEngine.getProfile();
    return heldProfile.current !== null;
  }, []);

  const loadPage = useCallback(
    async (fresh: boolean) => {
      if (!brandName) {
        setError(BRAND_ERRORS.noBrand);
        setInitialLoading(false);
        setRefreshing(false);
        return;
      }
      if (fresh) {
        setInitialLoading(true);
        setProducts([]);
        setPaging(FIRST_PAGING);
        // The setters show their values at the next render; the ref is emptied now for code that
        // reads it before then.
        view.current = { ...view.current, products: [], paging: FIRST_PAGING };
      } else {
        setLoadingMore(true);
      }
      setError(null);
      const offset = fresh ? 0 : view.current.paging.offset;
      try {
        // forceRefetch makes a refresh reach the service even when the answer is cached, and
        // without a subscription there is nothing to release later.
        const request = discoveryApi.endpoints.getBrandProducts.initiate(
          { brandName, limit: BRAND_PAGE_SIZE, offset },
          { forceRefetch: true, subscribe: false },
        );
        // unwrap turns a failed request into a throw. Failures in the profile check or the scoring
        // end in the same catch, with list and paging not yet touched.
        const answer = await dispatch(request).unwrap();
        const received = Array.isArray(answer.products) ? answer.products : [];
        const scored = await scoreProducts(received, await profileForScores());
        if (!mounted.current) return;
        // The whole list is sorted, not just the new page: a (70) and unscored b, then c (95) and
        // z (60), give c, a, z, b.
        const list = sortByMatchScore(fresh ? scored : appended(view.current.products, scored));
        // Without a numeric total it counts as 0, so hasMore turns false and paging stops after
        // this page.
        const total = typeof answer.total === 'number' ? answer.total : 0;
        // Counting listed products instead would fall behind by each repeat and ask for the same
        // rows again.
        const nextOffset = offset + received.length;
        const nextPaging = { offset: nextOffset, total, hasMore: nextOffset < total };
        view.current = { ...view.current, products: list, paging: nextPaging };
        setProducts(list);
        setPaging(nextPaging);
      } catch {
        if (mounted.current) setError(BRAND_ERRORS.failed);
      }
      if (!mounted.current) return;
      setInitialLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
    },
    [brandName, dispatch, profileForScores],
  );

  // The first page, once, when the screen first shows.
  useEffect(() => {
    // The cleanup also runs when a new brandName makes a new loadPage, so the flag must be raised
    // again or the new load would drop its own answer.
    mounted.current = true;
    void Promise.resolve().then(() => loadPage(true));
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const loadMore = useCallback(() => {
    const shown = view.current;
    if (shown.loadingMore || shown.initialLoading || !shown.paging.hasMore) return;
    // Set before any render, so a second end-reached event in the same moment stops at the check
    // above.
    view.current = { ...shown, loadingMore: true };
    void loadPage(false);
  }, [loadPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Dropping the held profile makes the new scores use the user's latest one.
    heldProfile.current = null;
    void loadPage(true);
  }, [loadPage]);

  useProductScoreListener(
    useCallback((productId: string, score: number) => setProducts((before) => withScore(before, productId, score)), []),
  );

  return { products, initialLoading, loadingMore, refreshing, error, paging, loadMore, refresh };
}
