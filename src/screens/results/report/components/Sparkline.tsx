/*
 * Draws a small bar chart purely as decoration: the row is hidden from assistive technology, and
 * every bar takes the one colour passed in. The report rules turn a value into a height, clamping
 * it to 0 to 100 first, so out-of-range points cannot overflow the track.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sparklineBarHeight } from '../reportRules';

export type SparklineProps = { points: readonly number[]; color: string };

/**
 * An empty list is drawn as a lone 0, which gives one bar at the minimum height of 6 rather than
 * an empty row.
 */
const NO_POINTS: readonly number[] = [0];

/** One bar per point, 6 to 32 high on a 34-high light track, the columns sharing the width 4 apart. */
export const Sparkline = memo(function Sparkline({ points, color }: SparklineProps) {
  const shown = points.length > 0 ? points : NO_POINTS;
  return (
    <View style={styles.row} aria-hidden testID="sparkline">
      {shown.map((value, index) => (
        <View key={index} style={styles.column}>
          <View testID="sparkline-bar" style={[styles.bar, { height: sparklineBarHeight(value), backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, height: 34 },
  column: { flex: 1, height: 34, justifyContent: 'flex-end', backgroundColor: '#F1F4FA', borderRadius: 4, overflow: 'hidden' },
  bar: { width: '100%', borderRadius: 4 },
});
