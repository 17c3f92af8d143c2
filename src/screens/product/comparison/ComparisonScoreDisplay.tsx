/*
 * Shows two scores next to each other, each as a number in a circle with a bar that fills to its
 * share, and a verdict line underneath when verdictOf returns one. A score determines its ring's
 * colour, wording and bar length. The number appears at once; only the bar moves, through a shared
 * value that an effect sets and an animated style reads.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { colors, fontWeight, getScoreColor, getScoreLabel, rs, Text } from '../../../ui';
import { verdictOf } from './comparisonRules';
import { COMPARISON_TEXTS } from './comparisonTexts';

const FILL_MS = 900;

type RingProps = { score: number; delay?: number; label: string };

/**
 * Scores are read on a scale of 0 to 100. The bar's share is clamped to 0 to 1, so 87 fills 87% of
 * the track and 120 would fill exactly all of it, while the number in the circle is printed
 * unclamped.
 */
function ScoreRingView({ score, delay = 0, label }: RingProps) {
  const color = getScoreColor(score);
  const fill = useSharedValue(0);
  // Runs on mount, when the bar grows from 0, and again when the score or delay changes. The
  // shared value keeps its identity between renders, so it does not restart the animation.
  useEffect(() => {
    // From wherever the bar stands to the new share, on the animation thread.
    fill.set(withDelay(delay, withTiming(Math.max(0, Math.min(1, score / 100)), { duration: FILL_MS, easing: Easing.out(Easing.cubic) })));
  }, [score, delay, fill]);
  // Reading the shared value here lets the width follow each animation frame without a React
  // render.
  const bar = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return (
    <View style={styles.ring}>
      <View style={[styles.circle, { borderColor: color }]}>
        <Text style={[styles.score, { color }]}>
          {String(score)}
          <Text style={styles.percent}>%</Text>
        </Text>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.matchLabel, { color }]}>{getScoreLabel(score)}</Text>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { backgroundColor: color }, bar]} />
      </View>
    </View>
  );
}

export const ScoreRing = memo(ScoreRingView);

type Props = { scoreA: number; scoreB: number; labelA: string; labelB: string };

/**
 * The delays stagger the bars: each takes 900 ms, so the first ends after about 1000 ms and the
 * second after about 1200 ms.
 */
function ComparisonScoreDisplayView({ scoreA, scoreB, labelA, labelB }: Props) {
  const verdict = verdictOf(scoreA, scoreB, labelA, labelB);
  return (
    <View>
      <View style={styles.rings}>
        <ScoreRing score={scoreA} delay={100} label={labelA} />
        <View style={styles.vs}>
          <Text style={styles.vsText}>{COMPARISON_TEXTS.vs}</Text>
        </View>
        <ScoreRing score={scoreB} delay={300} label={labelB} />
      </View>
      {verdict !== null ? (
        <View style={styles.verdict}>
          <Text style={styles.verdictText}>{verdict}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const ComparisonScoreDisplay = memo(ComparisonScoreDisplayView);

/**
 * The circle's border is always complete; the share is shown only by the fill, which the track
 * clips to its rounded ends.
 */
const styles = StyleSheet.create({
  rings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ring: { flex: 1, alignItems: 'center', gap: rs(6) },
  circle: { width: rs(84), height: rs(84), borderRadius: rs(42), borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: rs(24), fontWeight: fontWeight.bold },
  percent: { fontSize: rs(13) },
  label: { fontSize: rs(11), fontWeight: fontWeight.semibold, color: colors.text.secondary, textTransform: 'uppercase', maxWidth: '90%' },
  matchLabel: { fontSize: rs(13), fontWeight: fontWeight.semibold },
  track: { width: '80%', height: rs(6), borderRadius: rs(3), backgroundColor: colors.background.tertiary, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: rs(3) },
  vs: {
    width: rs(34),
    height: rs(34),
    borderRadius: rs(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.tertiary,
  },
  vsText: { fontSize: rs(12), fontWeight: fontWeight.bold, color: colors.text.secondary },
  verdict: {
    alignSelf: 'center',
    marginTop: rs(14),
    paddingHorizontal: rs(14),
    paddingVertical: rs(8),
    borderRadius: rs(16),
    backgroundColor: colors.chip.safe.background,
  },
  verdictText: { fontSize: rs(13), fontWeight: fontWeight.semibold, color: colors.chip.safe.text },
});
