/** The product sheet's search: a wait of 400 ms after the last edit, then one search of at least two characters. */
import { useCallback, useState } from 'react';

import { useLazySearchProductsQuery } from '../../api/discoveryApi';
import type { Product } from '../../api/discoveryTypes';
import { useDebouncedSearch } from '../../state/useDebouncedSearch';

export const SEARCH_WAIT_MS = 400;
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_LIMIT = 20;

export type ProductSearch = {
  query: string;
  /** Sets the text and (re)starts the wait; a text under two characters starts none. */
  setQuery: (text: string) => void;
  /** Empties the text only: a waiting search still runs. */
  clearQuery: () => void;
  products: readonly Product[];
  searching: boolean;
};

export function useProductSearch(): ProductSearch {
  const [query, setText] = useState('');
  const [trigger, { data, isLoading, isFetching }] = useLazySearchProductsQuery();
  // Sent as typed: blanks count and stay. The lazy query lists the answer of the latest search.
  const { change } = useDebouncedSearch({
    delayMs: SEARCH_WAIT_MS,
    minLength: SEARCH_MIN_LENGTH,
    search: (text) => trigger({ query: text, limit: SEARCH_LIMIT }).catch(() => undefined),
  });

  const setQuery = useCallback(
    (text: string) => {
      setText(text);
      change(text);
    },
    [change],
  );

  const clearQuery = useCallback(() => setText(''), []);

  return { query, setQuery, clearQuery, products: data?.products ?? [], searching: isLoading || isFetching };
}
