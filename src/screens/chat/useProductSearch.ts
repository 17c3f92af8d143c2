/** The product sheet's search: a wait of 400 ms after the last edit, then one search of at least two characters. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazySearchProductsQuery } from '../../api/discoveryApi';
import type { Product } from '../../api/discoveryTypes';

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
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const setQuery = useCallback(
    (text: string) => {
      setText(text);
      cancel();
      if (text.length < SEARCH_MIN_LENGTH) return;
      waiting.current = setTimeout(() => {
        waiting.current = null;
        // Sent as typed: blanks count and stay.
        trigger({ query: text, limit: SEARCH_LIMIT }).catch(() => undefined);
      }, SEARCH_WAIT_MS);
    },
    [cancel, trigger],
  );

  const clearQuery = useCallback(() => setText(''), []);

  return { query, setQuery, clearQuery, products: data?.products ?? [], searching: isLoading || isFetching };
}
