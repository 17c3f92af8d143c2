/*
 * Feeds the brand's products to a FlatList that pairs them into rows of two and renders them in
 * small batches around the visible area. Row positions are computed from a fixed height instead of
 * being measured, so the cell style and the row arithmetic have to agree. Header, empty view,
 * footer and refresh control arrive ready-made from the host.
 */
import { FlatList, StyleSheet } from 'react-native';

import { productIdentity } from '../../../api/productIdentity';
import { spacing } from '../../../ui';
import { useCompactCells } from '../grid/ProductCardCompact';
import type { ScoredProduct } from '../scoredProducts';
import type { BrandGridProps } from './BrandGrid.types';
import { BRAND_CARD_HEIGHT, BRAND_ROW_HEIGHT } from './brandRows';

/**
 * A product without an identity falls back to its position, so its key changes when sorting moves
 * it.
 */
const keyOf = (product: ScoredProduct, index: number) => productIdentity(product) ?? `product-${index}`;
/**
 * With two columns the index counts rows, not products: products 6 and 7 share row 3, which starts
 * at 3 * 352 = 1056.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: BRAND_ROW_HEIGHT, offset: BRAND_ROW_HEIGHT * index, index });
const KEEP_VISIBLE = { minIndexForVisible: 0 } as const;

/** The brand's products in a two-column virtualised list. */
export function BrandGrid({ products, onProductPress, header, empty, footer, onEndReached, refreshControl }: BrandGridProps) {
  const renderItem = useCompactCells<ScoredProduct>(onProductPress, styles.cell);
  return (
    <FlatList
      testID="brand-grid"
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      getItemLayout={rowLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      removeClippedSubviews
      maintainVisibleContentPosition={KEEP_VISIBLE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Card height plus bottom margin must add up to BRAND_ROW_HEIGHT, or the computed offsets drift
 * from the real rows. Two cells of 48% leave 4% between them, and a lone last card stays on the
 * left.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  columns: { justifyContent: 'space-between', paddingHorizontal: spacing.base },
  cell: { width: '48%', height: BRAND_CARD_HEIGHT, marginBottom: spacing.md },
});
