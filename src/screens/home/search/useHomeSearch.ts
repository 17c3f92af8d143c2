import { useCallback, useState } from 'react';

import { useLazySearchBrandsQuery, useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { useDebouncedSearch } from '../../../state/useDebouncedSearch';
import { BRAND_RESULTS, MIN_SEARCH_LENGTH, PRODUCT_RESULTS, SEARCH_DEBOUNCE_MS } from './searchRules';

const NO_PRODUCTS: readonly Product[] = [];
const NO_BRANDS: readonly Brand[] = [];

export type HomeSearch = {
  query: string;
  /** A search of at least two units has been started since the last reset. */
  searched: boolean;
  fetching: boolean;
  products: readonly Product[];
  brands: readonly Brand[];
  type: (text: string) => void;
  /** Empties the field and forgets the search (the listed results stay, as the cache holds them). */
  reset: () => void;
};

/**
 * The search of the home panel: each change waits 300 ms for the next key,
 * then starts the product and the brand search together. The results are the
 * request cache's latest answers, so they outlive the panel.
 */
export function useHomeSearch(): HomeSearch {
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState(false);
  const [searchProducts, productResult] = useLazySearchProductsQuery();
  const [searchBrands, brandResult] = useLazySearchBrandsQuery();

  // A short text too waits for the next key; only then does it mark the search as not started.
  // The lazy queries hold the answers of the latest search.
  const { change, cancel } = useDebouncedSearch({
    delayMs: SEARCH_DEBOUNCE_MS,
    minLength: MIN_SEARCH_LENGTH,
    shortTextWaits: true,
    search: (text) => {
      setSearched(true);
      // Failures show as whatever the cache then holds; nothing is reported.
      searchProducts({ query: text, limit: PRODUCT_RESULTS }).unwrap().catch(() => undefined);
      searchBrands({ query: text, limit: BRAND_RESULTS }).unwrap().catch(() => undefined);
    },
    tooShort: () => setSearched(false),
  });

  const type = useCallback(
    (text: string) => {
      setQuery(text);
      change(text);
    },
    [change],
  );

  const reset = useCallback(() => {
    // A search still waiting for its keys would fill a field that has just been emptied.
    cancel();
    setQuery('');
    setSearched(false);
  }, [cancel]);

  return {
    query,
    searched,
    fetching: productResult.isFetching || brandResult.isFetching,
    products: productResult.data?.products ?? NO_PRODUCTS,
    brands: brandResult.data?.brands ?? NO_BRANDS,
    type,
    reset,
  };
}
