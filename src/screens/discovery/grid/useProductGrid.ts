/*
 * Loads the discovery grid's products page by page and holds them with their loading, error and
 * paging state. The first show, a category switch, a pull-down and a request for more all end in
 * fetchProductPage, which chooses the offset, asks the reads, filters the answer and writes the
 * outcome to the state. Refs carry what a running request must see between renders: the category,
 * the next offset, the in-flight flag and a generation number that marks older runs as stale.
 * Scores learned elsewhere are merged into the same list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDiscoveryReads, type DiscoveryReads } from '../../../api/discoveryReads';
import type { Product, ProductPage } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { useProductScoreListener } from '../../../state/productScores';
import { filterDiscoveryDisplayableProducts, isDiscoveryProductDisplayable } from '../discoveryDisplayFilter';
import { ALL_CATEGORY, getBackendType } from '../productCategories';
import { GRID_ERRORS } from './gridTexts';

/**
 * Values ending in Ms are milliseconds. A refresh of all categories may ask 12 times, once plus 11
 * repolls, so its pauses alone can take 11 × 2000 = 22,000 ms.
 */
export const GRID = {
  pageSize: 20,
  repollMs: 2000,
  maxRepolls: 11,
  inFlightResetMs: 10_000,
  noProductsDelayMs: 100,
} as const;

export type ScoreUpdater = (productId: string | number, score: number) => void;

export type ProductGridOptions = {
  selectedCategory: string;
  onNoProductsFound?: () => Promise<unknown> | void;
  onBeforeRefresh?: () => void;
};

export type ProductGridState = {
  products: Product[];
  loading: boolean;
  categoryLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: string | null;
  hasMore: boolean;
};

const INITIAL: ProductGridState = {
  products: [],
  loading: true,
  categoryLoading: false,
  loadingMore: false,
  refreshing: false,
  error: null,
  hasMore: true,
};

type Load = { refresh: boolean; categorySwitch: boolean };

function requestPage(reads: DiscoveryReads, category: string, offset: number): Promise<ProductPage | null> {
  if (category === ALL_CATEGORY.id) return reads.matchedProducts({ limit: GRID.pageSize, offset });
  return reads.matchedProductsOfType({ productType: getBackendType(category), limit: GRID.pageSize, offset });
}

const hasDisplayable = (page: ProductPage) => (page.products ?? []).some((product) => isDiscoveryProductDisplayable(product));

/** A poll of the same page is worth making while the service is still computing and shows nothing yet. */
const stillComputing = (page: ProductPage | null) => page !== null && page.needsComputation === true && !hasDisplayable(page);

const idOf = (product: Product) => productIdentity(product);

/**
 * The comparison is strict, so productId must already be text; updateScore converts it with String
 * first. Products that don't match keep their object, and an unlisted id leaves the contents as
 * they were.
 */
export function withScore(products: readonly Product[], productId: string, score: number): Product[] {
  return products.map((product) => (idOf(product) === productId ? { ...product, matchScore: score } : product));
}

/**
 * The matched grid's pages: a refresh on first show, on a category switch and
 * on a pull-down; further pages on demand; a wait while the service still
 * computes the user's matches. Only the latest refresh's answers change the
 * list: a late answer from an older category or refresh is dropped.
 */
