import { useEntrance } from '../../../ui';

/** How far an element that fades in from below starts under its place, in points. */
const RISE = 12;

/** Fades an element in while it moves up into place. */
export function useRiseIn(duration: number, delay = 0) {
  return useEntrance({ duration, delay, from: { y: RISE } });
}

/** Fades an element in where it stands. */
export function useFadeIn(duration: number, delay = 0) {
  return useEntrance({ duration, delay });
}
