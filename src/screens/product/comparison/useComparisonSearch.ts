/** The comparison sheet's search and selection; the state outlasts hiding the sheet. */
import { productIdentity } from '../../../api/productIdentity';
import { useCallback, useState } from 'react';

import { useLazySearchProductsQuery } from '../../../api/discoveryApi';
import type { Product } from '../../../api/discoveryTypes';
import { useDebouncedSearch } from '../../../state/useDebouncedSearch';

export const SEARCH_DEBOUNCE_MS = 350;
/**
 * Matches the two slots of the comparison; both the initial selection and `toggleSelection` are
 * held to it.
 */
export const MAX_SELECTED = 2;
const SEARCH_LIMIT = 20;

export function useComparisonSearch(initialSelected: readonly Product[] = []) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [searching, setSearching] = useState(false);
  // `initialSelected` is read on the first render only; a later change of the argument does not
  // alter the selection.
  const [selection, setSelection] = useState<Product[]>(() => initialSelected.slice(0, MAX_SELECTED));
  const [search] = useLazySearchProductsQuery();
  // The trimmed text is sent; one non-blank character is enough.
  const { change, reset } = useDebouncedSearch({
    delayMs: SEARCH_DEBOUNCE_MS,
    minLength: 1,
    trim: true,
    // A failed search becomes an empty list, so it ends the searching state like a search without
    // hits.
    search: (query, stillCurrent) =>
      search({ query, limit: SEARCH_LIMIT })
        .unwrap()
        .then(
          (page) => (Array.isArray(page?.products) ? page.products : []),
          (): Product[] => [],
        )
        .then((found) => {
          // An outdated answer must leave `searching` alone too, because that flag now belongs to
          // the newer search.
          if (!stillCurrent()) return;
          setResults(found);
          setSearching(false);
        }),
  });

  const handleQueryChange = useCallback(
    (next: string) => {
      setText(next);
      // Only the answer for the latest text may fill the results: every change outdates the search in flight.
      reset();
      // Earlier results stay visible while the new search is pending; text too short to search
      // clears them at once.
      if (change(next)) {
        setSearching(true);
        return;
      }
      setResults([]);
      setSearching(false);
    },
    [change, reset],
  );

  const toggleSelection = useCallback((product: Product) => {
    const identity = productIdentity(product);
    if (identity === null) return;
    setSelection((current) => {
      // Entries are compared by identity, since a later search returns new objects for the same
      // product. Order is kept: from [p1, p2], toggling p2 and then p3 gives [p1, p3], so p3 comes
      // second.
      if (current.some((entry) => productIdentity(entry) === identity)) return current.filter((entry) => productIdentity(entry) !== identity);
      return current.length >= MAX_SELECTED ? current : [...current, product];
    });
  }, []);

  const removeSelection = useCallback((product: Product) => {
    const identity = productIdentity(product);
    setSelection((current) => current.filter((entry) => productIdentity(entry) !== identity));
  }, []);

  const empty = useCallback(() => {
    // Outdates a search in flight first, so that a late answer cannot refill the emptied results.
    reset();
    setText('');
    setResults([]);
    setSearching(false);
    setSelection([]);
  }, [reset]);

  return { text, results, searching, selection, handleQueryChange, toggleSelection, removeSelection, empty };
}
