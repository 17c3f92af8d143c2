import { useCallback, useRef } from 'react';

import { AUTO_ADVANCE_MS } from '../autoAdvance';

/**
 * Runs a tap's follow-up a moment after the tap. A newer tap replaces a
 * follow-up still pending, so only the latest answer's road is taken;
 * leaving the screen lets the pending one run.
 */
export function useLatestAnswerTimer(): (followUp: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback((followUp: () => void) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      followUp();
    }, AUTO_ADVANCE_MS);
  }, []);
}
