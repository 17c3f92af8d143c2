import { useEffect, useRef, useState } from 'react';

export type CountUpTiming = {
  /** The interval between steps. */
  tickMs: number;
  /** How long the number stays at 0 first. */
  delayMs: number;
  durationMs: number;
  /** 4 for a quartic ease-out, 3 for a cubic one. */
  power: number;
};

/**
 * A number counted from 0 to `target` on one interval: still for `delayMs`, then eased out over
 * `durationMs`, ending exactly on the rounded target with one call of `onDone`. A new target or
 * `restartKey` starts again from 0; an unmount or restart clears the interval, so no late call.
 */
export function useEasedCountUp(target: number, timing: CountUpTiming, onDone: () => void, restartKey?: unknown): number {
  const { tickMs, delayMs, durationMs, power } = timing;
  const [count, setCount] = useState({ target, restartKey, shown: 0 });
  if (count.target !== target || count.restartKey !== restartKey) setCount({ target, restartKey, shown: 0 });
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - start - delayMs;
      if (elapsed < 0) return;
      const t = Math.min(1, elapsed / durationMs);
      const shown = Math.round(target * (1 - (1 - t) ** power));
      setCount((current) => (current.target === target && current.restartKey === restartKey ? { ...current, shown } : current));
      if (t >= 1) {
        clearInterval(timer);
        done.current();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [target, restartKey, tickMs, delayMs, durationMs, power]);
  return count.target === target && count.restartKey === restartKey ? count.shown : 0;
}
