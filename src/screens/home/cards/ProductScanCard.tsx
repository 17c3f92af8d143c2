/*
 * Fills in the shared banner row for the product scan, with a round icon and a chevron, and passes
 * presses on to onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, FadeInDown, shadows } from '../../../ui';
import { BannerCard, Chevron } from './BannerCard';
import { CARDS_TEXTS } from './cardsTexts';

export type ProductScanCardProps = { onPress: () => void };

/** Leads to the product label scanner. */
function ProductScanCardView({ onPress }: ProductScanCardProps) {
  return (
    <FadeInDown delay={100}>
      <BannerCard
        testID="product-scan-card"
        title={CARDS_TEXTS.scanAProduct}
        subtitle={CARDS_TEXTS.snapAPhotoOf}
        icon="camera"
        iconColor={colors.accent.primary}
        iconBackground={colors.chip.benefit.background}
        iconShape="circle"
        trailing={<Chevron />}
        onPress={onPress}
        style={styles.card}
      />
    </FadeInDown>
  );
}

/**
 * Skips a redraw while the parent hands over the same onPress function.
 */
export const ProductScanCard = memo(ProductScanCardView);

/**
 * The border takes the same accent colour as the camera icon, so the two change together with the
 * theme value.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.primary, borderWidth: 1.5, borderColor: colors.accent.primary, ...shadows.subtle },
});