export function useProductGrid({ selectedCategory, onNoProductsFound, onBeforeRefresh }: ProductGridOptions) {
  const [state, setState] = useState<ProductGridState>(INITIAL);
  const reads = useDiscoveryReads();
  // Merges into the newest state rather than a captured one, so a score that arrives during a
  // request is not overwritten by the loading flags.
  const patch = useCallback((change: Partial<ProductGridState>) => setState((before) => ({ ...before, ...change })), []);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const category = useRef(selectedCategory);
  const lastCategory = useRef(selectedCategory);
  const inFlight = useRef(false);
  const inFlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextOffset = useRef(0);
  const noProductsPending = useRef(false);
  const lastRequest = useRef<{ category: string; offset: number } | null>(null);
  // Raised by a refresh but not by a further page. A page asked for under generation 3 is
  // therefore stale once a refresh makes it 4.
  const generation = useRef(0);
  const view = useRef(state);
  const handlers = useRef({ onNoProductsFound, onBeforeRefresh });
  // Without a dependency list this runs after every render, which lets the memoized callbacks
  // below read the latest state and handlers without being rebuilt.
  useEffect(() => {
    view.current = state;
    handlers.current = { onNoProductsFound, onBeforeRefresh };
  });

  // Each timer stays in the shared set until it fires or is cancelled, so the unmount cleanup can
  // clear whatever is left.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | null) => {
    if (timer === null) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);
  // If an unmount clears the timer, this promise never settles and the waiting run goes no
  // further.
  const pause = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);

  const scheduleNoProducts = useCallback(() => {
    // Set before the delay and cleared when the handler's promise settles, so another empty
    // refresh in between does not call the handler twice. A pull-down clears it early. A handler
    // that throws or rejects is ignored.
    noProductsPending.current = true;
    later(GRID.noProductsDelayMs, () => {
      const call = handlers.current.onNoProductsFound;
      void Promise.resolve()
        .then(() => call?.())
        .catch(() => undefined)
        .finally(() => {
          noProductsPending.current = false;
        });
    });
  }, [later]);

  /** Appends the products not listed yet (ids compared as text). */
  const appendNew = useCallback((page: readonly Product[]) => {
    // With 1 and 2 listed, a page of 2 and 3 adds only 3. Returning the unchanged state when
    // nothing is new spares a needless render.
    setState((before) => {
      const listed = new Set(before.products.map(idOf));
      const added = page.filter((product) => !listed.has(idOf(product)));
      return added.length === 0 ? before : { ...before, products: [...before.products, ...added] };
    });
  }, []);

  const fetchProductPage = useCallback(
    async ({ refresh, categorySwitch }: Load) => {
      // A refresh may start over a running request, because raising the generation makes the older
      // one stale.
      if (inFlight.current && !refresh) return;
      const forCategory = category.current;
      const offset = refresh ? 0 : nextOffset.current;
      const last = lastRequest.current;
      // An empty page at offset 20 leaves the next offset at 20, and this check keeps the same
      // request from being sent over and over. Refreshes skip it.
      if (!refresh && last && last.category === forCategory && last.offset === offset) return;

      inFlight.current = true;
      lastRequest.current = { category: forCategory, offset };
      cancel(inFlightTimer.current);
      // Frees the flag after 10 seconds if a request has not settled by then.
      inFlightTimer.current = later(GRID.inFlightResetMs, () => {
        inFlight.current = false;
        inFlightTimer.current = null;
      });
      if (refresh) generation.current += 1;
      const run = generation.current;
      const current = () => mounted.current && generation.current === run;

      if (refresh) {
        nextOffset.current = 0;
        patch({ hasMore: true, error: null, ...(categorySwitch ? { categoryLoading: true } : { loading: true }) });
      } else {
        patch({ loadingMore: true, error: null });
      }

      const change: Partial<ProductGridState> = {};
      try {
        let page = await requestPage(reads, forCategory, offset);
        if (refresh && forCategory === ALL_CATEGORY.id) {
          for (let repoll = 0; repoll < GRID.maxRepolls && stillComputing(page) && current(); repoll += 1) {
            await pause(GRID.repollMs);
            // The category or generation may have changed during the pause; a stale run stops here
            // instead of sending another request.
            if (!current()) break;
            page = await requestPage(reads, forCategory, offset);
          }
        }
        // A stale run leaves the flag and its timer alone, since they now belong to the newer
        // refresh.
        if (!current()) return;
        if (page === null || typeof page !== 'object') {
          change.error = GRID_ERRORS.unavailable;
          // A new category's title never shows over the old category's products.
          if (categorySwitch) change.products = [];
        } else {
          const received = Array.isArray(page.products) ? page.products : [];
          const total = typeof page.total === 'number' ? page.total : 0;
          const label = forCategory === ALL_CATEGORY.id ? 'all-category' : `category-${forCategory}`;
          const shown = filterDiscoveryDisplayableProducts(received, label);
          // Counts the products received, not those shown: 20 received with 5 hidden moves the
          // offset by 20, so the next page does not overlap this one.
          nextOffset.current = offset + received.length;
          // The service's own answer wins. Without one, offset 40 of a total of 45 means more,
          // while a missing total counts as 0 and ends the paging.
          change.hasMore = page.hasMore !== undefined && page.hasMore !== null ? page.hasMore : nextOffset.current < total;
          if (refresh) {
            change.products = shown;
            if (shown.length === 0 && forCategory === ALL_CATEGORY.id && !noProductsPending.current) scheduleNoProducts();
          } else {
            appendNew(shown);
          }
        }
      } catch {
        if (!current()) return;
        // Only a failed refresh sets an error; a further page that fails leaves the list and the
        // error text untouched.
        if (refresh) {
          change.error = GRID_ERRORS.failed;
          if (categorySwitch) change.products = [];
        }
      }
      cancel(inFlightTimer.current);
      inFlightTimer.current = null;
      inFlight.current = false;
      patch({ ...change, loading: false, categoryLoading: false, loadingMore: false, refreshing: false });
    },
    [appendNew, cancel, later, patch, pause, reads, scheduleNoProducts],
  );

  // First show.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and this effect runs anew whenever
    // fetchProductPage changes.
    mounted.current = true;
    const pending = timers.current;
    // Started once this render is committed, so its loading states come in a render of their own.
    void Promise.resolve().then(() => fetchProductPage({ refresh: true, categorySwitch: false }));
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [fetchProductPage]);

  useEffect(() => {
    category.current = selectedCategory;
    // Equal on the first run, so the first show is loaded by the effect above and not a second
    // time here.
    if (selectedCategory === lastCategory.current) return;
    lastCategory.current = selectedCategory;
    lastRequest.current = null;
    void Promise.resolve().then(() => fetchProductPage({ refresh: true, categorySwitch: true }));
  }, [selectedCategory, fetchProductPage]);

  const refresh = useCallback(() => {
    handlers.current.onBeforeRefresh?.();
    noProductsPending.current = false;
    // Forgets the last request so that, after the refresh, paging starts from a clean record; the
    // refreshing flag is cleared by the run's final patch.
    lastRequest.current = null;
    patch({ refreshing: true });
    void fetchProductPage({ refresh: true, categorySwitch: false });
  }, [fetchProductPage, patch]);

  const loadMore = useCallback(() => {
    const shown = view.current;
    // Reads the refs instead of the rendered state, so this callback stays stable while the list
    // grows.
    if (inFlight.current || !shown.hasMore || shown.loading || shown.categoryLoading) return;
    void fetchProductPage({ refresh: false, categorySwitch: false });
  }, [fetchProductPage]);

  const updateScore = useCallback<ScoreUpdater>(
    (productId, score) => setState((before) => ({ ...before, products: withScore(before.products, String(productId), score) })),
    [],
  );
  useProductScoreListener(updateScore);

  return { ...state, refresh, loadMore, updateScore };
}
