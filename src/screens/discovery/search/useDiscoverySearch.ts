/*
 * Keeps the state of a product, brand and ingredient search in one hook and returns it with the
 * callbacks that change it. Typed text passes through the debouncer to runSearch, which asks for
 * all three kinds at once; loadMore then adds product pages to that same query. Paging, the
 * fetching flag and the recent list live twice: in state for drawing, and in refs that callbacks
 * read and write without waiting for a render. Network answers are checked for being current
 * before they touch the state. Choosing a result saves it as recent, closes the search and then
 * calls the handler, in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLazySearchBrandsQuery, useLazySearchIngredientsQuery, useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { useDebouncedSearch, type StillCurrent } from '../../../state/useDebouncedSearch';
import { clearRecentSearches, readRecentSearches, withRecent, writeRecentSearches } from './recentSearches';
import { ingredientOf, type IngredientResult, type SearchHandlers } from './searchTypes';

export const SEARCH = { debounceMs: 300, minLength: 2, pageSize: 20, brandLimit: 5, ingredientLimit: 5 } as const;

/**
 * offset counts what the server has sent, so it can exceed products.length once repeated products
 * have been filtered out.
 */
type Paging = { products: Product[]; offset: number; hasMore: boolean; loadingMore: boolean };

const FRESH_PAGING: Paging = { products: [], offset: 0, hasMore: true, loadingMore: false };

/**
 * The Discovery search: a debounced search of products, brands and
 * ingredients at once, paging of the products, recent searches and the
 * choice of a result. Only the latest search's answers are shown, and
 * closing drops a search still waiting for its debounce.
 */
