import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { CardWindow } from './CardWindow';
import { gridEmpty, gridFooter, gridMessage, gridRowLayout, LoadingBlock, TAB_BAR_ROOM, useGridPages } from './gridParts';
import type { ProductGridProps } from './ProductGrid.types';

export type { ProductGridProps } from './ProductGrid.types';

/**
 * The user's matched products, all or one category, as an endless two-column
 * grid: in the browser, cards of plain elements in a grid that mounts only
 * the rows near the screen.
 */
function ProductGridView(props: ProductGridProps) {
  const { grid, openProduct, selectedCategory } = useGridPages(props);
  const { headerComponent } = props;
  const { fontScale } = useWindowDimensions();
  const rowLayout = useCallback((width: number) => gridRowLayout(width, fontScale), [fontScale]);

  const message = gridMessage(grid, headerComponent);
  if (message !== null) return message;

  return (
    <CardWindow
      testID="product-grid"
      products={grid.categoryLoading ? [] : grid.products}
      rowLayout={rowLayout}
      onProductPress={openProduct}
      header={
        <>
          {headerComponent}
          {grid.categoryLoading && <LoadingBlock />}
        </>
      }
      empty={gridEmpty(grid, selectedCategory)}
      footer={gridFooter(grid)}
      endRoom={TAB_BAR_ROOM}
      onEndReached={grid.loadMore}
    />
  );
}

export const ProductGrid = memo(ProductGridView);
