/*
 * Shows one scan or search result as a row, by translating the entry into the props of the shared
 * `ProductTile`. The card holds no state: the entry comes in, and presses go back out with that
 * same entry. The fixed parts, such as the look and the "See details" ending, are built once when
 * the module loads and shared by all cards.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import { colors, fontWeight, getScoreColor, Icon, ProductTile, rs, Text, type ProductTileLook } from '../../../ui';
import type { ResultEntry } from './scannerRules';
import { SCANNER_TEXTS } from './scannerTexts';

/**
 * The size asked of the image address. It is separate from the `rs(64)` square the picture is
 * drawn in, so changing one does not change the other.
 */
const THUMBNAIL = { width: 120, height: 120, fit: 'contain' } as const;

type Props = { entry: ResultEntry; onOpen: (entry: ResultEntry) => void; onBuy: (entry: ResultEntry) => void };

/**
 * Uses `||`, so an empty brand name is passed over like a missing one: first `brand_name`, then
 * `brand`, then the fixed text.
 */
const brandOf = (entry: ResultEntry): string => entry.brand_name || entry.brand || SCANNER_TEXTS.unknownBrand;

function ProductResultCardView({ entry, onOpen, onBuy }: Props) {
  const imageId = entry.image_identifier;
  // Depends on the image id alone, so a changed score redraws the card without building the
  // address again.
  const thumbnail = useMemo(() => getProductImageUrl(imageId, THUMBNAIL), [imageId]);
  // Only a real number gets a badge. A score of 0 is kept and shown, because the badge is tested
  // against null and not for truth.
  const score = typeof entry.matchScore === 'number' ? entry.matchScore : null;
  return (
    <ProductTile
      variant="row"
      picture={{ uri: thumbnail, placeholderSize: rs(24), placeholderColor: colors.text.tertiary }}
      brand={brandOf(entry)}
      name={entry.product_name ?? ''}
      badge={score !== null ? { score, worded: true, color: getScoreColor(score), fill: 'tint' } : null}
      trailing={SEE_DETAILS}
      spokenExtras={SPOKEN_EXTRAS}
      onPress={() => onOpen(entry)}
      onBuy={entry.amazon_affiliate_url ? () => onBuy(entry) : null}
      look={LOOK}
    />
  );
}

/**
 * Works only while the entry and both callbacks stay the same objects. A changed score therefore
 * has to arrive as a new entry object, or the card keeps showing the old one.
 */
export const ProductResultCard = memo(ProductResultCardView);

/**
 * Stands above `SEE_DETAILS` and `LOOK`, which read it while the module loads; moved below them,
 * it would not be initialized yet.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    marginHorizontal: rs(16),
    marginBottom: rs(10),
    padding: rs(12),
    borderRadius: rs(16),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  main: { gap: rs(12) },
  thumbnail: { width: rs(64), height: rs(64), borderRadius: rs(10), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { gap: rs(3) },
  brand: { fontSize: rs(11), fontWeight: fontWeight.semibold, color: colors.text.tertiary, textTransform: 'uppercase' },
  name: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.primary },
  badge: { marginTop: rs(2), paddingHorizontal: rs(8), paddingVertical: rs(2), borderRadius: rs(8) },
  badgeText: { fontSize: rs(12) },
  buy: { alignSelf: 'flex-end', marginTop: rs(6), paddingHorizontal: rs(8), paddingVertical: rs(3), borderRadius: rs(8) },
  buyText: { fontSize: rs(12) },
  details: { flexDirection: 'row', alignItems: 'center', gap: rs(2) },
  detailsText: { fontSize: rs(12), color: colors.text.secondary },
});

// The row ends with "See details", which its spoken name says last.
const SEE_DETAILS = (
  <View style={styles.details}>
    <Text style={styles.detailsText}>{SCANNER_TEXTS.seeDetails}</Text>
    <Icon name="chevron-forward" size={rs(14)} color={colors.text.secondary} />
  </View>
);
/**
 * Kept outside the component so that the tile receives the same array on each render.
 */
const SPOKEN_EXTRAS = [SCANNER_TEXTS.seeDetails];

/**
 * Assigns this card's styles to the tile's named parts. The names differ in places, as with `main`
 * for the body and `thumbnail` for the picture frame around `image`.
 */
const LOOK: ProductTileLook = {
  card: styles.card,
  body: styles.main,
  picture: styles.thumbnail,
  image: styles.image,
  texts: styles.texts,
  brand: styles.brand,
  name: styles.name,
  badge: styles.badge,
  badgeText: styles.badgeText,
  buy: styles.buy,
  buyText: styles.buyText,
  buyIconSize: rs(12),
};
