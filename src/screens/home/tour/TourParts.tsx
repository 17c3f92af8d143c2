/*
 * Holds the pieces that the full-screen slide and the compact card both build on, so labels,
 * accessibility and press behaviour stay the same in the two layouts. The pieces keep no state:
 * the caller passes sizes, styles and press handlers, and the dots take their looks from dotKinds.
 * The text colours are shared as constants, which the callers also use in their own styles.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon, rs, Text } from '../../../ui';
import { dotKinds, tint, type TourColors } from './tourSteps';
import { TOUR_TEXTS } from './tourTexts';

export const TOUR_TEXT = { title: '#3D3526', description: '#7A7162', button: '#5F584B', buttonText: '#FFF8F2' } as const;
/**
 * The button colour #5F584B at 18% opacity. It is already an rgba string, so it must not go
 * through tint, which appends hex digits.
 */
export const NEUTRAL_DOT = 'rgba(95, 88, 75, 0.18)';

/** What a screen reader hears for the dots: where the tour stands. */
export const stepOfLabel = (stepIndex: number, totalSteps: number) => TOUR_TEXTS.stepOf(stepIndex + 1, totalSteps);

type DotsProps = {
  stepIndex: number;
  totalSteps: number;
  colors: TourColors;
  size: number;
  /**
   * Widens the current dot only; height and radius stay tied to `size`, so a larger value here
   * gives a pill.
   */
  currentWidth: number;
  /**
   * Two hex digits of opacity that tint appends: '60' is about 38%, '70' about 44%.
   */
  doneAlpha: '60' | '70';
};

/** One dot per step: the current one wide in the accent, earlier ones tinted, later ones neutral. */
export function StepDots({ stepIndex, totalSteps, colors, size, currentWidth, doneAlpha }: DotsProps) {
  // Has one entry per DotKind, as the lookup below relies on. Step index 2 of 5 gives done, done,
  // current, ahead, ahead.
  const fill = { current: colors.icon, done: tint(colors.icon, doneAlpha), ahead: NEUTRAL_DOT } as const;
  // The row is announced as a single image, "Step 3 of 5" for index 2, in place of separate dots.
  // The position can serve as the key because dots hold no state and never change order.
  return (
    <View style={styles.dots} accessibilityLabel={stepOfLabel(stepIndex, totalSteps)} role="img">
      {dotKinds(stepIndex, totalSteps).map((kind, index) => (
        <View
          key={index}
          testID={`tour-dot-${kind}`}
          style={{
            width: kind === 'current' ? currentWidth : size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: fill[kind],
          }}
        />
      ))}
    </View>
  );
}

type NextProps = { last: boolean; onPress: () => void; style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle>; iconSize: number };

/** The dark pill that moves the tour on: "Next" with an arrow, or "Start" with a check mark on the last step. */
export function NextButton({ last, onPress, style, textStyle, iconSize }: NextProps) {
  // One string is both the visible text and the accessible label, so the two cannot drift apart;
  // the tests find the button by it.
  const label = last ? TOUR_TEXTS.start : TOUR_TEXTS.next;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [style, pressed && styles.pressed]}>
      <Text style={textStyle}>{label}</Text>
      <Icon name={last ? 'checkmark' : 'arrow-forward'} size={iconSize} color={TOUR_TEXT.buttonText} />
    </Pressable>
  );
}

/**
 * `style` goes to the text, not to the pressable, which only centres itself.
 */
export function SkipLink({ onPress, style }: { onPress: () => void; style: StyleProp<TextStyle> }) {
  // hitSlop makes the small link easier to hit, by 8 on each side, without changing the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={TOUR_TEXTS.skipTour} onPress={onPress} hitSlop={8} style={styles.skip}>
      <Text style={style}>{TOUR_TEXTS.skipTour}</Text>
    </Pressable>
  );
}

/** The welcome slide's drawing: a face in a glowing frame, with sparkles. */
export function TourIllustration({ size, color }: { size: number; color: string }) {
  // The drawing is decoration, so it is hidden from screen readers, which takes one prop for iOS
  // and another for Android. The paths use the 64 by 64 view box and scale with `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M10 20 V12 a2 2 0 0 1 2 -2 H20 M44 10 H52 a2 2 0 0 1 2 2 V20 M54 44 V52 a2 2 0 0 1 -2 2 H44 M20 54 H12 a2 2 0 0 1 -2 -2 V44" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M32 16 C22 16 19 24 19 32 C19 42 25 48 32 48 C39 48 45 42 45 32 C45 24 42 16 32 16 Z" stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={27} cy={31} r={2} fill={color} />
      <Circle cx={37} cy={31} r={2} fill={color} />
      <Path d="M27 39 Q32 43 37 39" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M52 26 l1.5 3.5 l3.5 1.5 l-3.5 1.5 l-1.5 3.5 l-1.5 -3.5 l-3.5 -1.5 l3.5 -1.5 Z" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rs(6) },
  pressed: { opacity: 0.85 },
  skip: { alignSelf: 'center' },
});
