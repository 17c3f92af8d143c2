/*
 * Draws one line of a score breakdown: the label and rounded percentage, a bar filled and coloured
 * by that score, and the weight it carries.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontWeight, getScoreColor, rs, Text } from '../../../ui';
import { roundHalfUp } from './matchLabels';
import { MATCH_TEXTS } from './matchTexts';

/**
 * The score is already on a scale of 100, while the weight is a fraction: 0.25 is shown as 25.
 */
type Props = { label: string; score: number; weight: number };

function BreakdownBarView({ label, score, weight }: Props) {
  const shown = roundHalfUp(score);
  // Only the width is limited. A score of 104 still reads 104% but fills the track exactly, and -3
  // leaves it empty.
  const fill = Math.max(0, Math.min(100, shown));
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.score}>{`${shown}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%`, backgroundColor: getScoreColor(shown) }]} />
      </View>
      <Text style={styles.weight}>{MATCH_TEXTS.weight(roundHalfUp(weight * 100))}</Text>
    </View>
  );
}

/**
 * All three props are plain values, so the shallow comparison skips unchanged bars.
 */
export const BreakdownBar = memo(BreakdownBarView);

const styles = StyleSheet.create({
  bar: { marginTop: rs(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: rs(6) },
  label: { fontSize: rs(14), color: colors.text.primary, fontWeight: fontWeight.medium },
  score: { fontSize: rs(14), color: colors.text.primary, fontWeight: fontWeight.bold },
  track: { height: rs(8), borderRadius: rs(4), backgroundColor: colors.background.tertiary, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: rs(4) },
  weight: { marginTop: rs(4), fontSize: rs(11), color: colors.text.secondary },
});
