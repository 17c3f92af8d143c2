import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useHaptics } from '../../../ui/haptics';

/** Horizontal travel beyond which a finished pan changes slide, in points. */
export const SWIPE_THRESHOLD = 50;
/** The pan takes over only past this horizontal travel either way. */
const PAN_ACTIVATION = 20;
/** Taps left of this x go back; read once, so a resize leaves it as it was. */
const TAP_BACK_X = Dimensions.get('window').width * 0.3;

type Typed = { type: string };

export type StoryNavigationOptions = {
  disableTapBackForTypes?: readonly string[];
  disableSwipeForTypes?: readonly string[];
  disableSwipeForwardForTypes?: readonly string[];
};

export type StoryNavigation = {
  currentIndex: number;
  goToNextSlide: () => void;
  goToPrevSlide: () => void;
  goToSlide: (index: number) => void;
  combinedGesture: ReturnType<typeof Gesture.Race>;
  isFirstSlide: boolean;
  isLastSlide: boolean;
  /** What a tap at `x` does; the tap gesture hands its x here. */
  handleTapJs: (x: number) => void;
  /** What a pan that ended after `translationX` does. */
  handlePanEndJs: (translationX: number) => void;
};

const NONE: readonly string[] = [];

const typeAt = (list: readonly Typed[] | number, index: number): string | undefined =>
  typeof list === 'number' ? undefined : list[index]?.type;

/**
 * The current slide of a story and the moves between slides: swipes, taps in the left part of the
 * screen and explicit calls, each move with one light haptic. Handlers test a mirror of the index
 * kept current after each render, while the index itself moves from its latest value.
 */
export function useStoryNavigation(
  slides: readonly Typed[] | number,
  {
    disableTapBackForTypes = NONE,
    disableSwipeForTypes = NONE,
    disableSwipeForwardForTypes = NONE,
  }: StoryNavigationOptions = {},
): StoryNavigation {
  const { triggerNavigationHaptic } = useHaptics();
  const count = typeof slides === 'number' ? slides : slides.length;
  const last = Math.max(count - 1, 0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index never follows a slide: when the list changes size it keeps its number, clamped.
  const [clampedFor, setClampedFor] = useState(last);
  if (clampedFor !== last) {
    setClampedFor(last);
    if (currentIndex > last) setCurrentIndex(last);
  }
  // What the handlers read: the state of the last render, brought up to date after it.
  const mirror = useRef({ index: 0, last, slides });
  useEffect(() => {
    mirror.current = { index: currentIndex, last, slides };
  });

  const goToNextSlide = useCallback(() => {
    const end = mirror.current.last;
    if (mirror.current.index >= end) return;
    triggerNavigationHaptic();
    setCurrentIndex((index) => Math.min(index + 1, end));
  }, [mirror, triggerNavigationHaptic]);

  const goToPrevSlide = useCallback(() => {
    if (mirror.current.index <= 0) return;
    triggerNavigationHaptic();
    setCurrentIndex((index) => Math.max(index - 1, 0));
  }, [mirror, triggerNavigationHaptic]);

  const goToSlide = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index > mirror.current.last) return;
      triggerNavigationHaptic();
      setCurrentIndex(index);
    },
    [mirror, triggerNavigationHaptic],
  );

  const currentType = typeAt(slides, currentIndex);
  const swipeEnabled = currentType === undefined || !disableSwipeForTypes.includes(currentType);
  const forwardDisabled = currentType !== undefined && disableSwipeForwardForTypes.includes(currentType);

  const handleTapJs = useCallback(
    (x: number) => {
      const type = typeAt(mirror.current.slides, mirror.current.index);
      if (type !== undefined && disableTapBackForTypes.includes(type)) return;
      if (x < TAP_BACK_X) goToPrevSlide();
    },
    [disableTapBackForTypes, goToPrevSlide],
  );

  const handlePanEndJs = useCallback(
    (translationX: number) => {
      if (translationX < -SWIPE_THRESHOLD) {
        if (!forwardDisabled) goToNextSlide();
      } else if (translationX > SWIPE_THRESHOLD) {
        goToPrevSlide();
      }
    },
    [forwardDisabled, goToNextSlide, goToPrevSlide],
  );

  const combinedGesture = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(swipeEnabled)
      .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
      // eslint-disable-next-line react-hooks/refs -- gesture callbacks run on a touch, never during render
      .onEnd((event) => {
        'worklet';
        scheduleOnRN(handlePanEndJs, event.translationX);
      });
    // eslint-disable-next-line react-hooks/refs -- gesture callbacks run on a touch, never during render
    const tap = Gesture.Tap().onEnd((event, success) => {
      'worklet';
      if (success) scheduleOnRN(handleTapJs, event.x);
    });
    return Gesture.Race(pan, tap);
  }, [swipeEnabled, handlePanEndJs, handleTapJs]);

  return {
    currentIndex,
    goToNextSlide,
    goToPrevSlide,
    goToSlide,
    combinedGesture,
    isFirstSlide: currentIndex === 0,
    isLastSlide: currentIndex >= count - 1,
    handleTapJs,
    handlePanEndJs,
  };
}

export default useStoryNavigation;
