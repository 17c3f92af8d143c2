import { useCallback, useEffect, useRef, useState } from 'react';

import type { ImpactHaptics } from '../../../ui/useHaptics';

export const COUNT_TARGET = 18;
export const TICK_MS = 1000 / 9;

/** The impact of a tick: light up to 6, medium up to 12, heavy above. */
export function tickImpact(count: number): keyof ImpactHaptics {
  if (count <= 6) return 'light';
  if (count <= 12) return 'medium';
  return 'heavy';
}

/**
 * A count from 0 to 18, one tick every ninth of a second with an impact each; `onDone` after the
 * last tick. It starts at most once per mount, and stops if the screen goes first.
 */
export function useCountUp(haptics: ImpactHaptics, onDone: () => void): { count: number; start: () => void } {
  const [count, setCount] = useState(0);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const done = useRef(onDone);

  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    let ticks = 0;
    setCount(0);
    timer.current = setInterval(() => {
      ticks += 1;
      setCount(ticks);
      haptics[tickImpact(ticks)]();
      if (ticks >= COUNT_TARGET && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
        done.current();
      }
    }, TICK_MS);
  }, [haptics]);

  return { count, start };
}
