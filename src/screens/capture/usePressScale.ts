import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/**
 * The spring of a press: speed 30 and bounciness 10 in the platform's
 * origami terms, which is this stiffness and damping at mass 1.
 */
export const PRESS_SPRING = { stiffness: 724, damping: 31, mass: 1 } as const;

/** Scales a button to 0.95 while pressed and springs it back to 1 when released. */
export function usePressScale() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return {
    style,
    onPressIn: () => {
      scale.set(withSpring(0.95, PRESS_SPRING));
    },
    onPressOut: () => {
      scale.set(withSpring(1, PRESS_SPRING));
    },
  };
}
