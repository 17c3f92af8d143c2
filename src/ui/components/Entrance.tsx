import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type WithSpringConfig,
} from 'react-native-reanimated';

export { ENTRANCE_TRAVEL } from './entranceTravel';

/**
 * How an element comes into view: it fades in over `duration` after `delay`
 * while it moves from `from` to its place (`y` < 0 starts above it, so it
 * moves down) and grows or shrinks from `from.scale` to its size. The move
 * keeps the fade's timing, or follows `spring`; with `overshoot` it first
 * springs past its size to that scale, then settles with `spring`.
 */
export type EntranceSpec = {
  duration: number;
  delay?: number;
  from?: { x?: number; y?: number; scale?: number };
  spring?: WithSpringConfig;
  overshoot?: { scale: number; spring: WithSpringConfig };
};

/**
 * The animated style of one entrance. It plays when the element mounts, and
 * again each time `active` turns true (a page regaining focus); while
 * `active` is false the element waits at its starting point, unseen. An
 * element's entrance is read once, when it mounts.
 */
export function useEntrance(spec: EntranceSpec, active = true) {
  const [{ duration, delay = 0, from, spring, overshoot }] = useState(spec);
  const [start] = useState(() => ({ x: from?.x ?? 0, y: from?.y ?? 0, scale: from?.scale ?? 1 }));
  const opacity = useSharedValue(0);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(start.scale);

  useEffect(() => {
    if (!active) {
      opacity.set(0);
      x.set(start.x);
      y.set(start.y);
      scale.set(start.scale);
      return;
    }
    const settle = (to: number) => withDelay(delay, spring ? withSpring(to, spring) : withTiming(to, { duration }));
    opacity.set(withDelay(delay, withTiming(1, { duration })));
    x.set(settle(0));
    y.set(settle(0));
    scale.set(
      overshoot && spring
        ? withDelay(delay, withSequence(withSpring(overshoot.scale, overshoot.spring), withSpring(1, spring)))
        : settle(1),
    );
  }, [active, delay, duration, spring, overshoot, start, opacity, x, y, scale]);

  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
}

export type EntranceProps = EntranceSpec & {
  children: ReactNode;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
};

/** A view that comes into view as `useEntrance` describes. */
export function Entrance({ children, active, style, pointerEvents, testID, ...spec }: EntranceProps) {
  const entrance = useEntrance(spec, active);
  return (
    <Animated.View style={[style, entrance]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