export function useDiscoverySearch(handlers: SearchHandlers) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [hasSearched, setHasSearched] = useState(false);
  const [paging, setPaging] = useState<Paging>(FRESH_PAGING);
  const [brands, setBrands] = useState<Brand[]>([]);
  const [ingredients, setIngredients] = useState<IngredientResult[]>([]);
  const [fetching, setFetching] = useState(false);
  const [recent, setRecent] = useState<string[]>([]);

  const [searchProducts] = useLazySearchProductsQuery();
  const [searchBrands] = useLazySearchBrandsQuery();
  const [searchIngredients] = useLazySearchIngredientsQuery();

  // The trimmed text of the last search that started. loadMore pages this one rather than query,
  // which may already hold newer typing; while it is empty, loadMore returns at once.
  const lastQuery = useRef('');
  const pagingNow = useRef(paging);
  const fetchingNow = useRef(false);
  const recentNow = useRef(recent);
  const latestHandlers = useRef(handlers);
  // Without a dependency list this runs after every render, so the refs catch up with committed
  // state. It also lets the choose callbacks reach the newest handlers without listing them as
  // dependencies.
  useEffect(() => {
    pagingNow.current = paging;
    recentNow.current = recent;
    latestHandlers.current = handlers;
  });

  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let current = true;
    void readRecentSearches().then((stored) => {
      if (current) setRecent(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const resetPaging = useCallback(() => {
    // The ref is written too because a loadMore called before the next render reads the ref, not
    // the state.
    pagingNow.current = FRESH_PAGING;
    setPaging(FRESH_PAGING);
  }, []);

  const setProductFetching = useCallback((value: boolean) => {
    fetchingNow.current = value;
    setFetching(value);
  }, []);

  const runSearch = useCallback(
    async (trimmed: string, isCurrent: StillCurrent) => {
      // Emptied before the requests go out, so products of the previous query are not shown under
      // the new one.
      resetPaging();
      lastQuery.current = trimmed;
      setHasSearched(true);
      setProductFetching(true);
      // allSettled waits for all three and does not reject, so one failing request cannot discard
      // the answers of the others. A failed product request keeps the reset paging: offset 0 with
      // hasMore true, from which loadMore can ask for the first page again.
      const [products, brandAnswer, ingredientAnswer] = await Promise.allSettled([
        searchProducts({ query: trimmed, limit: SEARCH.pageSize, offset: 0 }).unwrap(),
        searchBrands({ query: trimmed, limit: SEARCH.brandLimit }).unwrap(),
        searchIngredients({ query: trimmed, limit: SEARCH.ingredientLimit }).unwrap(),
      ]);
      // This return also skips lowering the fetching flag. An outdated search must not do that,
      // since the flag may by now belong to a newer one.
      if (!isCurrent()) return;
      if (brandAnswer.status === 'fulfilled') setBrands(Array.isArray(brandAnswer.value?.brands) ? brandAnswer.value.brands : []);
      if (ingredientAnswer.status === 'fulfilled') {
        setIngredients(Array.isArray(ingredientAnswer.value?.results) ? ingredientAnswer.value.results : []);
      }
      if (products.status === 'fulfilled') {
        const list = Array.isArray(products.value?.products) ? products.value.products : [];
        // A full page is taken as a sign of more: 20 products give offset 20 and hasMore true, 7
        // give offset 7 and hasMore false.
        const next = { products: list, offset: list.length, hasMore: list.length >= SEARCH.pageSize, loadingMore: false };
        pagingNow.current = next;
        setPaging(next);
      }
      setProductFetching(false);
    },
    [resetPaging, searchBrands, searchIngredients, searchProducts, setProductFetching],
  );

  // Every text waits out the quiet time, a short one too: it then brings the suggestions back.
  const { change, runNow, cancel: cancelDebounce, reset: outdateSearches, stillCurrent } = useDebouncedSearch({
    delayMs: SEARCH.debounceMs,
    minLength: SEARCH.minLength,
    trim: true,
    shortTextWaits: true,
    search: runSearch,
    tooShort: () => {
      resetPaging();
      setHasSearched(false);
      // Lowered here because a search outdated in the meantime returns without touching the flag.
      setProductFetching(false);
    },
  });

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      change(text);
    },
    [change],
  );

  const loadMore = useCallback(async () => {
    const shown = pagingNow.current;
    // These checks read refs, so two scroll events within one render cannot both start a page. The
    // fetching check keeps a page from starting while the first one is still under way.
    if (shown.loadingMore || !shown.hasMore || fetchingNow.current || lastQuery.current === '') return;
    // Taken before the request, so that the check after it can tell whether the search was
    // outdated in between.
    const pageIsCurrent = stillCurrent();
    const { offset } = shown;
    pagingNow.current = { ...shown, loadingMore: true };
    setPaging(pagingNow.current);
    let pageChange: Partial<Paging> = {};
    try {
      const answer = await searchProducts({ query: lastQuery.current, limit: SEARCH.pageSize, offset }).unwrap();
      // The cache holds every page of the query so far: only this page's products are new.
      const all = Array.isArray(answer?.products) ? answer.products : [];
      // With offset 20 and 40 products in the answer, the slice holds the last 20. The offset then
      // moves to 40 by the length of the page, even if some of its products are dropped below as
      // already listed.
      const page = all.slice(offset);
      // Compares against what is already listed, so a product the server repeats on a later page
      // is not appended again.
      const listed = new Set(pagingNow.current.products.map(productIdentity));
      const added = page.filter((product) => !listed.has(productIdentity(product)));
      pageChange = {
        products: [...pagingNow.current.products, ...added],
        hasMore: page.length >= SEARCH.pageSize,
        offset: offset + page.length,
      };
    } catch {
      // Products, offset and hasMore stay as they were, so the next loadMore asks for the same
      // page again.
      pageChange = {};
    }
    // Writing past this point would put products of an old query into paging that now serves
    // something else.
    if (!pageIsCurrent()) return;
    pagingNow.current = { ...pagingNow.current, ...pageChange, loadingMore: false };
    setPaging(pagingNow.current);
  }, [searchProducts, stillCurrent]);

  const saveRecent = useCallback((text: string | undefined) => {
    if (!text || text.trim() === '') return;
    const next = withRecent(recentNow.current, text);
    // Set at once, so a second save before the next render builds on this list instead of the
    // older one.
    recentNow.current = next;
    setRecent(next);
    writeRecentSearches(next);
  }, []);

  const clearRecent = useCallback(() => {
    recentNow.current = [];
    setRecent([]);
    clearRecentSearches();
  }, []);

  const close = useCallback(() => {
    // Keeps an answer still under way from refilling the paging emptied below. Such a search
    // leaves the fetching flag alone, which is why close lowers it itself.
    outdateSearches();
    setOpen(false);
    setQuery('');
    setHasSearched(false);
    resetPaging();
    setProductFetching(false);
    lastQuery.current = '';
    Keyboard.dismiss();
  }, [outdateSearches, resetPaging, setProductFetching]);

  // Only stores the text; the search itself comes from onChangeText.
  const onSubmit = useCallback(() => saveRecent(query), [query, saveRecent]);

  const chooseRecent = useCallback(
    (text: string) => {
      // Typed text may still be waiting out its delay; left alone, its search could run after the
      // chosen one and replace the results.
      cancelDebounce();
      setQuery(text);
      runNow(text);
    },
    [cancelDebounce, runNow],
  );

  const chooseProduct = useCallback(
    (product: Product) => {
      // The brand name stands in for a missing product name; with neither, saveRecent stores
      // nothing.
      saveRecent(product.product_name || product.brand_name);
      close();
      latestHandlers.current.onProductPress?.(product);
    },
    [close, saveRecent],
  );

  const chooseBrand = useCallback(
    (brand: Brand) => {
      saveRecent(brand.name);
      close();
      // Without a brand handler the brand goes to the product handler, as an object marked with
      // _isBrandSearch in place of a product.
      const { onBrandPress, onProductPress } = latestHandlers.current;
      if (onBrandPress) onBrandPress(brand);
      else onProductPress?.({ _isBrandSearch: true, brand: brand.name });
    },
    [close, saveRecent],
  );

  const chooseIngredient = useCallback(
    (result: IngredientResult) => {
      saveRecent(ingredientOf(result).name || (result as { name?: string }).name);
      close();
      latestHandlers.current.onIngredientPress?.(result);
    },
    [close, saveRecent],
  );

  /** A quick action: the search closes first. */
  const quickAction = useCallback(
    (action: 'scanner' | 'finder') => {
      close();
      const { onScannerPress, onFinderPress } = latestHandlers.current;
      (action === 'scanner' ? onScannerPress : onFinderPress)?.();
    },
    [close],
  );

  return {
    open,
    openSearch: useCallback(() => setOpen(true), []),
    close,
    query,
    onChangeText,
    onSubmit,
    hasSearched,
    fetching,
    products: paging.products,
    hasMore: paging.hasMore,
    loadingMore: paging.loadingMore,
    brands,
    ingredients,
    recent,
    clearRecent,
    chooseRecent,
    chooseProduct,
    chooseBrand,
    chooseIngredient,
    quickAction,
    loadMore,
  };
}

export type DiscoverySearch = ReturnType<typeof useDiscoverySearch>;
