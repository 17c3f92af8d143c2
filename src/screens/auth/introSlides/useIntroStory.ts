import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { playFill, setFill, useStoryFills, type StoryFill } from './storyFills';
import { storyTapZone, type StoryTapZone } from './tapZones';

/** How long a slide shows before it moves on by itself; its bar fills over the same time. */
export const SLIDE_DURATION_MS = 15000;
/** After a forward move, further forward moves and taps wait this long. */
export const TRANSITION_LOCK_MS = 500;

export const STORY_SLIDE_COUNT = 4;

export type IntroStory = {
  /** The slide shown, 0 to 3. */
  index: number;
  /** One fill per slide, 0 (empty) to 1 (full), read by the bars. */
  progress: readonly StoryFill[];
  goForward(): void;
  /** A tap at x (points from the left edge) on the slide area `width` wide. */
  tap(x: number, width: number): void;
  /** A press on one of the zones, as by the keyboard or a screen reader: the same as a tap there. */
  pressZone(zone: StoryTapZone): void;
};

/**
 * The story player of the emotional intro: one slide at a time, each moving
 * on by itself after 15 s, with taps on the left and right thirds going back
 * and forward. `onEnter` is told each slide as it is shown, again when the
 * user comes back to it.
 */
export function useIntroStory(onEnter: (index: number) => void): IntroStory {
  const haptics = useOnboardingHaptics();
  const [index, setIndex] = useState(0);
  // Plain fields rather than drawn state: a second tap or timer can arrive
  // before the next draw and must already see them.
  const shown = useRef(0);
  const locked = useRef(false);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const progress = useStoryFills();

  const cancelAdvance = useCallback(() => {
    if (advanceTimer.current !== null) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
  }, []);

  const show = useCallback((next: number) => {
    shown.current = next;
    setIndex(next);
  }, []);

  const goForward = useCallback(() => {
    if (locked.current || shown.current >= STORY_SLIDE_COUNT - 1) return;
    locked.current = true;
    haptics.onPageTransition();
    show(shown.current + 1);
    lockTimer.current = setTimeout(() => {
      locked.current = false;
      lockTimer.current = null;
    }, TRANSITION_LOCK_MS);
  }, [haptics, show]);

  const goBack = useCallback(() => {
    if (shown.current <= 0) return;
    haptics.onPageTransition();
    const leaving = progress[shown.current];
    if (leaving) setFill(leaving, 0);
    show(shown.current - 1);
  }, [haptics, progress, show]);

  const pressZone = useCallback(
    (zone: StoryTapZone) => {
      if (locked.current) return;
      // Any tap stops the slide from moving on by itself, whatever the zone.
      cancelAdvance();
      if (zone === 'back') goBack();
      else if (zone === 'forward') goForward();
    },
    [cancelAdvance, goBack, goForward],
  );
  const tap = useCallback((x: number, width: number) => pressZone(storyTapZone(x, width)), [pressZone]);

  const onEnterRef = useRef(onEnter);
  useEffect(() => {
    onEnterRef.current = onEnter;
  }, [onEnter]);

  useEffect(() => {
    onEnterRef.current(index);
    progress.forEach((fill, place) => {
      if (place < index) setFill(fill, 1);
      else if (place > index) setFill(fill, 0);
    });
    // From wherever the bar is: empty when entered going forward, already
    // full when the user came back to it.
    const entered = progress[index];
    if (entered) playFill(entered, SLIDE_DURATION_MS);
    if (index < STORY_SLIDE_COUNT - 1) {
      advanceTimer.current = setTimeout(() => {
        advanceTimer.current = null;
        goForward();
      }, SLIDE_DURATION_MS);
    }
    return cancelAdvance;
  }, [index, progress, goForward, cancelAdvance]);

  useEffect(
    () => () => {
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );

  return { index, progress, goForward, tap, pressZone };
}
