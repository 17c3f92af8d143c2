/*
 * Draws the pieces from which the search result list is built: section titles, brand, product and
 * ingredient rows and the loading line. The rows are memoised and keep no state; each gets one
 * result and an onPress, and hands that same result back when pressed. Several fields the service
 * may leave out get a fallback before they are drawn, so a sparse result still makes a row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { borderRadius, colors, fontSize, fontWeight, Icon, ProductTile, rs, spacing, Spinner, Text, type IconName, type ProductTileLook } from '../../../ui';
import { confidenceOf, ingredientOf, type IngredientResult } from './searchTypes';
import { RESULT_TEXTS } from './searchTexts';

/**
 * Larger than the 56 by 56 box the row draws the picture in.
 */
const THUMBNAIL = { width: 100, height: 100, fit: 'contain' } as const;

export const productCountText = RESULT_TEXTS.productCount;
/**
 * Follows the same singular rule as the brand count: 1 gives `1 product found`, 43 gives `43
 * products found`.
 */
export const foundText = RESULT_TEXTS.found;

export function SectionTitle({ icon, title, hint }: { icon: IconName; title: string; hint?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Icon name={icon} size={rs(16)} color={colors.text.secondary} />
      <Text style={styles.sectionText} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

export const BrandRow = memo(function BrandRow({ brand, onPress }: { brand: Brand; onPress: (brand: Brand) => void }) {
  // A brand without a count reads `0 products`; the same text goes into the spoken label.
  const count = productCountText(brand.product_count ?? 0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${brand.name}, ${count}`} onPress={() => onPress(brand)} style={styles.row}>
      <Icon name="storefront" size={rs(20)} color={colors.accent.primary} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {brand.name}
        </Text>
        <Text style={styles.detail}>{count}</Text>
      </View>
      <Icon name="chevron-forward" size={rs(18)} color={colors.text.tertiary} />
    </Pressable>
  );
});

/**
 * Takes the first of a list, so ['serum', 'oil'] gives 'serum' and an empty list gives undefined.
 * For a single value, null and an empty string both become undefined, so the row draws no type
 * line.
 */
function firstType(type: Product['product_type']): string | undefined {
  return Array.isArray(type) ? type[0] : type || undefined;
}

/**
 * The brand falls back with `||`, so an empty brand_name moves on to brand and then to the
 * unknown-brand text; the name uses `??`, so an empty one stays empty.
 */
export const ProductRow = memo(function ProductRow({ product, onPress }: { product: Product; onPress: (product: Product) => void }) {
  const type = firstType(product.product_type);
  return (
    <ProductTile
      variant="row"
      picture={{ uri: getProductImageUrl(product.image_identifier, THUMBNAIL), recyclingKey: productIdentity(product) ?? undefined, placeholderSize: rs(24) }}
      brand={(product.brand_name || product.brand || RESULT_TEXTS.unknownBrand).toUpperCase()}
      name={product.product_name ?? ''}
      details={
        type ? (
          <Text style={styles.detail} numberOfLines={1}>
            {type}
          </Text>
        ) : null
      }
      spokenExtras={[type]}
      trailing={<Icon name="chevron-forward" size={rs(18)} color={colors.text.tertiary} />}
      onPress={() => onPress(product)}
      look={PRODUCT_LOOK}
    />
  );
});

export const IngredientRow = memo(function IngredientRow({
  result,
  onPress,
}: {
  result: IngredientResult;
  onPress: (result: IngredientResult) => void;
}) {
  // Unwraps a scored result and takes a bare ingredient as it is. The press still hands over the
  // whole `result`, so the receiver keeps the confidence.
  const ingredient = ingredientOf(result);
  // Two at most: with three other names the third isn't shown.
  const others = (ingredient.alternative_names ?? []).slice(0, 2);
  const confidence = confidenceOf(result);
  // Confidence is a fraction: 0.876 gives 88%. A result without one gets no badge, and neither
  // does an exact 0, while 0.004 still shows 0%.
  const badge = confidence ? `${Math.round(confidence * 100)}%` : null;
  const also = others.length > 0 ? RESULT_TEXTS.also(others) : null;
  // Dropping the null parts before joining avoids stray commas: a result with no other names is
  // read as `Ceramide NP, 88%`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[ingredient.name, also, badge].filter(Boolean).join(', ')}
      onPress={() => onPress(result)}
      style={styles.row}
    >
      <Icon name="flask" size={rs(20)} color={colors.accent.secondary} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {ingredient.name}
        </Text>
        {also ? <Text style={styles.detail}>{also}</Text> : null}
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

export function LoadingMore() {
  return (
    <View style={styles.more}>
      <Spinner size="small" color={colors.accent.primary} label={RESULT_TEXTS.loadingMore} />
      <Text style={styles.detail}>{RESULT_TEXTS.loadingMore}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.base, paddingTop: spacing.md, paddingBottom: spacing.xs },
  sectionText: { flex: 1, color: colors.text.secondary, fontSize: fontSize.sm, fontWeight: fontWeight.bold, textTransform: 'uppercase', letterSpacing: 0.5 },
  hint: { color: colors.text.tertiary, fontSize: fontSize.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  brand: { color: colors.text.secondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  detail: { color: colors.text.secondary, fontSize: fontSize.sm },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, backgroundColor: colors.chip.safe.background },
  badgeText: { color: colors.chip.safe.text, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  more: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md },
  picture: { width: 56, height: 56, borderRadius: borderRadius.md },
  image: { width: 56, height: 56, borderRadius: borderRadius.md },
  productRow: { gap: spacing.md, paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
});

/**
 * Stands below `styles` because it reads them as the module loads; ProductRow above reads it
 * later, when it renders. Being one shared object, it gives a row the same `look` on each render.
 */
const PRODUCT_LOOK: ProductTileLook = { card: styles.productRow, picture: styles.picture, image: styles.image, brand: styles.brand, name: styles.title };
