import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import { BrandAndName } from '../BrandAndName';
import { borderRadius, CachedImage, colors, fontSize, fontWeight, SCREEN_WIDTH, shadows, spacing, Spinner, Text } from '../../../ui';
import { RECOMMENDATIONS_TEXTS } from './recommendationsTexts';

const CARD_WIDTH = SCREEN_WIDTH * 0.4;
const PICTURE = { width: 300, height: 300, fit: 'contain' } as const;

/** The badge colour of a match score: green from 75, amber from 50, muted red below. */
export function matchBadgeColor(score: number): string {
  if (score >= 75) return '#86A578';
  if (score >= 50) return '#FFB820';
  return '#C17767';
}

function brandOf(product: Product): string {
  return product.brand_name || product.brand || 'Unknown Brand';
}

export type RecommendationCardProps = {
  product: Product;
  onPress: (product: Product) => void;
};

/** One recommended product: picture with its match badge, brand and name. */
function RecommendationCardView({ product, onPress }: RecommendationCardProps) {
  const [pictureDone, setPictureDone] = useState(false);
  const onLoadEnd = useCallback(() => setPictureDone(true), []);
  const imageUrl = getProductImageUrl(product.image_identifier, PICTURE);
  const score = product.matchScore;
  const hasBadge = score !== null && score !== undefined;
  const brand = brandOf(product);
  const name = product.product_name ?? '';
  const label = [hasBadge ? `Match ${score}%` : '', brand, name].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(product)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {imageUrl ? (
          <CachedImage uri={imageUrl} style={styles.image} fit="contain" onLoadEnd={onLoadEnd} />
        ) : (
          <Text style={styles.noImage}>{RECOMMENDATIONS_TEXTS.noImage}</Text>
        )}
        {!pictureDone && (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="small" color={colors.accent.primary} label={RECOMMENDATIONS_TEXTS.loadingPicture} />
          </View>
        )}
        {hasBadge && (
          <View style={[styles.badge, { backgroundColor: matchBadgeColor(score) }]} testID="match-badge">
            <Text style={styles.badgeText}>{`${score}%`}</Text>
          </View>
        )}
      </View>
      <BrandAndName brand={brand} name={name} brandStyle={styles.brand} nameStyle={styles.name} />
    </Pressable>
  );
}

export const RecommendationCard = memo(RecommendationCardView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.background.secondary,
    ...shadows.subtle,
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  noImage: { fontSize: fontSize.sm, color: colors.text.secondary },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
  },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: colors.text.inverse },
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
