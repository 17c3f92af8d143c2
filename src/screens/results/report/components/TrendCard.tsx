/*
 * Shows how each metric moved over the report's scans. The card takes trends that are already
 * computed and day labels in scan order, writes the first and last label as the period, and hands
 * each trend to a row that turns its delta into an arrow, a colour and a signed text. It holds no
 * state and does no sorting, so the rows appear in the order the caller gives.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, shadows, spacing, Text } from '../../../../ui';
import type { MetricTrend } from '../reportRules';
import { EmptyNote } from './EmptyNote';
import { signedDelta } from './HighlightsRow';
import { Sparkline } from './Sparkline';
import { REPORT_TEXTS } from '../reportTexts';

/**
 * The const assertion keeps the icon names as literal types instead of widening them to plain
 * strings.
 */
const RISE = { icon: 'arrow-up', color: '#4A8C63' } as const;
const FALL = { icon: 'arrow-down', color: '#B85B52' } as const;
const SAME = { icon: 'remove', color: '#8F877A' } as const;

function TrendRow({ trend }: { trend: MetricTrend }) {
  // Only the sign of the delta counts, whatever the metric measures. Points 50, 50, 70, 90 give a
  // delta of 40 and the rise look; 60, 55, 40, 40 give -20 and the fall look; exactly 0 gets the
  // neutral one. This colour is for the change line only, as the bars keep the metric's own
  // colour.
  const look = trend.delta > 0 ? RISE : trend.delta < 0 ? FALL : SAME;
  return (
    <View style={styles.trend} testID={`trend-${trend.key}`}>
      <View style={styles.trendTop}>
        <View style={styles.trendText}>
          <Text style={styles.label}>{trend.label}</Text>
          <View style={styles.change}>
            <Icon name={look.icon} size={14} color={look.color} />
            <Text style={[styles.changeText, { color: look.color }]}>{REPORT_TEXTS.sinceFirstScan(signedDelta(trend.delta))}</Text>
          </View>
        </View>
        <View style={styles.latest}>
          <Text style={styles.latestLabel}>{REPORT_TEXTS.latest}</Text>
          <Text style={styles.latestValue}>{String(trend.latest)}</Text>
        </View>
      </View>
      <Sparkline points={trend.points} color={trend.color} />
    </View>
  );
}

/** One row per metric: its change since the first scan, its latest value and its bars. */
export function TrendCard({ trends, dayLabels }: { trends: readonly MetricTrend[]; dayLabels: readonly string[] }) {
  const first = dayLabels[0];
  // With no labels this reads index -1, which is undefined, so the subtitle falls back to the
  // no-timeline text. With a single label, first and last are the same day.
  const last = dayLabels[dayLabels.length - 1];
  // The subtitle depends on the day labels and the body on the trends, each tested separately.
  // Scans without a readable score still have day labels, so a period can stand above the empty
  // note.
  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading">
        {REPORT_TEXTS.howYourSkinIs}
      </Text>
      <Text style={styles.subtitle}>{first !== undefined && last !== undefined ? REPORT_TEXTS.fromTo(first, last) : REPORT_TEXTS.noScanTimelineYet}</Text>
      {trends.length === 0 ? (
        <EmptyNote icon="analytics" text={REPORT_TEXTS.noScansFoundIn} />
      ) : (
        trends.map((trend) => <TrendRow key={trend.key} trend={trend} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.primary, borderRadius: borderRadius.xl, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  title: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  subtitle: { color: colors.text.secondary, fontSize: fontSize.md },
  trend: { gap: spacing.sm, paddingVertical: spacing.xs },
  trendTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trendText: { flex: 1, gap: 2 },
  label: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  change: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  changeText: { fontSize: fontSize.md },
  latest: { alignItems: 'center', backgroundColor: colors.background.primary, borderRadius: borderRadius.md, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  latestLabel: { color: colors.text.secondary, fontSize: fontSize.xs, textTransform: 'uppercase' },
  latestValue: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
