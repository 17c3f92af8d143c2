/** The fields a product record may carry its identity in; lists of every kind (products, routine steps, older records) have them. */
export type IdentityFields = { readonly id?: unknown; readonly product_id?: unknown; readonly objectID?: unknown };

/**
 * A product's identity as text, from whichever field the service filled: its
 * `id`, else `product_id`, else `objectID` (search answers differ). Null when
 * none holds a non-empty text or a number: such a product cannot be fetched,
 * picked, opened or stored.
 */
export function productIdentity(product: IdentityFields | null | undefined): string | null {
  for (const value of [product?.id, product?.product_id, product?.objectID]) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return null;
}
