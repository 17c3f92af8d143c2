/*
 * Draws the tappable card that shows a match score as a percentage in a ring, next to a prompt to
 * open the details. One call to `previewColors` supplies the card, ring and text colours, so they
 * change together with the score. What a tap does is left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontWeight, rs, Text } from '../../../ui';
import { previewColors } from './detailRules';
import { DETAIL_TEXTS } from './detailTexts';

/**
 * The score is printed as it comes, without rounding, so a fraction would show in the ring. For 82
 * the spoken label is "82% Skin Match. Tap for details →".
 */
type Props = { score: number; onPress: () => void };

function MatchPreviewView({ score, onPress }: Props) {
  const look = previewColors(score);
  return (
    <Pressable
      role="button"
      // The visible texts in order, so what is read matches what is seen.
      accessibilityLabel={DETAIL_TEXTS.skinMatchLabel(score)}
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.accent }]}
      testID="match-preview"
    >
      <View style={[styles.ring, { borderColor: look.accent }]}>
        <Text style={[styles.score, { color: look.accent }]}>{`${score}%`}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: look.label }]}>{DETAIL_TEXTS.skinMatch}</Text>
        <Text style={[styles.action, { color: look.accent }]}>{DETAIL_TEXTS.tapForDetails}</Text>
      </View>
    </Pressable>
  );
}

export const MatchPreview = memo(MatchPreviewView);

/**
 * The ring's radius is half its side, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(14),
    marginHorizontal: rs(20),
    marginTop: rs(14),
    padding: rs(14),
    borderRadius: rs(16),
    borderWidth: 1.5,
  },
  ring: {
    width: rs(56),
    height: rs(56),
    borderRadius: rs(28),
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  score: { fontSize: rs(15), fontWeight: fontWeight.bold },
  texts: { flex: 1, gap: rs(2) },
  label: { fontSize: rs(16), fontWeight: fontWeight.semibold },
  action: { fontSize: rs(13), fontWeight: fontWeight.medium },
});
