/*
 * Lists the search answers in one scrolling list, with brands above products, and shows a prompt,
 * nothing or a "not found" note when there are no rows. The two arrays are wrapped into tagged
 * rows and grouped into sections, and the tag then picks the row component and the key. A press
 * passes the whole brand or product back to the owner, which decides what opens. The component
 * keeps no state: `searched` and `fetching` come from outside and matter only while the list is
 * empty.
 */
import { memo, useMemo } from 'react';
import { PixelRatio, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import type { Brand, Product } from '../../../api/discoveryTypes';
import { borderRadius, colors, fontSize, fontWeight, Icon, ProductTile, rs, spacing, Text, type IconName, type ProductTileLook } from '../../../ui';
import { brandKey, productBrandLine, productCountText } from './searchRules';
import { SEARCH_TEXTS } from './searchTexts';

/**
 * Shared by the brand box, the product box and the picture inside it, so they line up. It also
 * sets the requested picture size: a box of 48 at a pixel ratio of 3 asks for 144 by 144.
 */
const BOX = rs(48);
// The picture is asked for at the size it is drawn, in device pixels.
const PICTURE_PIXELS = Math.round(BOX * PixelRatio.get());

/**
 * The `kind` tag lets one list hold both types; checking it narrows the row to its `brand` or
 * `product`.
 */
type Row = { kind: 'brand'; brand: Brand } | { kind: 'product'; product: Product };
type Section = { title: string; data: Row[] };

export type SearchResultsProps = {
  brands: readonly Brand[];
  products: readonly Product[];
  /**
   * True once a search has been started since the last reset; it separates "nothing asked yet"
   * from "nothing found".
   */
  searched: boolean;
  fetching: boolean;
  onBrand: (brand: Brand) => void;
  onProduct: (product: Product) => void;
};

function BrandRow({ brand, onPress }: { brand: Brand; onPress: (brand: Brand) => void }) {
  // A missing count reads "0 products" and a count of 1 reads "1 product". The same text is shown
  // and read out.
  const count = productCountText(brand.product_count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${brand.name}, ${count}`}
      onPress={() => onPress(brand)}
      style={({ pressed }) => [styles.row, styles.brandRow, pressed && styles.pressed]}
    >
      <View style={[styles.box, styles.brandBox]}>
        <Icon name="storefront" size={20} color={colors.accent.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {brand.name}
        </Text>
        <Text style={styles.line}>{count}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.text.secondary} />
    </Pressable>
  );
}

/**
 * Leaves the layout to the shared tile and supplies the search's own look. A missing brand falls
 * back to the "Unknown" line, a missing name to an empty one.
 */
function ProductRow({ product, onPress }: { product: Product; onPress: (product: Product) => void }) {
  return (
    <ProductTile
      variant="row"
      picture={{ uri: getProductImageUrl(product.image_identifier, { width: PICTURE_PIXELS, height: PICTURE_PIXELS }), placeholderSize: 24 }}
      brand={productBrandLine(product)}
      name={product.product_name ?? ''}
      nameLines={1}
      trailing={<Icon name="chevron-forward" size={18} color={colors.text.secondary} />}
      onPress={() => onPress(product)}
      look={PRODUCT_LOOK}
    />
  );
}

/**
 * `tinted` colours both the circle and its icon: the accent for the opening prompt, grey for a
 * search without results.
 */
function EmptyState({ icon, tinted, title, line }: { icon: IconName; tinted: boolean; title: string; line: string }) {
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyCircle, tinted && styles.emptyCircleTinted]}>
        <Icon name={icon} size={28} color={tinted ? colors.accent.primary : colors.text.secondary} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

function Empty({ searched, fetching }: { searched: boolean; fetching: boolean }) {
  // Checked before `fetching`, so the prompt stays up while the typed text is still waiting out
  // its delay.
  if (!searched) return <EmptyState icon="sparkles" tinted title={SEARCH_TEXTS.findYourProducts} line={SEARCH_TEXTS.searchByNameOrBrand} />;
  // Draws nothing until both searches have settled, so "No products found" does not flash up ahead
  // of the answers. For a first search without matches the sequence is prompt, blank, note.
  if (fetching) return null;
  return <EmptyState icon="search" tinted={false} title={SEARCH_TEXTS.noProductsFound} line={SEARCH_TEXTS.tryADifferentTerm} />;
}

/**
 * The prefixes keep a brand and a product with the same identifier apart. A product whose identity
 * is null or undefined is keyed by its position in the section, so its key changes when the order
 * does.
 */
const rowKey = (row: Row, index: number): string =>
  row.kind === 'brand' ? `brand-${brandKey(row.brand)}` : `product-${productIdentity(row.product) ?? index}`;

/** The panel's results: brands, then products, each section only when it has rows; otherwise an empty state. */
function SearchResultsView({ brands, products, searched, fetching, onBrand, onProduct }: SearchResultsProps) {
  // Rebuilt only when one of the arrays changes identity, so a parent re-render with the same
  // answers reuses the sections.
  const sections = useMemo<Section[]>(() => {
    const list: Section[] = [];
    // An empty section must not be added: its header would be drawn over no rows, and the list
    // would no longer count as empty, which hides the empty state.
    if (brands.length > 0) list.push({ title: SEARCH_TEXTS.brands, data: brands.map((brand) => ({ kind: 'brand', brand })) });
    if (products.length > 0) list.push({ title: SEARCH_TEXTS.products, data: products.map((product) => ({ kind: 'product', product })) });
    return list;
  }, [brands, products]);

  // Taps persist so that the first touch on a row opens it even with the keyboard up, instead of
  // merely dismissing the keyboard.
  return (
    <SectionList
      sections={sections}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Text style={styles.section} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) =>
        item.kind === 'brand' ? <BrandRow brand={item.brand} onPress={onBrand} /> : <ProductRow product={item.product} onPress={onProduct} />
      }
      ListEmptyComponent={<Empty searched={searched} fetching={fetching} />}
    />
  );
}

/**
 * Each key changes the field's text and re-renders the bar; `memo` spares the list as long as the
 * arrays, flags and both callbacks keep their identity, so the owner has to pass stable callbacks.
 */
export const SearchResults = memo(SearchResultsView);

/**
 * `row`, `box` and `texts` are common to brand and product rows; the brand- and product-specific
 * entries add mainly colours on top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.base, paddingBottom: spacing['2xl'], gap: spacing.sm },
  section: {
    marginTop: spacing.base,
    marginBottom: spacing.xs,
    color: colors.text.secondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: borderRadius.lg },
  brandRow: { backgroundColor: colors.chip.benefit.background, borderWidth: 1, borderColor: colors.chip.benefit.border },
  productRow: { backgroundColor: colors.background.secondary },
  pressed: { opacity: 0.85 },
  box: { width: BOX, height: BOX, borderRadius: borderRadius.md, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  brandBox: { backgroundColor: colors.surface.primary },
  productBox: { backgroundColor: colors.background.tertiary },
  picture: { width: BOX, height: BOX },
  texts: { flex: 1, gap: rs(2) },
  name: { color: colors.text.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  line: { color: colors.text.secondary, fontSize: fontSize.sm },
  brandLine: {
    color: colors.text.secondary,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  empty: { alignItems: 'center', paddingTop: rs(80), gap: spacing.sm },
  emptyCircle: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.tertiary,
    marginBottom: spacing.sm,
  },
  emptyCircleTinted: { backgroundColor: 'rgba(255, 184, 32, 0.15)' },
  emptyTitle: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  emptyLine: { color: colors.text.secondary, fontSize: fontSize.base },
});

/**
 * Has to stand below `styles`, which it reads while the module loads; `ProductRow` can sit above
 * because it reads this only when rendering. Being one constant object, it gives each tile the
 * same `look` on every render.
 */
const PRODUCT_LOOK: ProductTileLook = {
  card: [styles.row, styles.productRow],
  picture: [styles.box, styles.productBox],
  image: styles.picture,
  texts: styles.texts,
  brand: styles.brandLine,
  name: styles.name,
};
