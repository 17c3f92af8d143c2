/*
 * Runs the product and brand search behind the add overlay and loads further pages of products.
 * useSearchField decides when a text is searched and supplies the check for outdated answers;
 * usePagedResults holds the list, the offset and the paging flags. runSearch begins a list from
 * offset 0, and loadMore extends it using the query runSearch remembered.
 */
import { useCallback, useRef, useState } from 'react';

import { useLazySearchBrandsQuery, useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import type { StillCurrent } from '../../../state/useDebouncedSearch';
import { usePagedResults } from '../../../state/usePagedResults';
import { useSearchField, type SearchField } from '../../../state/useSearchField';

export const SHELF_SEARCH_DEBOUNCE_MS = 300;
export const MIN_QUERY_LENGTH = 2;
/**
 * Both the limit sent and the measure for hasMore: a full 20 means another page may follow.
 */
export const PAGE_SIZE = 20;
const BRAND_COUNT = 5;

export type ShelfSearch = Pick<SearchField, 'text' | 'searched' | 'changeText' | 'clear'> & {
  results: readonly Product[];
  /**
   * Null until a brand answer has arrived, which differs from an empty list, meaning no brand was
   * found.
   */
  brands: readonly Brand[] | null;
  hasMore: boolean;
  loadingMore: boolean;
  initialLoading: boolean;
  searchBrand: (brand: Brand) => void;
  loadMore: () => void;
};

/** The overlay's search: products and brands at once after a quiet time, then later pages. */
export function useShelfSearch(): ShelfSearch {
  const [searchProducts, productsState] = useLazySearchProductsQuery();
  const [searchBrands] = useLazySearchBrandsQuery();
  const [brands, setBrands] = useState<readonly Brand[] | null>(null);
  const { items: results, setItems: setResults, offset, setOffset, hasMore, setHasMore, loadingMore, setLoadingMore, startOver } =
    usePagedResults<Product>();
  // The text last searched, which may differ from what is in the field while the user types; later
  // pages must belong to this one.
  const query = useRef('');
  // A ref changes at once, so a second call before the next render is stopped, which the
  // loadingMore state could not do.
  const busy = useRef(false);

  const runSearch = useCallback(
    async (next: string, stillCurrent: StillCurrent) => {
      startOver();
      query.current = next;
      // Each request catches its own failure, so one failing does not lose the other's answer. A
      // failed product search gives an empty list, while a failed brand search leaves the earlier
      // brands in place.
      const [page, found] = await Promise.all([
        searchProducts({ query: next, limit: PAGE_SIZE, offset: 0 }).unwrap().catch(() => null),
        searchBrands({ query: next, limit: BRAND_COUNT }).unwrap().catch(() => null),
      ]);
      // An answer to an older search is dropped.
      if (!stillCurrent()) return;
      if (found && Array.isArray(found.brands)) setBrands(found.brands);
      const products = Array.isArray(page?.products) ? page.products : [];
      setResults(products);
      setHasMore(products.length >= PAGE_SIZE);
    },
    [searchProducts, searchBrands, startOver, setResults, setHasMore],
  );

  // The text is sent as typed. A short typed text only marks the field as not searched; a short brand name
  // runs at once and empties the list.
  const { text, searched, changeText, clear, choose, stillCurrent } = useSearchField({
    delayMs: SHELF_SEARCH_DEBOUNCE_MS,
    minLength: MIN_QUERY_LENGTH,
    search: runSearch,
    tooShort: startOver,
  });

  const searchBrand = useCallback((brand: Brand) => choose(brand.name), [choose]);

  const loadMore = useCallback(() => {
    const current = query.current;
    if (busy.current || !hasMore || current === '') return;
    // The check is taken before the request, so a page that arrives after a newer search is
    // dropped instead of being added to that search's list.
    const pageIsCurrent = stillCurrent();
    busy.current = true;
    setLoadingMore(true);
    const next = offset + PAGE_SIZE;
    void searchProducts({ query: current, limit: PAGE_SIZE, offset: next })
      .unwrap()
      .then((page) => {
        if (!pageIsCurrent()) return;
        const all = Array.isArray(page?.products) ? page.products : [];
        // The answer holds every page so far: the new page is what follows the shown products.
        const fresh = all.slice(results.length);
        // With 20 shown, an answer of 40 leaves 20 new ones and more may follow; an answer of 33
        // leaves 13, which ends the list. The offset moves only when something new came.
        setHasMore(fresh.length >= PAGE_SIZE);
        if (fresh.length > 0) {
          setOffset(next);
          setResults([...results, ...fresh]);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs for dropped and failed pages too; otherwise busy would stay set and block later
        // pages.
        busy.current = false;
        setLoadingMore(false);
      });
  }, [hasMore, offset, results, searchProducts, stillCurrent, setResults, setOffset, setHasMore, setLoadingMore]);

  const initialLoading = productsState.isFetching && offset === 0;

  return { text, searched, results, brands, hasMore, loadingMore, initialLoading, changeText, clear, searchBrand, loadMore };
}
