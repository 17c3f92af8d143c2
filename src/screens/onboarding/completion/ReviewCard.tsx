/*
 * Draws one testimonial card from a name, a quote in three parts and a portrait id. Portrait and
 * stars are drawn only when getProductImageUrl gives an address, so without them the card still
 * shows its text.
 */
import { StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import { CachedImage, colors, rs, Text } from '../../../ui';
import { COMPLETION_TEXTS } from './completionTexts';

/** One quote: the plain words before the bold part, the bold part, and the rest. */
export type ReviewQuote = { before: string; bold: string; after: string };

type Props = {
  name: string;
  quote: ReviewQuote;
  /** The reviewer's portrait at the image service. */
  portraitId: string;
};

const STARS_ID = 'review-five-stars';
const PORTRAIT = rs(56);

/** A testimonial: the reviewer's portrait at the left edge, five stars, the name and the quote. */
export function ReviewCard({ name, quote, portraitId }: Props) {
  // Requested at 112, twice the 56 of the layout, for sharpness on dense screens; the stars are
  // doubled likewise.
  const portrait = getProductImageUrl(portraitId, { width: 112, height: 112, fit: 'cover' });
  const stars = getProductImageUrl(STARS_ID, { width: 160, height: 32 });
  return (
    <View style={styles.card}>
      {portrait ? <CachedImage uri={portrait} fit="cover" style={styles.portrait} /> : null}
      <View style={styles.body}>
        {stars ? <CachedImage uri={stars} style={styles.stars} accessibilityLabel={COMPLETION_TEXTS.fiveStars} /> : null}
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.quote}>
          {'"'}
          {quote.before} <Text style={styles.bold}>{quote.bold}</Text>
          {quote.after}
          {'"'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stars lie over the top right corner, 80 wide. The name keeps a right margin of 84, so a long
 * name wraps before reaching them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: rs(24),
    backgroundColor: 'rgba(255, 184, 32, 0.2)',
    padding: rs(16),
    paddingLeft: rs(8),
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2, marginRight: rs(12) },
  body: { flex: 1 },
  stars: { position: 'absolute', top: 0, right: 0, width: rs(80), height: rs(16) },
  name: { fontSize: rs(16), fontWeight: '700', color: colors.text.primary, marginBottom: rs(6), marginRight: rs(84) },
  quote: { fontSize: rs(14), lineHeight: rs(20), color: colors.text.primary },
  bold: { fontWeight: '700' },
});
