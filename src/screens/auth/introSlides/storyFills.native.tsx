import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** One progress bar's fill, 0 (empty) to 1 (full), read by the bar on the animation thread. */
export type StoryFill = SharedValue<number>;

/** The fills of the story's four bars. */
export function useStoryFills(): readonly [StoryFill, StoryFill, StoryFill, StoryFill] {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  const fourth = useSharedValue(0);
  return useMemo(() => [first, second, third, fourth] as const, [first, second, third, fourth]);
}

/** Puts a fill at `value` at once, stopping its play. */
export function setFill(fill: StoryFill, value: number): void {
  fill.set(value);
}

/** Fills the bar from where it is to full over `durationMs`. */
export function playFill(fill: StoryFill, durationMs: number): void {
  fill.set(withTiming(1, { duration: durationMs }));
}

/** A bar's filled part: as wide as its fill, of the bar's width. */
export function FillBar({ fill, style, testID }: { fill: StoryFill; style: StyleProp<ViewStyle>; testID: string }) {
  const width = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return <Animated.View style={[style, width]} testID={testID} />;
}
