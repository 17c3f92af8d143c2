/*
 * Drives the story navigation hook without a screen: moves are called directly, and taps and pans
 * go through the plain handlers that the gestures hand their values to. The haptic mock serves as
 * a counter of accepted moves. Each move sits in its own act unless a test wants several before
 * one render, because the handlers read a mirror of the index that is refreshed only after
 * rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { playHaptic } from '../../../platform/haptics';
import { useStoryNavigation } from './useStoryNavigation';

jest.mock('../../../platform/haptics', () => ({ playHaptic: jest.fn() }));
const haptic = jest.mocked(playHaptic);

const slides = (types: string[]) => types.map((type) => ({ type }));
/**
 * The types matter by position: slide 1 refuses a tap back and slide 3 refuses a forward swipe.
 */
const STORY = slides(['intro', 'question', 'metric', 'summary']);
const OPTIONS = { disableTapBackForTypes: ['question'], disableSwipeForwardForTypes: ['summary'] };

function setup(list: { type: string }[] | number = STORY) {
  // The mock outlives a single test, so its count is reset before each new hook.
  haptic.mockClear();
  return renderHook(({ value }: { value: { type: string }[] | number }) => useStoryNavigation(value, OPTIONS), {
    initialProps: { value: list },
  });
}

describe('useStoryNavigation', () => {
  it('moves within the list, one haptic per move and none at either end', () => {
    const { result } = setup();
    act(() => result.current.goToPrevSlide());
    expect(haptic).not.toHaveBeenCalled();
    act(() => result.current.goToSlide(3));
    act(() => result.current.goToNextSlide());
    expect(result.current.currentIndex).toBe(3);
    expect(result.current.isLastSlide).toBe(true);
    expect(haptic).toHaveBeenCalledTimes(1);
    // Going to the slide already shown is in range, so it still gives a haptic; only the
    // out-of-range -1 and 4 are ignored.
    act(() => result.current.goToSlide(3));
    expect(haptic).toHaveBeenCalledTimes(2);
    act(() => result.current.goToSlide(-1));
    act(() => result.current.goToSlide(4));
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('lets two moves asked before a render both count', () => {
    const { result } = setup();
    // Both calls see index 0 in the mirror, but each state update adds to the latest value, so the
    // result is 2 and not 1.
    act(() => {
      result.current.goToNextSlide();
      result.current.goToNextSlide();
    });
    expect(result.current.currentIndex).toBe(2);
  });

  // The limit is strict: exactly 0.3 of the width does nothing, 0.29 goes back. The last case is
  // far enough left but starts on a question.
  it.each([
    { start: 2, x: 0.3, expected: 2 },
    { start: 2, x: 0.29, expected: 1 },
    { start: 1, x: 0.1, expected: 1 },
  ])('a tap at $x of the width on slide $start ends on $expected', ({ start, x, expected }) => {
    const { result } = setup();
    act(() => result.current.goToSlide(start));
    act(() => result.current.handleTapJs(Dimensions.get('window').width * x));
    expect(result.current.currentIndex).toBe(expected);
  });

  // A pan must pass 50 points, so 50 itself stays put. The last case leaves a question backwards,
  // since only taps are blocked there.
  it.each([
    { start: 2, dx: -50, expected: 2 },
    { start: 2, dx: -51, expected: 3 },
    { start: 2, dx: 50, expected: 2 },
    { start: 2, dx: 51, expected: 1 },
    { start: 3, dx: -80, expected: 3 },
    { start: 3, dx: 80, expected: 2 },
    { start: 1, dx: 80, expected: 0 },
  ])('a pan of $dx on slide $start ends on $expected', ({ start, dx, expected }) => {
    const { result } = setup();
    act(() => result.current.goToSlide(start));
    act(() => result.current.handlePanEndJs(dx));
    expect(result.current.currentIndex).toBe(expected);
  });

  it('clamps the index when the list shrinks and keeps it when it grows', () => {
    // A bare number gives slides without types, so no type rule applies and only the size counts.
    const { result, rerender } = setup(16);
    act(() => result.current.goToSlide(14));
    // Twelve slides end at index 11, so 14 is pulled back; growing to 20 does not restore it.
    rerender({ value: 12 });
    expect(result.current.currentIndex).toBe(11);
    rerender({ value: 20 });
    expect(result.current.currentIndex).toBe(11);
    // An empty story keeps index 0, which counts as the last slide because 0 is not below -1.
    rerender({ value: 0 });
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.isLastSlide).toBe(true);
  });
});
