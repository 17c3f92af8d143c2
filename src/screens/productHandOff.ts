/**
 * The product a list opens the product detail with. Route params carry only
 * ids, so the opener hands its copy of the product (and a snapshot it has
 * built) over here, under the id it navigates with, and the detail takes it
 * from here. Without a hand-off (say, after a reload on the web) the detail
 * starts from the id alone and fetches the rest.
 */
import type { Product } from '../api/discoveryTypes';
import { recentEntries } from '../lib/recentEntries';
import type { ProductSnapshot } from './productSnapshot';

export type HandedProduct = { readonly product: Product; readonly snapshot?: ProductSnapshot };

// Only recent openings matter: the oldest hand-offs go once there are more than this.
const handed = recentEntries<HandedProduct>(30);

/** The id a product is opened by: its `id`, else its `product_id`, as text; null without either. */
export function openingIdOf(product: Pick<Product, 'id' | 'product_id'> | null | undefined): string | null {
  for (const value of [product?.id, product?.product_id]) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return null;
}

/** Keeps `product` for the detail opened with `productId` next. */
export function handOffProduct(productId: string, entry: HandedProduct): void {
  handed.set(productId, entry);
}

/** What was handed over for `productId`, if anything. */
export function handedProduct(productId: string): HandedProduct | undefined {
  return handed.get(productId);
}
