import { useCallback, useState } from 'react';

import { useDebouncedSearch, type DebouncedSearchOptions, type StillCurrent } from './useDebouncedSearch';

export type SearchField = {
  /** The field's text as typed. */
  text: string;
  /** Whether the shown results answer the text: false while a typed text is too short or the field was emptied. */
  searched: boolean;
  /** A typed change: a text long enough waits out the quiet time, a shorter one only marks the field as not searched. */
  changeText: (next: string) => void;
  /** Empties the field; the results stay, and a search already waiting still runs. */
  clear: () => void;
  /** Puts a chosen text (a brand's name) in the field and searches it at once; a short one runs `tooShort`. */
  choose: (text: string) => void;
  /** The check for a further page of the latest search (see useDebouncedSearch). */
  stillCurrent: () => StillCurrent;
};

/**
 * A search field over a debounced search: the text, whether it has been searched, and the ways the
 * user changes it. A search that runs marks the field as searched before `search` sends its requests.
 */
export function useSearchField({ search, tooShort, ...rules }: DebouncedSearchOptions): SearchField {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const { change, runNow, stillCurrent } = useDebouncedSearch({
    ...rules,
    search: (query, isCurrent) => {
      setSearched(true);
      return search(query, isCurrent);
    },
    tooShort: () => {
      setSearched(false);
      tooShort?.();
    },
  });

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      if (!change(next)) setSearched(false);
    },
    [change],
  );

  const clear = useCallback(() => {
    setText('');
    setSearched(false);
  }, []);

  const choose = useCallback(
    (chosen: string) => {
      setText(chosen);
      runNow(chosen);
    },
    [runNow],
  );

  return { text, searched, changeText, clear, choose, stillCurrent };
}
