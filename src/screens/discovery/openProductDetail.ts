import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '../../api/discoveryTypes';
import type { ScreenNavigation } from '../routing';

/**
 * Opens a listed product's detail by its id, with the score the list shows.
 * A score the detail learns comes back through the product score channel.
 */
export function useOpenProductDetail(): (product: Product) => void {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (product: Product) => {
      if (product.id !== undefined && product.id !== '') {
        navigation.navigate('ProductDetail', { productId: String(product.id), score: product.matchScore ?? null });
      }
    },
    [navigation],
  );
}
