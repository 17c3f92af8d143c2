/*
 * Exercises the intro slides in two layers: pure helpers are checked by value, then slides are
 * rendered and observed through their text, haptic calls and animated styles. The timeline figures
 * checked first explain the clock positions used later, since the cascade tests stop fake time
 * between those same steps. Haptics are replaced for the whole suite, so call counts stand in for
 * the vibrations a user would feel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { CascadeSlide } from './CascadeSlide';
import { cascadeTimeline } from './cascadeTimeline';
import { EmpathySlide } from './EmpathySlide';
import { pileSequence } from './pileSequence';
import { promiseImageUrl } from './promiseProducts';
import { SolutionSlide } from './SolutionSlide';
import { storyTapZone } from './tapZones';
import { VeluPromiseSlide } from './VeluPromiseSlide';

// The real module is spread in first because a test below reads `NotificationFeedbackType.Success`
// from it; only the two calls that would reach the device are replaced, and they still return
// promises.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

// Counts below are absolute, so calls left from an earlier test would break them. Clearing keeps
// the fakes' implementations.
beforeEach(() => jest.clearAllMocks());

describe('storyTapZone', () => {
  it.each([
    [0, 'back'],
    [99.9, 'back'],
    [100, 'none'],
    [150, 'none'],
    [200, 'none'],
    [200.1, 'forward'],
    [300, 'forward'],
  ])('on a 300-wide story, x %s is %s', (x, zone) => {
    // With a width of 300 the borders fall at 100 and 200, and both comparisons are strict, so
    // exactly 100 and exactly 200 belong to the middle zone.
    expect(storyTapZone(x, 300)).toBe(zone);
  });
});

describe('timelines', () => {
  // Filtering keeps the order of the steps, so each comparison also checks that steps of one kind
  // come in rising time.
  const at = <T extends { at: number; kind: string }>(steps: T[], kind: string) =>
    steps.filter((step) => step.kind === kind).map((step) => step.at);

  it('drops the cascade cards 1.2 s apart and closes with the last caption gone', () => {
    const steps = cascadeTimeline(5);
    expect(at(steps, 'drop')).toEqual([500, 1700, 2900, 4100, 5300]);
    expect(at(steps, 'landing')).toEqual([850, 2050, 3250, 4450, 5650]);
    // The first four captions leave 800 ms after their drop, the last one 1200 ms after: 5300 +
    // 1200 = 6500.
    expect(at(steps, 'captionOut')).toEqual([1300, 2500, 3700, 4900, 6500]);
    expect(at(steps, 'closing')).toEqual([6800]);
  });

  it('drops the pile cards 2.3 s apart, then the final caption and the button', () => {
    const steps = pileSequence(5);
    expect(at(steps, 'drop')).toEqual([500, 2800, 5100, 7400, 9700]);
    expect(at(steps, 'landing')).toEqual([900, 3200, 5500, 7800, 10100]);
    // Counted from the start of the sequence, not from a card, so the hint falls between the first
    // landing (900) and the second drop (2800).
    expect(at(steps, 'tapHint')).toEqual([2500]);
    // The last drop at 9700 plus 2000 hold, 500 pause and 400 after the fade gives 12600; the
    // button follows 600 later.
    expect(at(steps, 'final')).toEqual([12600]);
    expect(at(steps, 'button')).toEqual([13200]);
  });
});

describe('entrances', () => {
  type Drawn = { transform?: { translateY?: number }[] };

  /** Where the element around `text` starts, relative to its place: below (> 0), above (< 0) or at it. */
  function startOffset(text: string): number {
    // Climbs from the text towards the root and takes the nearest animated `translateY`, as the
    // moving view may be an ancestor of the text. An offset of 0 is returned too, and then fails
    // either direction.
    for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
      const drawn = getAnimatedStyle(node) as Drawn | undefined;
      const offset = drawn?.transform?.find((step) => step.translateY !== undefined)?.translateY;
      if (offset !== undefined) return offset;
    }
    throw new Error(`no entrance around "${text}"`);
  }

  it.each<[string, 'down' | 'up', ReactElement, string]>([
    ['the empathy title', 'down', <EmpathySlide />, "You've tried everything."],
    ['the solution subtitle', 'down', <SolutionSlide />, 'Your skin, decoded in 30 seconds.'],
    ['the promise title', 'down', <VeluPromiseSlide />, 'From thousands of products,\nwe find yours.'],
    ['a promise card', 'up', <VeluPromiseSlide />, 'Anua'],
  ])('%s fades in moving %s', (_element, direction, slide, text) => {
    render(slide);
    const offset = startOffset(text);
    // Moving down means starting above the place, moving up starting below it.
    expect(direction === 'down' ? offset < 0 : offset > 0).toBe(true);
  });
});

describe('CascadeSlide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops the cascade when it is closed part way', () => {
    const { unmount } = render(<CascadeSlide onNext={jest.fn()} />);
    // At 3000 ms the third card has dropped (2900) but not landed (3250), hence the third caption
    // with only two taps.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('cascade-caption')).toHaveTextContent('The routine that took 45 minutes.');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    unmount();
    // Long enough to pass the three remaining landings, the last at 5650, so a timer that outlived
    // the unmount would raise the count.
    act(() => jest.advanceTimersByTime(10000));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it('ends on "Sound familiar?"', () => {
    render(<CascadeSlide onNext={jest.fn()} />);
    // Just past the closing step at 6800.
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.getByTestId('cascade-caption')).toHaveTextContent('Sound familiar?');
  });
});

describe('VeluPromiseSlide', () => {
  it('shows the sample matches with their percentages', () => {
    render(<VeluPromiseSlide />);
    expect(screen.getByText('98%')).toBeOnTheScreen();
    expect(screen.getByText('Effaclar Purifying Foaming Gel')).toBeOnTheScreen();
  });

  it('plays the success haptic before handing over, and only that without a handler', () => {
    const onGetStarted = jest.fn();
    const { rerender } = render(<VeluPromiseSlide onGetStarted={onGetStarted} />);
    fireEvent.press(screen.getByRole('button', { name: "Let's find your products" }));
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(onGetStarted).toHaveBeenCalledTimes(1);

    rerender(<VeluPromiseSlide />);
    fireEvent.press(screen.getByRole('button', { name: "Let's find your products" }));
    // Two in total: one press with the handler and one without, as nothing is cleared between
    // them.
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('asks the image service for the "public" variant', () => {
    // The base ends in a slash to show that it isn't doubled. Passing it explicitly also keeps the
    // default, which reads the app's settings, from being evaluated.
    expect(promiseImageUrl('1100', 'https://images.example/acct/')).toBe('https://images.example/acct/1100/public');
  });
});
