/*
 * Draws a card that sets two fixed curves against each other, one climbing and one sinking, with a
 * label for each and up to three checkpoints below. The caller supplies just the words; the shapes
 * and colours are set here, so the picture is the same for every user.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, rs, spacing, Text } from '../../../../ui';

export type ProgressComparisonChartProps = {
  title: string;
  withGuidanceLabel: string;
  withoutGuidanceLabel: string;
  /** The first three are shown under the chart. */
  checkpoints: readonly string[];
};

// Two fixed curves that no data moves: a steady rise with the plan, a wavering fall without.
const GUIDED = 'M2 52 C14 50, 22 44, 34 40 C46 35, 58 28, 70 22 C80 17, 90 11, 98 8';
/**
 * SVG's y grows downwards: this curve goes from 24 to 39 and so sinks, while GUIDED goes from 52
 * to 8 and climbs.
 */
const UNGUIDED = 'M2 24 C12 20, 20 28, 30 24 C42 19, 52 33, 62 29 C74 24, 84 37, 98 39';

/** The expected trajectory with the plan and without it. */
export function ProgressComparisonChart({ title, withGuidanceLabel, withoutGuidanceLabel, checkpoints }: ProgressComparisonChartProps) {
  // The 100 by 60 viewBox is stretched to the area without keeping its proportions, so the curves
  // span the full width on any screen. Points in either path must stay inside that box to be seen.
  // The index in the checkpoint key keeps two equal texts apart.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.area}>
        <View style={styles.guide} />
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%" viewBox="0 0 100 60" preserveAspectRatio="none">
            <Path d={GUIDED} stroke={colors.semantic.success} strokeWidth={2.8} strokeLinecap="round" fill="none" />
            <Path d={UNGUIDED} stroke={colors.semantic.error} strokeWidth={2.2} strokeLinecap="round" fill="none" />
          </Svg>
        </View>
        <View style={styles.guidedLegend}>
          <Text style={[styles.legend, { color: '#4E8D3C' }]}>{withGuidanceLabel}</Text>
        </View>
        <Text style={[styles.legend, styles.unguidedLegend]}>{withoutGuidanceLabel}</Text>
      </View>
      <View style={styles.footer}>
        {checkpoints.slice(0, 3).map((checkpoint, index) => (
          <Text key={`${index}-${checkpoint}`} style={styles.checkpoint}>
            {checkpoint}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The area's height is fixed because the chart layer fills it absolutely and so gives it no height
 * of its own. At 156 for 60 units, one unit of y is 2.6 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: spacing.base, gap: spacing.sm },
  title: { fontSize: rs(16), fontWeight: '700', color: colors.text.primary },
  area: { height: 156, width: '100%' },
  guide: { position: 'absolute', left: 12, right: 12, bottom: 24, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  guidedLegend: {
    position: 'absolute',
    right: 22,
    top: 16,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
  },
  legend: { fontSize: rs(10), fontWeight: '600' },
  unguidedLegend: { position: 'absolute', right: 10, bottom: 24, color: '#B75A57' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  checkpoint: { fontSize: rs(11), color: colors.text.secondary },
});
