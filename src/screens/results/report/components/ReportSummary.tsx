/*
 * Shows the report's head figures in one card: two pills for week and scan count, then the average
 * and a hint. It calculates nothing, so the numbers must arrive ready to print.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, rs, shadows, spacing, Text } from '../../../../ui';
import { Pill } from './Pill';

/**
 * The labels and the hint come in as finished texts, while the scan pill's wording is fixed inside
 * the component.
 */
export type ReportSummaryProps = {
  weekLabel: string;
  averageLabel: string;
  week: number;
  scanCount: number;
  average: number;
  hint: string;
};

/** The week of use, the scans of the window, the latest average and a nudge. */
export function ReportSummary({ weekLabel, averageLabel, week, scanCount, average, hint }: ReportSummaryProps) {
  // The "30d" is plain text and does not follow the window the data was read for, so both must
  // change together. The average is printed as given, without rounding, and 0 shows as "0".
  return (
    <View style={styles.card}>
      <View style={styles.pills}>
        <Pill text={`${weekLabel} ${week}`} background={colors.background.tertiary} />
        <Pill text={`${scanCount} scans / 30d`} background={colors.background.tertiary} />
      </View>
      <Text style={styles.label}>{averageLabel}</Text>
      <Text style={styles.average}>{String(average)}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.primary,
    borderRadius: borderRadius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadows.card,
  },
  pills: { flexDirection: 'row', gap: spacing.sm },
  label: { color: colors.text.secondary, fontSize: fontSize.base, marginTop: spacing.sm },
  average: { color: colors.text.primary, fontSize: rs(48), fontWeight: fontWeight.bold },
  hint: { color: colors.text.primary, fontSize: fontSize.base },
});
