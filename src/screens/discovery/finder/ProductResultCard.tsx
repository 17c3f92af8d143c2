/*
 * Draws one scored product as a row tile, settling the fallbacks for brand, name, badge and Buy
 * link before the tile gets them. A press on the tile hands the same product object back to the
 * parent, while a press on Buy goes to the link opener without the parent hearing of it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import { linkOpener } from '../../../platform/linkOpener';
import { borderRadius, colors, fontSize, fontWeight, getScoreColor, ProductTile, rs, spacing, type ProductTileLook } from '../../../ui';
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
  // The catch keeps a refused or failed open from surfacing as an unhandled rejection.
  if (address) linkOpener.open(address).catch(() => undefined);
}

/** One product of the finder's results: picture, brand, name, match badge and a Buy link. */
function ProductResultCardView({ product, onPress }: ProductResultCardProps) {
  // Tested by type further down, not by truth: a score of 0 still makes a badge object, null or
  // undefined makes none.
  const score = product.matchScore;
  // An absent or empty address gives the tile a null `onBuy`. Whether a present one may be opened
  // is settled only on the press.
  const address = product.amazon_affiliate_url;
  return (
    <ProductTile
      variant="row"
      testID={`finder-result-${productIdentity(product) ?? ''}`}
      picture={{ uri: getProductImageUrl(product.image_identifier, THUMBNAIL), placeholderSize: rs(32) }}
      brand={(product.brand_name || product.brand || FINDER_TEXTS.unknownBrand).toUpperCase()}
      name={product.product_name ?? ''}
      badge={typeof score === 'number' ? { score, worded: true, color: getScoreColor(score), fill: 'tint' } : null}
      onPress={() => onPress(product)}
      onBuy={address ? () => openBuyLink(address) : null}
      look={LOOK}
    />
  );
}

/**
 * The shallow comparison redraws a card only for another product object or `onPress`, so a changed
 * score must arrive in a new object.
 */
export const ProductResultCard = memo(ProductResultCardView);

const styles = StyleSheet.create({
  row: {
    gap: spacing.sm,
    padding: spacing.sm,
    marginHorizontal: spacing.base,
    marginBottom: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.primary,
  },
  main: { flex: 1, gap: spacing.md },
  picture: { width: 80, height: 80, borderRadius: borderRadius.md },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  name: { color: colors.text.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});

/**
 * Built once from `styles`, so it has to stand below them.
 */
const LOOK: ProductTileLook = { card: styles.row, body: styles.main, picture: styles.picture, brand: styles.brand, name: styles.name };
