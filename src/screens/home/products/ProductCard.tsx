/*
 * Turns one product entry into a ProductTile, choosing the fallback texts and deciding whether a
 * match badge is shown and in which colour. The styles are gathered once into LOOK and handed to
 * the tile, which does the drawing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import { borderRadius, colors, fontSize, fontWeight, ProductTile, rs, shadows, spacing, type ProductTileLook } from '../../../ui';
import type { ProductEntry } from './matchedProducts';
import { PRODUCTS_TEXTS } from './productsTexts';

export type ProductCardProps = {
  entry: ProductEntry;
  onPress: (entry: ProductEntry) => void;
};

const MUTED_RED = '#C17767';

/** The badge colour of a match score: green from 75, amber from 50, muted red below. */
export function matchBandColor(score: number): string {
  // Checked from the highest band down with inclusive bounds: 75 is green, 74.9 amber, 50 amber
  // and 49.9 red.
  if (score >= 75) return colors.accent.secondary;
  if (score >= 50) return colors.accent.primary;
  return MUTED_RED;
}

/** One product of the home list: picture, match badge, brand and name. */
function ProductCardView({ entry, onPress }: ProductCardProps) {
  const score = entry.matchScore;
  // Null and 0 both go without a badge, but a 0 from the server stays in the entry passed to
  // onPress.
  const hasBadge = typeof score === 'number' && score !== 0;
  return (
    <ProductTile
      variant="cell"
      testID={`product-card-${productIdentity(entry) ?? ''}`}
      picture={{ uri: getProductImageUrl(entry.image_identifier), transitionMs: 200, placeholderSize: rs(36) }}
      brand={entry.brand || entry.brand_name || PRODUCTS_TEXTS.unknownBrand}
      name={entry.product_name ?? ''}
      badge={hasBadge ? { score, color: matchBandColor(score), fill: 'solid' } : null}
      onPress={() => onPress(entry)}
      look={LOOK}
    />
  );
}

/**
 * memo skips a card whose entry and onPress are the same references as before. withUpdatedScore
 * copies just the entries it changes, so the other cards needn't redraw as long as the parent
 * keeps onPress stable.
 */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    width: rs(140),
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    overflow: 'hidden',
    ...shadows.subtle,
  },
  picture: { height: rs(120) },
  image: { width: '80%', height: '80%' },
  texts: { padding: spacing.sm },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold, textTransform: 'uppercase' },
  name: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});

/**
 * Built once, so the tile gets the same object on each render. It must stay below styles, which it
 * reads while the module loads.
 */
const LOOK: ProductTileLook = { card: styles.card, picture: styles.picture, image: styles.image, texts: styles.texts, brand: styles.brand, name: styles.name };
