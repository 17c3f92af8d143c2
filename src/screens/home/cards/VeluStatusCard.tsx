/*
 * Summarises the latest scan record on a green card and offers two ways on: the body opens the
 * results, and a row below it, present when the scan is stale, starts a new one. Age, score and
 * skin type are derived through the scanCard rules, and both the visible texts and the spoken
 * label are built from those same values. Score and skin type may each be null, and the card still
 * draws without them.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VeluRecord } from '../../../api/veluTypes';
import { borderRadius, FadeInDown, fontSize, fontWeight, Gradient, Icon, rs, shadows, spacing, Text } from '../../../ui';
import { ageWords, cardScore, isStale, roundHalfUp, scanAgeInDays, scoreWord, skinTypeLabel } from '../rules/scanCard';
import { CARDS_TEXTS } from './cardsTexts';

export type VeluStatusCardProps = {
  /**
   * Supplies the date for the age and is handed whole to cardScore for the score.
   */
  lastVelu: VeluRecord;
  /**
   * Goes through skinTypeLabel before display, so 'combo' is shown as 'Combo'; a null result drops
   * the panel and its part of the label.
   */
  skinType?: string | null;
  onViewResults: () => void;
  onRescan: () => void;
};

/**
 * The stale row's background repeats this colour as rgba(255, 217, 61) at 18%, so change both
 * together.
 */
const STALE_YELLOW = '#FFD93D';
const FRESH_WHITE = 'rgba(255, 255, 255, 0.85)';
const GREEN: readonly [string, string] = ['#86A578', '#6B8A5E'];

/** The last scan at a glance: its age, its score and the skin type; from the seventh day it asks for a new scan. */
function VeluStatusCardView({ lastVelu, skinType, onViewResults, onRescan }: VeluStatusCardProps) {
  // Taken out of the record so that the memo below depends on the date itself: a new record object
  // with the same date string does not recount the age.
  const date = lastVelu.date;
  // Worked out when the date arrives: a card left open across midnight keeps its count.
  const age = useMemo(() => scanAgeInDays(date), [date]);
  // Drives the badge icon, the badge colour and whether the rescan row exists, so the three cannot
  // disagree.
  const stale = isStale(age);
  // Null means there is no score to show: the circle then holds an icon, and the label skips both
  // number and word. Compare with null, not by truthiness, or a score of 0 would vanish as well.
  const score = cardScore(lastVelu);
  const skin = skinTypeLabel(skinType);
  const badgeColor = stale ? STALE_YELLOW : FRESH_WHITE;
  // Computed once for both the badge and the spoken label, which keeps them identical. For a
  // two-day-old scan with score 79.6 and type 'combo', the label begins "Your Results, 2 days ago,
  // 80, Good, Skin Type Combo". The word is chosen from the unrounded score.
  const words = ageWords(age);
  // The spoken name repeats the visible texts in their order, so a voice command naming any of them finds the card.
  const label = [
    CARDS_TEXTS.yourResults,
    words,
    ...(score === null ? [] : [String(roundHalfUp(score)), scoreWord(score)]),
    ...(skin === null ? [] : [`${CARDS_TEXTS.skinType} ${skin}`]),
    CARDS_TEXTS.tapToViewYourSpoken,
  ].join(', ');

  // The rescan row is a sibling of the body's Pressable, not a child, so pressing it calls
  // onRescan without also opening the results. The shadow is on the outer wrapper because the
  // gradient card clips its content.
  return (
    <FadeInDown delay={100} style={styles.shadow}>
      <Gradient colors={GREEN} style={styles.card}>
        <Pressable
          testID="velu-status-card"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onViewResults}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          <View style={styles.topRow}>
            <View style={styles.heading}>
              <Icon name="sparkles" size={rs(18)} color="#FFFFFF" />
              <Text style={styles.title}>{CARDS_TEXTS.yourResults}</Text>
            </View>
            <View style={styles.ageBadge}>
              <Icon name={stale ? 'alert-circle' : 'checkmark-circle'} size={rs(14)} color={badgeColor} />
              <Text style={[styles.ageText, { color: badgeColor }]}>{words}</Text>
            </View>
          </View>
          <View style={styles.middle}>
            <View style={styles.scoreCircle}>
              {score === null ? (
                <Icon name="analytics" size={rs(30)} color="#FFFFFF" />
              ) : (
                <>
                  <Text style={styles.scoreNumber}>{roundHalfUp(score)}</Text>
                  <Text style={styles.scoreWord}>{scoreWord(score)}</Text>
                </>
              )}
            </View>
            {skin !== null && (
              <View style={styles.skinPanel}>
                <Text style={styles.skinLabel}>{CARDS_TEXTS.skinType}</Text>
                <Text style={styles.skinValue}>{skin}</Text>
              </View>
            )}
          </View>
          <Text style={styles.hint}>{CARDS_TEXTS.tapToViewYour}</Text>
        </Pressable>
        {stale && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CARDS_TEXTS.timeForANew}
            onPress={onRescan}
            style={({ pressed }) => [styles.staleRow, pressed && styles.pressed]}
          >
            <Icon name="refresh" size={rs(16)} color={STALE_YELLOW} />
            <Text style={styles.staleText}>{CARDS_TEXTS.timeForANew}</Text>
          </Pressable>
        )}
      </Gradient>
    </FadeInDown>
  );
}

/**
 * The comparison is shallow, so a fresh lastVelu object or callback from the parent causes a
 * redraw even when the content is equal.
 */
export const VeluStatusCard = memo(VeluStatusCardView);

/**
 * The score circle's radius of 42 is half of 84. The padding belongs to the body and the stale row
 * separately, not to the card, so the row's yellow tint reaches the card's edges.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: borderRadius.xl, ...shadows.card },
  card: { borderRadius: borderRadius.xl, overflow: 'hidden' },
  body: { padding: spacing.lg, gap: spacing.md },
  pressed: { opacity: 0.9 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { color: '#FFFFFF', fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  ageBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  ageText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  middle: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  scoreCircle: {
    width: rs(84),
    height: rs(84),
    borderRadius: rs(42),
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreNumber: { color: '#FFFFFF', fontSize: rs(28), fontWeight: fontWeight.extrabold },
  scoreWord: { color: '#FFFFFF', fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  skinPanel: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  skinLabel: { color: FRESH_WHITE, fontSize: fontSize.xs, fontWeight: fontWeight.semibold, textTransform: 'uppercase', letterSpacing: 1 },
  skinValue: { color: '#FFFFFF', fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  hint: { color: FRESH_WHITE, fontSize: fontSize.md },
  staleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: 'rgba(255, 217, 61, 0.18)',
  },
  staleText: { color: STALE_YELLOW, fontSize: fontSize.base, fontWeight: fontWeight.bold },
});
