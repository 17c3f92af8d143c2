/*
 * Draws the building blocks of the routine capture's product lists: a removable chip for an added
 * product, and tappable rows for brands and products. The components hold no state. Whether a
 * product is added arrives as a prop, and a tap goes back to the parent through a callback, so the
 * parent decides what changes. The small text helpers settle missing brands, names and ids, so
 * that the same words appear on screen and in the accessibility labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { CachedImage, colors, Entrance, rs, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { ROUTINE_TEXTS } from './routineTexts';

/**
 * Lets the small remove icon take taps up to ten points beyond its edges without making the chip
 * larger.
 */
const REMOVE_REACH = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Counts characters of the joined brand and name. The label style's width and single line can
 * shorten the text further on screen.
 */
const CHIP_TEXT_LIMIT = 30;

/** What the visit remembers of a product it added, for its chip. */
export type AddedProduct = { brand?: string; name?: string; imageId?: string };

/** The id a product is added under: its identity, or empty without one. */
export function productIdText(product: Product): string {
  // Products without an identity all get the same empty text, so it cannot tell them apart.
  return productIdentity(product) ?? '';
}

/**
 * Using || rather than ?? also skips empty strings: brand '' with brand_name 'Acme' gives 'Acme'.
 * When both are empty the result is undefined, so a caller can put its own fallback after ??.
 */
export function brandOf(product: Product): string | undefined {
  return product.brand || product.brand_name || undefined;
}

/** A chip's words: brand and name, at most 30 characters, or the bare id for a product added on an earlier visit. */
export function chipLabel(id: string, added: AddedProduct | undefined): string {
  if (!added) return ROUTINE_TEXTS.productById(id);
  // Dropping empty parts before the join avoids a stray space when only one is known. A brand of
  // 10 characters and a name of 25 join to 36, and the last 6 are cut. With neither part the join
  // is empty, and the bare id is used instead.
  return [added.brand, added.name].filter(Boolean).join(' ').slice(0, CHIP_TEXT_LIMIT) || ROUTINE_TEXTS.productById(id);
}

/**
 * The remove button is announced with the same shortened label the chip shows, but the callback
 * gets the id, since two products can share a label.
 */
export function AddedChip({ id, added, onRemove }: { id: string; added: AddedProduct | undefined; onRemove: (id: string) => void }) {
  // A product without a remembered record has no image id; when no picture address results, the
  // chip shows its label alone.
  const picture = getProductImageUrl(added?.imageId);
  const label = chipLabel(id, added);
  return (
    <Entrance duration={200} style={styles.chip}>
      {picture ? <CachedImage uri={picture} fit="cover" style={styles.chipPicture} /> : null}
      <Text style={styles.chipLabel} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ROUTINE_TEXTS.removeProduct(label)}
        hitSlop={REMOVE_REACH}
        onPress={() => onRemove(id)}
        testID={`routine-chip-remove-${id}`}
      >
        <Icon name="close-circle" size={18} color={colors.text.secondary} />
      </Pressable>
    </Entrance>
  );
}

export function BrandRow({ brand, onPress }: { brand: Brand; onPress: (name: string) => void }) {
  // A brand without a count reads as "0 products"; a count of 1 reads "1 product".
  const count = brand.product_count ?? 0;
  const countLine = ROUTINE_TEXTS.brandProductCount(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${brand.name}, ${countLine}`}
      onPress={() => onPress(brand.name)}
      style={styles.row}
    >
      <View style={styles.mark}>
        <Icon name="storefront" size={rs(22)} color={colors.accent.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {brand.name}
        </Text>
        <Text style={styles.count}>{countLine}</Text>
      </View>
      <Icon name="chevron-forward" size={rs(18)} color={colors.text.secondary} />
    </Pressable>
  );
}

/**
 * The added flag drives the checked state, the highlight and the trailing icon together. A tap
 * reports the product in both states, so the parent has to tell adding from removing.
 */
export function ProductRow({ product, added, onPress }: { product: Product; added: boolean; onPress: (product: Product) => void }) {
  const picture = getProductImageUrl(product.image_identifier);
  const brand = brandOf(product) ?? 'Unknown';
  // A missing name becomes empty text, and the trim in the accessibility label then removes the
  // space left after the brand: "Unknown " is read as "Unknown".
  const name = product.product_name ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${brand} ${name}`.trim()}
      accessibilityState={{ checked: added }}
      aria-checked={added}
      onPress={() => onPress(product)}
      style={[styles.row, added && styles.addedRow]}
      testID={`routine-product-${productIdText(product)}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <CachedImage uri={picture} style={styles.picture} />
        ) : (
          <Icon name="cube-outline" size={rs(24)} color={colors.text.secondary} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.brandLine} numberOfLines={1}>
          {brand}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      {added ? (
        <View style={styles.addedMark}>
          <Icon name="checkmark" size={rs(16)} color={colors.background.secondary} />
        </View>
      ) : (
        <Icon name="add" size={rs(22)} color={colors.accent.primary} />
      )}
    </Pressable>
  );
}

/**
 * The mark and picture boxes are both 48 wide, which lines up the texts of brand and product rows.
 * The addedRow style repeats the border and background colours of row, so it must come after it in
 * the style array to win.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(6),
    paddingVertical: rs(6),
    paddingHorizontal: rs(10),
    borderRadius: rs(16),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  chipPicture: { width: 24, height: 24, borderRadius: 12 },
  chipLabel: { maxWidth: rs(140), fontSize: rs(13), color: colors.text.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    padding: rs(12),
    borderRadius: rs(14),
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  addedRow: { borderColor: colors.accent.primary, backgroundColor: colors.chip.benefit.background },
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48, borderRadius: rs(8), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  brandLine: { fontSize: rs(11), fontWeight: '700', letterSpacing: 0.6, color: colors.text.secondary, textTransform: 'uppercase' },
  name: { fontSize: rs(15), fontWeight: '600', color: colors.text.primary },
  count: { fontSize: rs(13), color: colors.text.secondary, marginTop: rs(2) },
  addedMark: {
    width: rs(26),
    height: rs(26),
    borderRadius: rs(13),
    backgroundColor: colors.accent.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
