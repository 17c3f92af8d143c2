/*
 * Draws a horizontal track with a fill whose width is a percentage, and reports the same progress
 * to screen readers within 0 to 100.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { progressStyles } from '../commonStyles';

export type ProgressBarProps = {
  /** Percent of the track; the track clips anything past 100. */
  progress: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function ProgressBarView({ progress, accessibilityLabel = 'Progress', style }: ProgressBarProps) {
  // NaN and infinities become 0, so the width is never "NaN%". The width keeps values over 100
  // while the spoken value is clamped: 140 draws "140%" but reads as 100.
  const percent = Number.isFinite(progress) ? progress : 0;
  return (
    <View
      style={[progressStyles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(Math.max(percent, 0), 100) }}
    >
      <View style={[progressStyles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);
