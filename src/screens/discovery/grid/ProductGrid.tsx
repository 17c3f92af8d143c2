import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { colors, fontSize, fontWeight, Icon, LIVE_STATUS, rs, spacing, Spinner, Text } from '../../../ui';
import { useOpenProductDetail } from '../openProductDetail';
import { ALL_CATEGORY } from '../productCategories';
import { cellContainment } from './cellContainment';
import { useCompactCells } from './ProductCardCompact';
import { useProductGrid, type ScoreUpdater } from './useProductGrid';
import { GRID_TEXTS, seenAllText } from './gridTexts';

export type ProductGridProps = {
  selectedCategory?: string;
  onProductPress?: (product: Product, onScoreUpdate: ScoreUpdater) => void;
  headerComponent?: ReactElement;
  onNoProductsFound?: () => Promise<unknown> | void;
  onBeforeRefresh?: () => void;
};

/** The tab bar floats over the bottom of the screen: the list ends with room for it. */
const TAB_BAR_ROOM = 100;

const keyOf = (product: Product, index: number) => productIdentity(product) ?? `product-${index}`;

/**
 * The room under a card's square picture: its brand, two lines of name, the
 * rule and two rows of chips, at the standard text size (the longest card).
 */
const TEXT_BLOCK = rs(118);

/**
 * Every row of the grid is as tall as the longest card can be, so the list
 * knows where each row lies without measuring it: a row is two square
 * pictures side by side (the grid spans the window) with the card's texts
 * under them, grown with the user's text size, and the gap below.
 */
export function gridRowLayout(windowWidth: number, fontScale: number): { cellHeight: number; rowLength: number } {
  const cellWidth = (windowWidth - 2 * spacing.base - spacing.md) / 2;
  const cellHeight = Math.ceil(cellWidth + TEXT_BLOCK * Math.max(1, fontScale));
  return { cellHeight, rowLength: cellHeight + spacing.md };
}

function LoadingBlock() {
  return (
    <View style={styles.centre} {...LIVE_STATUS}>
      <Spinner size="large" color={colors.accent.primary} label={GRID_TEXTS.loading} />
      <Text style={styles.message}>{GRID_TEXTS.loading}</Text>
    </View>
  );
}

/** The user's matched products, all or one category, as an endless two-column grid. */
function ProductGridView({
  selectedCategory = ALL_CATEGORY.id,
  onProductPress,
  headerComponent,
  onNoProductsFound,
  onBeforeRefresh,
}: ProductGridProps) {
  const openDetail = useOpenProductDetail();
  const grid = useProductGrid({ selectedCategory, onNoProductsFound, onBeforeRefresh });
  const { updateScore } = grid;

  const openProduct = useCallback(
    (product: Product) => {
      if (onProductPress) {
        onProductPress(product, updateScore);
      } else {
        openDetail(product);
      }
    },
    [onProductPress, openDetail, updateScore],
  );

  const { width, fontScale } = useWindowDimensions();
  const { cellHeight, rowLength } = gridRowLayout(width, fontScale);
  const cellStyle = useMemo(() => [styles.cell, cellContainment, { height: cellHeight }], [cellHeight]);
  const renderItem = useCompactCells<Product>(openProduct, cellStyle);

  // The rows start under the header, whose height the list learns when it is laid out.
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height), []);
  // With two columns the list's items are its rows.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Product> | null | undefined, index: number) => ({ length: rowLength, offset: headerLength + rowLength * index, index }),
    [headerLength, rowLength],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={grid.refreshing}
      onRefresh={grid.refresh}
      tintColor={colors.accent.primary}
      colors={[colors.accent.primary]}
    />
  );

  if (grid.loading && grid.products.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} testID="product-grid-loading">
        {headerComponent}
        <LoadingBlock />
      </ScrollView>
    );
  }

  if (grid.error !== null && grid.products.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="product-grid-error">
        {headerComponent}
        <View style={styles.centre} {...LIVE_STATUS}>
          <Icon name="alert-circle-outline" size={rs(48)} color={colors.semantic.error} />
          <Text style={styles.title}>{grid.error}</Text>
          <Text style={styles.message}>{GRID_TEXTS.retry}</Text>
        </View>
      </ScrollView>
    );
  }

  const items = grid.categoryLoading ? [] : grid.products;
  const empty = !grid.loading && !grid.categoryLoading && (
    <View style={styles.centre}>
      <Icon name="search-outline" size={rs(48)} color={colors.text.tertiary} />
      <Text style={styles.title}>{GRID_TEXTS.empty}</Text>
      <Text style={styles.message}>
        {selectedCategory === ALL_CATEGORY.id ? GRID_TEXTS.emptyAll : GRID_TEXTS.emptyCategory}
      </Text>
    </View>
  );

  let footer: ReactElement | null = null;
  if (grid.categoryLoading) {
    footer = null;
  } else if (grid.loadingMore) {
    footer = (
      <View style={styles.footer} {...LIVE_STATUS}>
        <Spinner size="small" color={colors.accent.primary} label={GRID_TEXTS.loadingMore} />
        <Text style={styles.message}>{GRID_TEXTS.loadingMore}</Text>
      </View>
    );
  } else if (!grid.hasMore && grid.products.length > 0) {
    footer = (
      <View style={styles.footer}>
        <Icon name="checkmark-circle" size={rs(20)} color={colors.accent.secondary} />
        <Text style={styles.message}>{seenAllText(grid.products.length)}</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID="product-grid"
      data={items}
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
      ListEmptyComponent={empty || null}
      ListFooterComponent={footer}
      onEndReached={grid.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={refreshControl}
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
  fill: { flexGrow: 1, paddingBottom: TAB_BAR_ROOM },
  content: { paddingBottom: TAB_BAR_ROOM },
  columns: { gap: spacing.md, paddingHorizontal: spacing.base },
  cell: { flex: 1, marginBottom: spacing.md, maxWidth: '50%' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  footer: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  title: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold, textAlign: 'center' },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
});
