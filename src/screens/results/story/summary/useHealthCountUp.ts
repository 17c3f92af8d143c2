import { useEffect, useRef, useState } from 'react';

/** The next number shown: big steps while far from the target, single ones near it. */
export function nextCount(current: number, target: number): number {
  const remaining = target - current;
  const step = remaining > 24 ? 4 : remaining > 12 ? 3 : remaining > 5 ? 2 : 1;
  return Math.min(target, current + step);
}

/** The wait before the next tick: 18 ms at the start, slowing to 128 ms at the target. */
export function tickDelay(current: number, target: number): number {
  return 18 + Math.round((current / target) ** 2 * 110);
}

const FIRST_TICK_MS = 70;

/**
 * The health number counted up from 0 in slowing steps, a selection haptic on even steps below the
 * target and the success haptic once it stands; a new value restarts it. One timer at most.
 */
export function useHealthCountUp(value: number, haptics: { onStep: () => void; onDone: () => void }): number {
  const target = Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  const [count, setCount] = useState({ target, shown: 0 });
  if (count.target !== target) setCount({ target, shown: 0 });
  const feedback = useRef(haptics);
  useEffect(() => {
    feedback.current = haptics;
  });
  useEffect(() => {
    if (target === 0) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = 0;
    const tick = () => {
      if (cancelled) return;
      if (target - current <= 0) {
        setCount({ target, shown: target });
        feedback.current.onDone();
        return;
      }
      current = nextCount(current, target);
      setCount({ target, shown: current });
      if (current < target && current % 2 === 0) feedback.current.onStep();
      timer = setTimeout(tick, tickDelay(current, target));
    };
    timer = setTimeout(tick, FIRST_TICK_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [target]);
  return count.target === target ? count.shown : 0;
}
