import { spacing } from '../../../ui';
import { CardWindow } from '../grid/CardWindow';
import type { BrandGridProps } from './BrandGrid.types';
import { BRAND_CARD_HEIGHT, BRAND_ROW_HEIGHT } from './brandRows';

const ROWS = { cellHeight: BRAND_CARD_HEIGHT, rowLength: BRAND_ROW_HEIGHT } as const;
const rowLayout = () => ROWS;

/**
 * The brand's products in the browser's own two-column grid, mounting only
 * the rows near the screen. No pull-down refresh in a browser.
 */
export function BrandGrid({ products, onProductPress, header, empty, footer, onEndReached }: BrandGridProps) {
  return (
    <CardWindow
      testID="brand-grid"
      products={products}
      rowLayout={rowLayout}
      onProductPress={onProductPress}
      header={header}
      empty={empty}
      footer={footer}
      endRoom={spacing.xl}
      onEndReached={onEndReached}
    />
  );
}
