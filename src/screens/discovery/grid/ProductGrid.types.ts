/*
 * The props a host gives the product grid; without onProductPress, a press on a card opens the
 * product's detail instead.
 */
import type { ReactElement } from 'react';

import type { Product } from '../../../api/discoveryTypes';
import type { ScoreUpdater } from './useProductGrid';

export type ProductGridProps = {
  selectedCategory?: string;
  onProductPress?: (product: Product, onScoreUpdate: ScoreUpdater) => void;
  headerComponent?: ReactElement;
  onNoProductsFound?: () => Promise<unknown> | void;
  onBeforeRefresh?: () => void;
};
