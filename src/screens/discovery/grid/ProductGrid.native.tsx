import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { spacing } from '../../../ui';
import { gridEmpty, gridFooter, gridMessage, gridRefresh, gridRowLayout, LoadingBlock, TAB_BAR_ROOM, useGridPages } from './gridParts';
import { useCompactCells } from './ProductCardCompact';
import type { ProductGridProps } from './ProductGrid.types';

export type { ProductGridProps } from './ProductGrid.types';

const keyOf = (product: Product, index: number) => productIdentity(product) ?? `product-${index}`;

/** The user's matched products, all or one category, as an endless two-column grid. */
function ProductGridView(props: ProductGridProps) {
  const { grid, openProduct, selectedCategory } = useGridPages(props);
  const { headerComponent } = props;

  const { width, fontScale } = useWindowDimensions();
  const { cellHeight, rowLength } = gridRowLayout(width, fontScale);
  const cellStyle = useMemo(() => [styles.cell, { height: cellHeight }], [cellHeight]);
  const renderItem = useCompactCells<Product>(openProduct, cellStyle);

  // The rows start under the header, whose height the list learns when it is laid out.
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height), []);
  // With two columns the list's items are its rows.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Product> | null | undefined, index: number) => ({ length: rowLength, offset: headerLength + rowLength * index, index }),
    [headerLength, rowLength],
  );

  const message = gridMessage(grid, headerComponent);
  if (message !== null) return message;

  return (
    <FlatList
      testID="product-grid"
      data={grid.categoryLoading ? [] : grid.products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {headerComponent}
          {grid.categoryLoading && <LoadingBlock />}
        </View>
      }
      ListEmptyComponent={gridEmpty(grid, selectedCategory)}
      ListFooterComponent={gridFooter(grid)}
      onEndReached={grid.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={gridRefresh(grid)}
      contentContainerStyle={styles.content}
      getItemLayout={getItemLayout}
      // Rows, not cards: the first screenful and a little more, then one row
      // at a time, so no frame waits on many cards at once on a slow phone;
      // two screens drawn ahead and behind are enough for a fast fling.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
      // Sound here: every row has a known, fixed place.
      removeClippedSubviews
    />
  );
}

export const ProductGrid = memo(ProductGridView);

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_ROOM },
  columns: { gap: spacing.md, paddingHorizontal: spacing.base },
  cell: { flex: 1, marginBottom: spacing.md, maxWidth: '50%' },
});
