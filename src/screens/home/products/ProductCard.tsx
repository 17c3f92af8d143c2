import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import { borderRadius, CachedImage, colors, fontSize, fontWeight, Icon, rs, shadows, spacing, Text } from '../../../ui';
import type { ProductEntry } from './matchedProducts';

export type ProductCardProps = {
  entry: ProductEntry;
  onPress: (entry: ProductEntry) => void;
};

const MUTED_RED = '#C17767';

/** The badge colour of a match score: green from 75, amber from 50, muted red below. */
export function matchBandColor(score: number): string {
  if (score >= 75) return colors.accent.secondary;
  if (score >= 50) return colors.accent.primary;
  return MUTED_RED;
}

/**
 * The card's spoken name holds its visible texts in the order they are seen
 * (badge, brand, name), after a leading word saying what the badge means, so a voice command naming what is on screen finds it.
 */
function productCardLabel(brand: string, name: string, score: number | undefined): string {
  return [score === undefined ? '' : `Match ${score}%`, brand, name].filter(Boolean).join(', ');
}

/** One product of the home list: picture, match badge, brand and name. */
function ProductCardView({ entry, onPress }: ProductCardProps) {
  const imageUrl = getProductImageUrl(entry.image_identifier);
  const brand = entry.brand || entry.brand_name || 'Unknown';
  const name = entry.product_name ?? '';
  const score = entry.matchScore;
  const hasBadge = typeof score === 'number' && score !== 0;
  return (
    <Pressable
      testID={`product-card-${entry.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={productCardLabel(brand, name, hasBadge ? score : undefined)}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {imageUrl ? (
          <CachedImage uri={imageUrl} style={styles.image} fit="contain" transitionMs={200} />
        ) : (
          <Icon name="cube-outline" size={rs(36)} color={colors.border.primary} />
        )}
        {hasBadge && (
          <View style={[styles.badge, { backgroundColor: matchBandColor(score) }]}>
            <Text style={styles.badgeText}>{`${score}%`}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
          {brand}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    width: rs(140),
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    overflow: 'hidden',
    ...shadows.subtle,
  },
  pressed: { opacity: 0.85 },
  picture: {
    height: rs(120),
    backgroundColor: colors.background.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '80%', height: '80%' },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  texts: { padding: spacing.sm, gap: 2 },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold, textTransform: 'uppercase' },
  name: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
