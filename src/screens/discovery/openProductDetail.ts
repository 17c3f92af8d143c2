import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '../../api/discoveryTypes';
import { handOffForDetail } from '../../state/handOffs';
import type { ScreenNavigation } from '../routing';

/**
 * Opens a listed product's detail with the product handed over (so a complete
 * one shows at once and is not fetched again) and the score the list shows.
 * A score the detail learns comes back through the product score channel.
 */
export function useOpenProductDetail(): (product: Product) => void {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (product: Product) => {
      const productId = handOffForDetail(product);
      if (productId !== null) navigation.navigate('ProductDetail', { productId, score: product.matchScore ?? null });
    },
    [navigation],
  );
}
