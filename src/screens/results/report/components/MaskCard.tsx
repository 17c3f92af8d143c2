/*
 * Draws one scan as a card with its day, its score and a square canvas for the mask. The content's
 * type decides what fills the canvas: SVG text, a picture from an address, or an empty ring. The
 * card is memoised on its two props, so it redraws only when it gets another card object or
 * another width.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, spacing, Text } from '../../../../ui';
import { isAllowedMaskAddress } from '../../masks/maskFetch';
import { SafeSvgXml } from '../../masks/SafeSvgXml';
import type { MaskTimelineCard } from '../maskCards';
import { Pill } from './Pill';
import { REPORT_TEXTS } from '../reportTexts';

function MaskContent({ card }: { card: MaskTimelineCard }) {
  const { content } = card;
  if (content?.type === 'svg') return <SafeSvgXml xml={content.xml} />;
  // The address is checked at the moment of drawing, so a refused one never reaches Image and
  // falls through to the ring, just as a card without content does.
  if (content?.type === 'image' && isAllowedMaskAddress(content.uri)) {
    // The picture fills its parent absolutely and so adds no size of its own; the canvas must
    // bring fixed sides.
    return <Image source={{ uri: content.uri }} style={StyleSheet.absoluteFill} contentFit="contain" accessible={false} />;
  }
  return <Icon name="ellipse-outline" size={64} color="#B7AEA2" />;
}

/** One scan's mask for the selected metric, its day and its score. */
export const MaskCard = memo(function MaskCard({ card, width }: { card: MaskTimelineCard; width: number }) {
  // The canvas is the card's width less the padding on both sides: a card 300 wide with a padding
  // of 16 would leave 268. Changing the card's padding means changing this too.
  const side = width - 2 * spacing.base;
  // Only null means no score. A test for falsy values would turn a real score of 0 into '--'.
  const score = card.score === null ? '--' : String(card.score);
  return (
    <View style={[styles.card, { width }]} testID="mask-card">
      <View style={styles.top}>
        <Text style={styles.date}>{card.dateLabel}</Text>
        <Pill text={REPORT_TEXTS.score(score)} background={colors.surface.primary} />
      </View>
      <View style={[styles.canvas, { width: side, height: side }]}>
        <MaskContent card={card} />
      </View>
      <Text style={styles.hint}>{REPORT_TEXTS.swipeToCompareChanges}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.primary, borderRadius: borderRadius.lg, padding: spacing.base, gap: spacing.md },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  canvas: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.primary,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  hint: { color: colors.text.secondary, fontSize: fontSize.sm, textAlign: 'center' },
});
