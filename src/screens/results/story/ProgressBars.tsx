/*
 * Shows the reader's place in the story as a row of equal bars. The index and the slide count come
 * in as props, each bar is told whether it is done, current or ahead, and it animates its own fill
 * when that state changes. Nothing here moves the story on.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { borderRadius, colors, SCREEN_WIDTH, spacing } from '../../../ui';

const TRACK_COLOR = 'rgba(95, 88, 75, 0.1)';
const BAR_HEIGHT = 2;

/** One bar's width for `totalSlides` bars across the inner width, read once at load. */
export function barWidth(totalSlides: number): number {
  // The side padding and the gap must match the row style below, which uses the same two spacings.
  // Five bars have four gaps between them, hence totalSlides - 1.
  return (SCREEN_WIDTH - 2 * spacing.lg - (totalSlides - 1) * spacing.xs) / totalSlides;
}

type BarProps = { state: 'done' | 'current' | 'ahead'; width: number; index: number };

// A bar filling is no timer: it only shows where the story stands.
function Bar({ state, width, index }: BarProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    if (state === 'current') {
      // Emptied first so that stepping back to a full bar plays the fill again; without this it
      // would animate from 1 to 1.
      fill.set(0);
      fill.set(withTiming(1, { duration: 300, easing: Easing.out(Easing.ease) }));
    } else {
      // Stepping back drains the bar that is now ahead.
      fill.set(withTiming(state === 'done' ? 1 : 0, { duration: 150 }));
    }
  }, [state, fill]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return (
    <View style={[styles.track, { width }]} testID={`story-bar-${index}`}>
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

type ProgressBarsProps = { currentIndex: number; totalSlides: number };

/** One thin bar per slide across the top of the story, filled up to the current slide. */
function ProgressBarsView({ currentIndex, totalSlides }: ProgressBarsProps) {
  // A count of 4.7 gives 4 bars and a negative one gives none, in which case the width goes
  // unused.
  const count = Math.max(0, Math.floor(totalSlides));
  const width = barWidth(count);
  return (
    <View style={styles.row} pointerEvents="none" testID="story-progress">
      {Array.from({ length: count }, (_, index) => (
        <Bar
          key={index}
          index={index}
          width={width}
          state={index < currentIndex ? 'done' : index === currentIndex ? 'current' : 'ahead'}
        />
      ))}
    </View>
  );
}

/**
 * Both props are plain numbers, so a parent redraw that changes neither, such as after an answer,
 * skips the bars.
 */
export const ProgressBars = memo(ProgressBarsView);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  track: { height: BAR_HEIGHT, backgroundColor: TRACK_COLOR, borderRadius: borderRadius.full, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: colors.text.primary, borderRadius: borderRadius.full },
});
