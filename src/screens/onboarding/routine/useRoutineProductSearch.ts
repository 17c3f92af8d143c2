import { useCallback, useRef, useState } from 'react';

import { useLazySearchBrandsQuery, useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { isRecord } from '../../../lib/isRecord';
import type { StillCurrent } from '../../../state/useDebouncedSearch';
import { usePagedResults } from '../../../state/usePagedResults';
import { useSearchField } from '../../../state/useSearchField';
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
  const [brands, setBrands] = useState<readonly Brand[]>([]);
  const { items: products, setItems: setProducts, offset, setOffset, hasMore, setHasMore, loadingMore, setLoadingMore, startOver } =
    usePagedResults<Product>();
  const lastQuery = useRef('');
  const pageLoading = useRef(false);

  const search = useCallback(
    async (query: string, stillCurrent: StillCurrent) => {
      startOver();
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
    [searchProducts, searchBrands, startOver, setProducts, setHasMore],
  );

  // The text is sent as typed. A short typed text only marks the field as not searched; a short brand name
  // runs at once and empties the list.
  const field = useSearchField({
    delayMs: SEARCH_DELAY_MS,
    minLength: MIN_QUERY_LENGTH,
    search,
    tooShort: startOver,
  });
  const { stillCurrent } = field;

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
  }, [hasMore, offset, searchProducts, stillCurrent, setProducts, setOffset, setHasMore, setLoadingMore]);

  return {
    text: field.text,
    onChangeText: field.changeText,
    clear: field.clear,
    chooseBrand: field.choose,
    loadMore,
    searched: field.searched,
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
