import { useCallback, useRef, useState } from 'react';

import { useLazySearchBrandsQuery, useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { isRecord } from '../../../lib/isRecord';
import { useDebouncedSearch, type StillCurrent } from '../../../state/useDebouncedSearch';
import { ROUTINE_TEXTS } from './routineTexts';

export const PAGE_SIZE = 20;
const BRAND_LIMIT = 5;
export const SEARCH_DELAY_MS = 300;
export const MIN_QUERY_LENGTH = 2;
const SEARCH_FAILED = ROUTINE_TEXTS.searchFailed;

/** The words of a failed search: the service's own message, else the client's, else a fixed line. */
export function searchFailureMessage(error: unknown): string {
  if (isRecord(error)) {
    if (isRecord(error.data) && typeof error.data.message === 'string' && error.data.message !== '') return error.data.message;
    if (typeof error.message === 'string' && error.message !== '') return error.message;
  }
  return SEARCH_FAILED;
}

/**
 * The product and brand search of the routine capture: typing waits for a
 * pause and two characters, further pages come on demand. Only the answers of
 * the latest search reach the lists, so a slow earlier answer never replaces
 * newer results.
 */
export function useRoutineProductSearch() {
  const [searchProducts, productRequest] = useLazySearchProductsQuery();
  const [searchBrands] = useLazySearchBrandsQuery();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [brands, setBrands] = useState<readonly Brand[]>([]);
  const [offset, setOffset] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const lastQuery = useRef('');
  const pageLoading = useRef(false);

  const search = useCallback(
    async (query: string, stillCurrent: StillCurrent) => {
      setOffset(0);
      setHasMore(true);
      setProducts([]);
      setSearched(true);
      lastQuery.current = query;
      try {
        const [productAnswer, brandAnswer] = await Promise.all([
          searchProducts({ query, limit: PAGE_SIZE, offset: 0 }),
          searchBrands({ query, limit: BRAND_LIMIT }),
        ]);
        if (!stillCurrent()) return;
        const found = productAnswer.isError ? [] : (productAnswer.data?.products ?? []);
        setProducts(found);
        setHasMore(found.length >= PAGE_SIZE);
        if (brandAnswer.isSuccess) setBrands(brandAnswer.data.brands ?? []);
      } catch {
        // The request state shows the failure.
      }
    },
    [searchProducts, searchBrands],
  );

  // The text is sent as typed. A short typed text only marks the field as not searched; a short brand name
  // runs at once and empties the list.
  const { change, runNow, stillCurrent } = useDebouncedSearch({
    delayMs: SEARCH_DELAY_MS,
    minLength: MIN_QUERY_LENGTH,
    search,
    tooShort: () => {
      setOffset(0);
      setHasMore(true);
      setProducts([]);
      setSearched(false);
    },
  });

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (!change(next)) setSearched(false);
    },
    [change],
  );

  /** Empties the field; the results stay, and a search already waiting still runs. */
  const clear = useCallback(() => {
    setText('');
    setSearched(false);
  }, []);

  const chooseBrand = useCallback(
    (name: string) => {
      setText(name);
      runNow(name);
    },
    [runNow],
  );

  const loadMore = useCallback(async () => {
    if (pageLoading.current || !hasMore || lastQuery.current === '') return;
    const pageIsCurrent = stillCurrent();
    const requested = offset + PAGE_SIZE;
    pageLoading.current = true;
    setLoadingMore(true);
    try {
      const answer = await searchProducts({ query: lastQuery.current, limit: PAGE_SIZE, offset: requested });
      if (!pageIsCurrent()) return;
      // The client answers with every page of the query so far: the new page follows the ones asked for before.
      const page = answer.isError ? [] : (answer.data?.products ?? []).slice(requested);
      if (page.length > 0) {
        setProducts((listed) => [...listed, ...page]);
        setOffset(requested);
      }
      setHasMore(page.length === PAGE_SIZE);
    } catch {
      // A thrown failure ends nothing but this page.
    } finally {
      pageLoading.current = false;
      setLoadingMore(false);
    }
  }, [hasMore, offset, searchProducts, stillCurrent]);

  return {
    text,
    onChangeText,
    clear,
    chooseBrand,
    loadMore,
    searched,
    products,
    brands,
    offset,
    hasMore,
    loadingMore,
    /** A product request is running. */
    requesting: productRequest.isFetching,
    /** The last product request failed, with the words to show. */
    failure: productRequest.isError ? searchFailureMessage(productRequest.error) : null,
  };
}
