import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntranceProps, EntranceSpec } from './Entrance';

type Spring = NonNullable<EntranceSpec['spring']>;

// What Reanimated takes when a spring or a timing names no setting, so both
// forms of an entrance look alike.
const SPRING_DEFAULTS = { damping: 120, mass: 4, stiffness: 900 } as const;
const TIMING_EASING = Easing.inOut(Easing.quad);

function springTo(value: Animated.Value, toValue: number, spring: Spring) {
  return Animated.spring(value, {
    toValue,
    damping: spring.damping ?? SPRING_DEFAULTS.damping,
    mass: spring.mass ?? SPRING_DEFAULTS.mass,
    stiffness: spring.stiffness ?? SPRING_DEFAULTS.stiffness,
    useNativeDriver: false,
  });
}

function timeTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: TIMING_EASING, useNativeDriver: false });
}

/**
 * The shared entrance (see `Entrance`) on React Native's own Animated, so the
 * first screen draws without the Reanimated library, which the web build
 * loads with the screens that need it. The same props, the same motion.
 */
export function LightEntrance({ children, active = true, style, pointerEvents, testID, ...spec }: EntranceProps) {
  const [{ duration, delay = 0, from, spring, overshoot }] = useState<EntranceSpec>(spec);
  const [start] = useState(() => ({ x: from?.x ?? 0, y: from?.y ?? 0, scale: from?.scale ?? 1 }));
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    x: new Animated.Value(start.x),
    y: new Animated.Value(start.y),
    scale: new Animated.Value(start.scale),
  }));

  useEffect(() => {
    const { opacity, x, y, scale } = values;
    if (!active) {
      opacity.setValue(0);
      x.setValue(start.x);
      y.setValue(start.y);
      scale.setValue(start.scale);
      return undefined;
    }
    const settle = (value: Animated.Value, to: number) => (spring ? springTo(value, to, spring) : timeTo(value, to, duration));
    const growth =
      overshoot && spring
        ? Animated.sequence([springTo(scale, overshoot.scale, overshoot.spring), springTo(scale, 1, spring)])
        : settle(scale, 1);
    const play = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([timeTo(opacity, 1, duration), settle(x, 0), settle(y, 0), growth]),
    ]);
    play.start();
    return () => play.stop();
  }, [active, delay, duration, spring, overshoot, start, values]);

  const motion = {
    opacity: values.opacity,
    transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
  };
  return (
    <Animated.View style={[style, motion]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
