import { useCallback, useRef } from 'react';

/**
 * An action that runs once at a time: a press that arrives while it still runs (a double tap,
 * faster than the screen redraws) does nothing. The mark lives in a ref for that reason.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
