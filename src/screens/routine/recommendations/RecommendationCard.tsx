/*
 * Draws one recommended product by filling the shared product tile with a picture, a brand, a name
 * and a coloured match badge. The card keeps one piece of state, whether its picture has finished
 * loading, and covers the picture with a spinner until then. Sizes and text styles reach the tile
 * through a single constant look object.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import { borderRadius, colors, fontSize, ProductTile, SCREEN_WIDTH, shadows, spacing, Spinner, Text, fontWeight, type ProductTileLook } from '../../../ui';
import { RECOMMENDATIONS_TEXTS } from './recommendationsTexts';

/**
 * Two fifths of the screen, so two cards and part of a third fit in a row: 160 of 400 points.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.4;
/**
 * The size and fit asked of the image address, independent of the size at which the card draws the
 * picture.
 */
const PICTURE = { width: 300, height: 300, fit: 'contain' } as const;

/** The badge colour of a match score: green from 75, amber from 50, muted red below. */
export function matchBadgeColor(score: number): string {
  // The score is compared unrounded, and the first match wins: 75 is green, 74.6 is amber and 49.9
  // is red.
  if (score >= 75) return '#86A578';
  if (score >= 50) return '#FFB820';
  return '#C17767';
}

/**
 * Empty strings are passed over like missing values: an empty brand_name with brand 'Acme' gives
 * 'Acme'.
 */
function brandOf(product: Product): string {
  return product.brand_name || product.brand || 'Unknown Brand';
}

export type RecommendationCardProps = {
  product: Product;
  onPress: (product: Product) => void;
};

/** One recommended product: picture with its match badge, brand and name. */
function RecommendationCardView({ product, onPress }: RecommendationCardProps) {
  // Never goes back to false while the card is mounted. A card with a new key starts again with
  // the spinner.
  const [pictureDone, setPictureDone] = useState(false);
  const onLoadEnd = useCallback(() => setPictureDone(true), []);
  // Only null and undefined leave the badge out; a score of 0 is a real score and gets a red
  // badge.
  const score = product.matchScore;
  return (
    <ProductTile
      variant="cell"
      picture={{
        uri: getProductImageUrl(product.image_identifier, PICTURE),
        onLoadEnd,
        missing: <Text style={styles.noImage}>{RECOMMENDATIONS_TEXTS.noImage}</Text>,
      }}
      overPicture={
        pictureDone ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="small" color={colors.accent.primary} label={RECOMMENDATIONS_TEXTS.loadingPicture} />
          </View>
        )
      }
      brand={brandOf(product)}
      name={product.product_name ?? ''}
      badge={score !== null && score !== undefined ? { score, color: matchBadgeColor(score), fill: 'solid', corner: 'right' } : null}
      badgeTestID="match-badge"
      onPress={() => onPress(product)}
      look={LOOK}
    />
  );
}

/**
 * Skips a render while product and onPress are the same references, so the parent has to pass a
 * stable callback.
 */
export const RecommendationCard = memo(RecommendationCardView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.background.secondary,
    ...shadows.subtle,
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: borderRadius.md, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  noImage: { fontSize: fontSize.sm, color: colors.text.secondary },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { top: spacing.xs, right: spacing.xs },
  texts: { gap: 0 },
  brand: {
    marginTop: spacing.sm,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  name: { marginTop: 2, fontSize: fontSize.md, fontWeight: fontWeight.medium, color: colors.text.primary },
});

/**
 * Built once, so every card shares the same object. It must stand below styles, which it reads as
 * the module loads; the component reads it only when rendering.
 */
const LOOK: ProductTileLook = { card: styles.card, picture: styles.picture, image: styles.image, badge: styles.badge, texts: styles.texts, brand: styles.brand, name: styles.name };
