import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Timers = {
  /** Runs `step` after `delayMs`, unless cancelled first. */
  schedule(delayMs: number, step: () => void): void;
  /** Cancels every step still pending. */
  cancelAll(): void;
};

/** A set of pending timers that is cancelled as a whole, and always when the component goes away. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    for (const handle of pending.current) clearTimeout(handle);
    pending.current.clear();
  }, []);

  const schedule = useCallback((delayMs: number, step: () => void) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      step();
    }, delayMs);
    pending.current.add(handle);
  }, []);

  useEffect(() => cancelAll, [cancelAll]);

  return useMemo(() => ({ schedule, cancelAll }), [schedule, cancelAll]);
}
