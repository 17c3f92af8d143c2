/*
 * Draws the floating button that asks for a routine or shows the one already made. The parent owns
 * the scroll value and the press action; this component turns the scroll offset into a transform
 * and picks the wording.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, Icon, rs, SCREEN_HEIGHT, shadows, Text } from '../../../ui';
import { pillStyles } from '../pillStyles';
import { ROUTINE_BUTTON_TEXTS } from './recommendationsTexts';

/** Over this much scrolling the button shrinks and rises to its end values. */
const SCROLL_RANGE = 300;
/**
 * The button keeps 70% of its size at the end of the range.
 */
const END_SCALE = 0.7;
/**
 * On a screen 800 points high the button rises by 32.
 */
const RISE = SCREEN_HEIGHT * 0.04;

export type RoutineButtonProps = {
  hasGenerated: boolean;
  scrollY: SharedValue<number>;
  onPress: () => void;
};

/** The floating routine button; its size and height follow the list's scroll on the animation thread. */
export function RoutineButton({ hasGenerated, scrollY, onPress }: RoutineButtonProps) {
  // Halfway, at an offset of 150, the scale is 0.85 and half the rise is done. Clamping holds the
  // end values beyond 300 and the start values at negative offsets, as in an iOS bounce.
  const follow = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.value, [0, SCROLL_RANGE], [0, -RISE], Extrapolation.CLAMP) },
      { scale: interpolate(scrollY.value, [0, SCROLL_RANGE], [1, END_SCALE], Extrapolation.CLAMP) },
    ],
  }));
  const text = hasGenerated ? ROUTINE_BUTTON_TEXTS.show : ROUTINE_BUTTON_TEXTS.generate;
  // The holder spans the full width; box-none lets touches beside the button reach the list
  // underneath.
  return (
    <Animated.View style={[styles.holder, follow]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [pillStyles.pill, styles.lifted, pressed && styles.pressed]}
        testID="routine-button"
      >
        <Icon name="sparkles" size={rs(18)} color={colors.text.inverse} />
        <Text style={pillStyles.label}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: SCREEN_HEIGHT * 0.14, alignItems: 'center' },
  lifted: shadows.elevated,
  pressed: { opacity: 0.9 },
});
