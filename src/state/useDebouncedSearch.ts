import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Tells whether the search it was handed with is still the latest one. */
export type StillCurrent = () => boolean;

export type DebouncedSearchOptions = {
  /** Quiet time after the last change before the search runs, in ms. */
  delayMs: number;
  /** Fewest characters (UTF-16 units, blanks included unless `trim`) a text needs to be searched. */
  minLength: number;
  /** Whether the text is trimmed before it is measured and sent; otherwise it goes exactly as typed. */
  trim?: boolean;
  /**
   * Whether a text below the minimum still waits out the quiet time and then reaches `tooShort`.
   * Without it, such a text only cancels the waiting search and nothing more happens.
   */
  shortTextWaits?: boolean;
  /** Sends the requests of one search; answers are applied only while `stillCurrent()` holds. */
  search: (query: string, stillCurrent: StillCurrent) => unknown;
  /** A text below the minimum ran (by `runNow`, or after the wait with `shortTextWaits`). */
  tooShort?: () => void;
};

export type DebouncedSearch = {
  /**
   * A change of the text: the waiting search is cancelled and, for a text long enough (or any text with
   * `shortTextWaits`), a new one waits `delayMs`. Answers whether a search now waits.
   */
  change: (text: string) => boolean;
  /** Runs the text at once; a search still waiting is left to run too. */
  runNow: (text: string) => void;
  /** Drops the waiting search; the searches already sent stay current. */
  cancel: () => void;
  /** Drops the waiting search and outdates every search already sent, so none of their answers is applied. */
  reset: () => void;
  /** The check for a follow-up request of the latest search (a further page): false once a newer one ran. */
  stillCurrent: () => StillCurrent;
};

/** The text to send, or null when it is below the minimum. */
function searchableText({ trim, minLength }: DebouncedSearchOptions, text: string): string | null {
  const query = trim ? text.trim() : text;
  return query.length >= minLength ? query : null;
}

/**
 * A search that runs once typing pauses. Each run outdates the earlier ones, so a late answer to an
 * older text never replaces the answers of a newer one; the waiting search is dropped on unmount.
 */
export function useDebouncedSearch(options: DebouncedSearchOptions): DebouncedSearch {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const stillCurrent = useCallback((): StillCurrent => {
    const run = generation.current;
    return () => run === generation.current;
  }, []);

  const runNow = useCallback(
    (text: string) => {
      generation.current += 1;
      const query = searchableText(latest.current, text);
      if (query === null) latest.current.tooShort?.();
      else latest.current.search(query, stillCurrent());
    },
    [stillCurrent],
  );

  const change = useCallback(
    (text: string) => {
      cancel();
      if (!latest.current.shortTextWaits && searchableText(latest.current, text) === null) return false;
      timer.current = setTimeout(() => {
        timer.current = null;
        runNow(text);
      }, latest.current.delayMs);
      return true;
    },
    [cancel, runNow],
  );

  const reset = useCallback(() => {
    cancel();
    generation.current += 1;
  }, [cancel]);

  return useMemo(() => ({ change, runNow, cancel, reset, stillCurrent }), [change, runNow, cancel, reset, stillCurrent]);
}
