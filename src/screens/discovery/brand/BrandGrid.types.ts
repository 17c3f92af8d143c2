/*
 * One set of props for both grids, so the host screen is the same on either platform; the browser
 * grid leaves refreshControl unused.
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import type { ScoredProduct } from '../scoredProducts';

export type BrandGridProps = {
  products: readonly ScoredProduct[];
  onProductPress: (product: Product) => void;
  header: ReactElement;
  empty: ReactElement | null;
  footer: ReactElement | null;
  onEndReached: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
};
