/**
 * Older product records handed to the recommendations' product page. Route
 * params carry only the product's id, so the opener leaves the record here
 * first and the page takes it by that id. Kept in memory for the app's run.
 */
import type { PrsProduct } from '../api/olderProductTypes';

const records = new Map<string, PrsProduct>();

/** The id a record is kept and opened under: its `id`, else its `product_id`, else its picture id. */
export function olderProductKey(record: PrsProduct): string | null {
  const id = record.id ?? record.product_id ?? record.image_identifier;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** Keeps a record for the page to open; gives the id to open it with, or null for a record without one. */
export function keepOlderProduct(record: PrsProduct): string | null {
  const key = olderProductKey(record);
  if (key !== null) records.set(key, record);
  return key;
}

export function olderProductFor(id: string | undefined): PrsProduct | undefined {
  return id === undefined ? undefined : records.get(id);
}
