import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import { linkOpener } from '../../../platform/linkOpener';
import { borderRadius, CachedImage, colors, fontSize, fontWeight, getScoreColor, Icon, rs, spacing, Text } from '../../../ui';
import type { ScoredProduct } from '../scoredProducts';
import { FINDER_TEXTS } from './finderTexts';

export type ProductResultCardProps = {
  product: ScoredProduct;
  onPress: (product: ScoredProduct) => void;
};

const THUMBNAIL = { width: 200, height: 200, fit: 'contain' } as const;

/**
 * A product record is outside data: the opener takes only https addresses,
 * and anything else is ignored like a failed open.
 */
function openBuyLink(address: string | undefined): void {
  if (address) linkOpener.open(address).catch(() => undefined);
}

/** One product of the finder's results: picture, brand, name, match badge and a Buy link. */
function ProductResultCardView({ product, onPress }: ProductResultCardProps) {
  const imageUrl = getProductImageUrl(product.image_identifier, THUMBNAIL);
  const brand = (product.brand_name || product.brand || 'Unknown Brand').toUpperCase();
  const name = product.product_name ?? '';
  const score = product.matchScore;
  const badge = typeof score === 'number' ? `${score}% match` : null;
  const color = typeof score === 'number' ? getScoreColor(score) : colors.text.secondary;
  return (
    <View style={styles.row} testID={`finder-result-${String(product.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[brand, name, badge].filter(Boolean).join(', ')}
        onPress={() => onPress(product)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          {imageUrl ? (
            <CachedImage uri={imageUrl} style={styles.image} fit="contain" />
          ) : (
            <Icon name="cube-outline" size={rs(32)} color={colors.border.primary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            {brand}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {badge !== null && (
            <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
              <Text style={[styles.badgeText, { color }]}>{badge}</Text>
            </View>
          )}
        </View>
      </Pressable>
      {product.amazon_affiliate_url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={FINDER_TEXTS.buy}
          onPress={() => openBuyLink(product.amazon_affiliate_url)}
          style={styles.buy}
          hitSlop={6}
        >
          <Icon name="cart-outline" size={rs(14)} color={colors.text.inverse} />
          <Text style={styles.buyText}>{FINDER_TEXTS.buy}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ProductResultCard = memo(ProductResultCardView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginHorizontal: spacing.base,
    marginBottom: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.primary,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.85 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '90%', height: '90%' },
  texts: { flex: 1, gap: 2 },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  name: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  badge: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, marginTop: 2 },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.primary,
  },
  buyText: { color: colors.text.inverse, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
