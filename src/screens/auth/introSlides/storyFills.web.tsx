import { useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One progress bar's fill, 0 (empty) to 1 (full). The web build plays the
 * first screen's bars on React Native's own Animated, without Reanimated.
 */
export type StoryFill = Animated.Value;

/** The fills of the story's four bars. */
export function useStoryFills(): readonly [StoryFill, StoryFill, StoryFill, StoryFill] {
  const [fills] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)] as const);
  return fills;
}

/** Puts a fill at `value` at once, stopping its play. */
export function setFill(fill: StoryFill, value: number): void {
  fill.stopAnimation();
  fill.setValue(value);
}

// Reanimated's timing curve, so the bars fill alike on both platforms.
const FILL_EASING = Easing.inOut(Easing.quad);

/** Fills the bar from where it is to full over `durationMs`. */
export function playFill(fill: StoryFill, durationMs: number): void {
  Animated.timing(fill, { toValue: 1, duration: durationMs, easing: FILL_EASING, useNativeDriver: false }).start();
}

const WIDTH = { inputRange: [0, 1], outputRange: ['0%', '100%'] };

/** A bar's filled part: as wide as its fill, of the bar's width. */
export function FillBar({ fill, style, testID }: { fill: StoryFill; style: StyleProp<ViewStyle>; testID: string }) {
  return <Animated.View style={[style, { width: fill.interpolate(WIDTH) }]} testID={testID} />;
}
