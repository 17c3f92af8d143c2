/*
 * Checks the shared entrance by running fake timers forward and reading the animated style at
 * chosen moments. `show` builds the element, `advance` moves the clock and `motion` turns the
 * current style into plain rounded numbers. The cases cover the delay and fade, the spring with
 * overshoot, and replaying when `active` changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../Text';
import { Entrance, type EntranceSpec } from './Entrance';

type Motion = { opacity: number; x: number; y: number; scale: number };

function motion(): Motion {
  const style = getAnimatedStyle(screen.getByTestId('entering')) as {
    opacity: number;
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  // Destructured by position, so this depends on `useEntrance` listing translateX, translateY and
  // scale in that order.
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  // Rounds to three decimals. Adding 0 turns -0 into 0: a value of -0.0001 rounds to -0, which
  // `toEqual` would not accept as 0.
  const round = (value: number) => Math.round(value * 1000) / 1000 + 0;
  return { opacity: round(style.opacity), x: round(translateX), y: round(translateY), scale: round(scale) };
}

function show(spec: EntranceSpec, active?: boolean) {
  return (
    <Entrance {...spec} active={active} testID="entering">
      <Text>Hello</Text>
    </Entrance>
  );
}

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Entrance', () => {
  it('waits unseen at its starting point for its delay, then fades and moves into place', () => {
    render(show({ delay: 300, duration: 400, from: { x: 10, y: -25, scale: 0.9 } }));
    // 250 ms is still inside the 300 ms delay, so nothing may have moved.
    advance(250);
    expect(motion()).toEqual({ opacity: 0, x: 10, y: -25, scale: 0.9 });
    // Now at 500 ms, 200 ms into the 400 ms motion, so each value must lie strictly between its
    // ends.
    advance(250);
    const halfway = motion();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.y).toBeGreaterThan(-25);
    expect(halfway.y).toBeLessThan(0);
    // 900 ms in total, past the end at 300 + 400 = 700 ms.
    advance(400);
    expect(motion()).toEqual({ opacity: 1, x: 0, y: 0, scale: 1 });
  });

  it('springs past its size when told to, then settles at it', () => {
    render(
      show({
        duration: 400,
        from: { scale: 0.95 },
        spring: { damping: 15, stiffness: 100 },
        overshoot: { scale: 1.02, spring: { damping: 10, stiffness: 100 } },
      }),
    );
    // The peak falls at no fixed moment, so the loop samples the scale every 250 ms for 10 seconds
    // and keeps the largest value seen.
    let largest = 0;
    for (let elapsed = 0; elapsed < 10000; elapsed += 250) {
      advance(250);
      largest = Math.max(largest, motion().scale);
    }
    expect(largest).toBeGreaterThan(1.015);
    expect(motion().scale).toBeCloseTo(1, 2);
  });

  it('waits at its start while inactive and plays again each time it becomes active', () => {
    const { rerender } = render(show({ duration: 200, from: { y: 20 } }, false));
    advance(500);
    expect(motion()).toMatchObject({ opacity: 0, y: 20 });
    rerender(show({ duration: 200, from: { y: 20 } }, true));
    advance(500);
    expect(motion()).toMatchObject({ opacity: 1, y: 0 });
    rerender(show({ duration: 200, from: { y: 20 } }, false));
    // No time is advanced before this check: turning inactive sets the values back at once instead
    // of animating them.
    expect(motion()).toMatchObject({ opacity: 0, y: 20 });
    rerender(show({ duration: 200, from: { y: 20 } }, true));
    advance(500);
    expect(motion()).toMatchObject({ opacity: 1, y: 0 });
  });
});
