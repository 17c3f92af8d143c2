/*
 * Draws one bar for each entry of the `progress` array and keeps no state of its own. Each value
 * goes straight on to a `FillBar`, so whoever owns the array decides how full a bar is.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/commonStyles';
import { colors } from '../../ui/theme';
import { FillBar, type StoryFill } from './introSlides/storyFills';

/**
 * `place` counts from zero and serves only the test ID: the first bar is `intro-progress-0`.
 */
function Bar({ progress, place }: { progress: StoryFill; place: number }) {
  return (
    <View style={styles.track}>
      <FillBar fill={progress} style={styles.fill} testID={`intro-progress-${place}`} />
    </View>
  );
}

/** The story viewer's row of bars: one per slide, filling as the slide plays. */
export function EmotionalIntroProgress({ progress }: { progress: readonly StoryFill[] }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {progress.map((value, place) => (
        <Bar key={place} progress={value} place={place} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the tracks shares the row's width equally, and `overflow: 'hidden'` clips the fill
 * to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  // The track's height is deliberately not scaled.
  track: { flex: 1, height: 3, borderRadius: 1.5, overflow: 'hidden', backgroundColor: colors.border.secondary },
  fill: { height: '100%', backgroundColor: colors.accent.primary },
});
