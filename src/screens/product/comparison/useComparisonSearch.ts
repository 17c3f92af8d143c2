/** The comparison sheet's search and selection; the state outlasts hiding the sheet. */
import { productIdentity } from '../../../api/productIdentity';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Product } from '../../../api/discoveryTypes';

export const SEARCH_DEBOUNCE_MS = 350;
export const MAX_SELECTED = 2;
const SEARCH_LIMIT = 20;

export function useComparisonSearch(initialSelected: readonly Product[] = []) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [searching, setSearching] = useState(false);
  const [selection, setSelection] = useState<Product[]>(() => initialSelected.slice(0, MAX_SELECTED));
  const [search] = useLazySearchProductsQuery();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer for the latest text may fill the results; emptying the sheet outdates them all.
  const latest = useRef(0);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const handleQueryChange = useCallback(
    (next: string) => {
      setText(next);
      cancelPending();
      const query = next.trim();
      const request = ++latest.current;
      if (query === '') {
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      pending.current = setTimeout(() => {
        pending.current = null;
        search({ query, limit: SEARCH_LIMIT })
          .unwrap()
          .then(
            (page) => (Array.isArray(page?.products) ? page.products : []),
            (): Product[] => [],
          )
          .then((found) => {
            if (request !== latest.current) return;
            setResults(found);
            setSearching(false);
          });
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelPending, search],
  );

  const toggleSelection = useCallback((product: Product) => {
    const identity = productIdentity(product);
    if (identity === null) return;
    setSelection((current) => {
      if (current.some((entry) => productIdentity(entry) === identity)) return current.filter((entry) => productIdentity(entry) !== identity);
      return current.length >= MAX_SELECTED ? current : [...current, product];
    });
  }, []);

  const removeSelection = useCallback((product: Product) => {
    const identity = productIdentity(product);
    setSelection((current) => current.filter((entry) => productIdentity(entry) !== identity));
  }, []);

  const empty = useCallback(() => {
    cancelPending();
    latest.current += 1;
    setText('');
    setResults([]);
    setSearching(false);
    setSelection([]);
  }, [cancelPending]);

  return { text, results, searching, selection, handleQueryChange, toggleSelection, removeSelection, empty };
}
