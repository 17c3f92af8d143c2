/**
 * Which catalogue products the Discovery tab may show: lists of matched
 * products can still hold products whose processing has not finished or has
 * failed, and those stay out of the grid and out of the match computation's count.
 */
import type { Product } from '../../api/discoveryTypes';

/** Statuses of unfinished or failed products, compared exactly (letter case included). */
const HIDDEN_STATUSES: ReadonlySet<string> = new Set(['pending', 'processing', 'failed', 'draft', 'uploaded', 'raw']);

export function isDiscoveryProductDisplayable(product: Pick<Product, 'status'> | null | undefined): boolean {
  const status = product?.status;
  if (status === undefined || status === null || status === '') return true;
  return !HIDDEN_STATUSES.has(status);
}

/**
 * The displayable products of `products`, in their order; anything that is not a list gives an
 * empty list. `context` names the list for whoever reads along ("all-category", "category-serum").
 */
export function filterDiscoveryDisplayableProducts(products: unknown, context?: string): Product[] {
  void context;
  if (!Array.isArray(products)) return [];
  return (products as (Product | null | undefined)[]).filter(
    (product): product is Product => product !== null && typeof product === 'object' && isDiscoveryProductDisplayable(product),
  );
}
