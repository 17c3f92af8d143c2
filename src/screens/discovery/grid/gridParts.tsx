import { useCallback, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { colors, fontSize, fontWeight, Icon, LIVE_STATUS, rs, spacing, Spinner, Text } from '../../../ui';
import { useOpenProductDetail } from '../openProductDetail';
import { ALL_CATEGORY } from '../productCategories';
import type { ProductGridProps } from './ProductGrid.types';
import { useProductGrid } from './useProductGrid';
import { GRID_TEXTS, seenAllText } from './gridTexts';

/** What the grid's views read of its pages. */
type GridPages = ReturnType<typeof useProductGrid>;

/** The tab bar floats over the bottom of the screen: the list ends with room for it. */
export const TAB_BAR_ROOM = 100;

/**
 * The room under a card's square picture: its brand, two lines of name, the
 * rule and two rows of chips, at the standard text size (the longest card).
 */
const TEXT_BLOCK = rs(118);

/**
 * Every row of the grid is as tall as the longest card can be, so the list
 * knows where each row lies without measuring it: a row is two square
 * pictures side by side (the grid spans `width`) with the card's texts
 * under them, grown with the user's text size, and the gap below.
 */
export function gridRowLayout(width: number, fontScale: number): { cellHeight: number; rowLength: number } {
  const cellWidth = (width - 2 * spacing.base - spacing.md) / 2;
  const cellHeight = Math.ceil(cellWidth + TEXT_BLOCK * Math.max(1, fontScale));
  return { cellHeight, rowLength: cellHeight + spacing.md };
}

/**
 * A grid's pages for the props it was given, and what a press on a card does:
 * the caller's handler (told how to update the card's score) or the product's detail.
 */
export function useGridPages({ selectedCategory = ALL_CATEGORY.id, onProductPress, onNoProductsFound, onBeforeRefresh }: ProductGridProps) {
  const grid = useProductGrid({ selectedCategory, onNoProductsFound, onBeforeRefresh });
  const openDetail = useOpenProductDetail();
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
  return { grid, openProduct, selectedCategory };
}

export function LoadingBlock() {
  return (
    <View style={styles.centre} {...LIVE_STATUS}>
      <Spinner size="large" color={colors.accent.primary} label={GRID_TEXTS.loading} />
      <Text style={styles.message}>{GRID_TEXTS.loading}</Text>
    </View>
  );
}

/** The pull-down refresh, as an element the scroll view takes itself (it wraps its list in it). */
export function gridRefresh(grid: GridPages): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl refreshing={grid.refreshing} onRefresh={grid.refresh} tintColor={colors.accent.primary} colors={[colors.accent.primary]} />
  );
}

/**
 * The grid while its first page loads, or after it failed with nothing to
 * show: the header over a message. Null while there are products to list.
 */
export function gridMessage(grid: GridPages, header: ReactElement | undefined): ReactElement | null {
  if (grid.loading && grid.products.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} testID="product-grid-loading">
        {header}
        <LoadingBlock />
      </ScrollView>
    );
  }
  if (grid.error !== null && grid.products.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={gridRefresh(grid)} testID="product-grid-error">
        {header}
        <View style={styles.centre} {...LIVE_STATUS}>
          <Icon name="alert-circle-outline" size={rs(48)} color={colors.semantic.error} />
          <Text style={styles.title}>{grid.error}</Text>
          <Text style={styles.message}>{GRID_TEXTS.retry}</Text>
        </View>
      </ScrollView>
    );
  }
  return null;
}

/** What shows in place of the cards when a loaded list is empty; null while a list is on its way. */
export function gridEmpty(grid: GridPages, selectedCategory: string): ReactElement | null {
  if (grid.loading || grid.categoryLoading) return null;
  return (
    <View style={styles.centre}>
      <Icon name="search-outline" size={rs(48)} color={colors.text.tertiary} />
      <Text style={styles.title}>{GRID_TEXTS.empty}</Text>
      <Text style={styles.message}>{selectedCategory === ALL_CATEGORY.id ? GRID_TEXTS.emptyAll : GRID_TEXTS.emptyCategory}</Text>
    </View>
  );
}

/** Under the cards: the next page on its way, or the end of the list. */
export function gridFooter(grid: GridPages): ReactElement | null {
  if (grid.categoryLoading) return null;
  if (grid.loadingMore) {
    return (
      <View style={styles.footer} {...LIVE_STATUS}>
        <Spinner size="small" color={colors.accent.primary} label={GRID_TEXTS.loadingMore} />
        <Text style={styles.message}>{GRID_TEXTS.loadingMore}</Text>
      </View>
    );
  }
  if (!grid.hasMore && grid.products.length > 0) {
    return (
      <View style={styles.footer}>
        <Icon name="checkmark-circle" size={rs(20)} color={colors.accent.secondary} />
        <Text style={styles.message}>{seenAllText(grid.products.length)}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, paddingBottom: TAB_BAR_ROOM },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  footer: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  title: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold, textAlign: 'center' },
  message: { color: colors.text.secondary, fontSize: fontSize.md, textAlign: 'center' },
});
