/*
 * Shows how a product's ingredients are rated, as a segmented bar with a legend beneath it. The
 * counts are turned into shares once, and the bar and the legend both draw from that result, so
 * segments and legend entries come in the same order and take the same colour for a label.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../../lib/isRecord';
import { colors, Text } from '../../../../ui';
import { getRatingColor } from './panelColors';
import { TitledPanel } from './TitledPanel';
import { PRS_TEXTS } from '../prsTexts';

export type RatingsProps = { ingredientRatings: unknown };

/** Each rating's share of the bar, in per cent of the sum of all counts (none when the counts sum to 0). */
export function ratingShares(ratings: Record<string, unknown>): { label: string; count: number; share: number }[] {
  // A count given as text is converted, so "3" counts as 3, and text that is no number counts as
  // 0.
  const entries = Object.entries(ratings).map(([label, count]) => ({ label, count: typeof count === 'number' ? count : Number(count) || 0 }));
  const sum = entries.reduce((total, entry) => total + entry.count, 0);
  // With Great 3 and Good 1 the sum is 4, giving shares of 75 and 25. The check on the sum avoids
  // dividing 0 by 0, which would make the widths NaN.
  return entries.map((entry) => ({ ...entry, share: sum > 0 ? (entry.count / sum) * 100 : 0 }));
}

export function Ratings({ ingredientRatings }: RatingsProps) {
  // A value that is no record still draws the titled panel, with an empty bar and no legend
  // entries.
  const shares = ratingShares(isRecord(ingredientRatings) ? ingredientRatings : {});
  return (
    <TitledPanel title={PRS_TEXTS.ingredientRatings} testID="prs-ratings">
      <View style={styles.bar}>
        {shares.map(({ label, share }) => (
          <View key={label} testID={`rating-segment-${label}`} style={{ width: `${share}%`, backgroundColor: getRatingColor(label) }} />
        ))}
      </View>
      <View style={styles.legend}>
        {shares.map(({ label, count }) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: getRatingColor(label) }]} />
            <Text style={styles.legendText}>{`${label}: ${count}`}</Text>
          </View>
        ))}
      </View>
    </TitledPanel>
  );
}

/**
 * The dot's thin border keeps an entry visible when its colour is white, as for "Not Rated", or
 * when its label has no colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 14, borderRadius: 7, overflow: 'hidden', backgroundColor: colors.background.tertiary },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border.primary },
  legendText: { fontSize: 13, color: colors.text.primary },
});
