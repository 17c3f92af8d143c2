/*
 * Draws a glowing line that moves over its parent while it is mounted. An effect starts the
 * animation on a shared value, and the animated style turns that value into the line's position,
 * so the movement needs no React render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { backAndForth, colors, Gradient, rs } from '../../../ui';

const SWEEP_MS = 1500;
const EASE = Easing.inOut(Easing.ease);

/** A line sweeping down the photo and back, on the animation thread, for as long as it shows. */
export function AnimatedScanLine() {
  const position = useSharedValue(0);
  useEffect(() => {
    position.set(backAndForth(100, 0, { duration: SWEEP_MS, easing: EASE }));
    // Ends the animation on unmount, so nothing goes on driving a value whose line is gone.
    return () => cancelAnimation(position);
  }, [position]);
  // The value runs between 0 and 100 and is read as a percentage of the parent's height, so no
  // measuring is needed but the parent must have a height.
  const line = useAnimatedStyle(() => ({ top: `${position.get()}%` }));

  return (
    <Animated.View style={[styles.line, line]} pointerEvents="none">
      <View style={styles.glow} />
      <Gradient
        colors={['transparent', colors.accent.primary, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.stroke}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, height: rs(3) },
  glow: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: -rs(6),
    height: rs(15),
    backgroundColor: colors.accent.primary,
    opacity: 0.3,
    borderRadius: rs(8),
  },
  stroke: { height: rs(3) },
});
