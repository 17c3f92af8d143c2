/**
 * The product a list opens the product detail with. Route params carry only
 * ids, so the opener hands its copy of the product (and a snapshot it has
 * built) over here, under the id it navigates with, and the detail takes it
 * from here. Without a hand-off (say, after a reload on the web) the detail
 * starts from the id alone and fetches the rest.
 */
import type { Product } from '../api/discoveryTypes';
import { productIdentity } from '../api/productIdentity';
import type { ProductSnapshot } from './productSnapshot';

export type HandedProduct = { readonly product: Product; readonly snapshot?: ProductSnapshot };

// Only recent openings matter: the oldest hand-offs go once there are more than this.
const KEPT = 30;
const handed = new Map<string, HandedProduct>();

/** Keeps `product` for the detail opened with `productId` next. */
export function handOffProduct(productId: string, entry: HandedProduct): void {
  handed.delete(productId);
  handed.set(productId, entry);
  while (handed.size > KEPT) {
    const oldest = handed.keys().next().value;
    if (oldest === undefined) break;
    handed.delete(oldest);
  }
}

/**
 * Hands `product` over for the detail and gives the id to open the detail
 * with (`productIdentity`); null, and nothing kept, for a product without one.
 */
export function handOffForDetail(product: Product, snapshot?: ProductSnapshot): string | null {
  const productId = productIdentity(product);
  if (productId !== null) handOffProduct(productId, snapshot === undefined ? { product } : { product, snapshot });
  return productId;
}

/** What was handed over for `productId`, if anything. */
export function handedProduct(productId: string): HandedProduct | undefined {
  return handed.get(productId);
}
