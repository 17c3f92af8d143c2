import type { Product } from './discoveryTypes';

/**
 * A product's identity as text, from whichever field the service filled: its
 * `id`, else `product_id`, else `objectID` (search answers differ). Null when
 * none holds a non-empty text or a number: such a product cannot be fetched,
 * picked or stored.
 */
export function productIdentity(product: Product): string | null {
  for (const value of [product.id, product.product_id, product.objectID]) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return null;
}
