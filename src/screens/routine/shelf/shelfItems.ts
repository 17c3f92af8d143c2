/** The shelf's stored ids and the cards made of them. */
import type { Product } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';

/** One card: the id as stored (what removal takes away) and the product record drawn. */
export type ShelfEntry = { shelfId: string; product: Product };

export function fallbackEntry(shelfId: string): ShelfEntry {
  return { shelfId, product: { id: shelfId, product_name: `Product #${shelfId}` } };
}

/**
 * The stored ids; no entry or an empty text is an empty shelf. Fails when the text is not JSON
 * (the caller keeps what it shows); a JSON value that is no list of texts counts as empty, so
 * later adds write a proper list.
 */
export async function readShelfIds(): Promise<string[]> {
  const { routineProducts: text } = await storage.multiGetText(['routineProducts']);
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Writes of the shelf, one after another: each waits for the one before, so a quick series of
 * taps can never leave an older list stored. Resolves true when this write succeeded.
 */
export function createShelfWriter(): (ids: readonly string[]) => Promise<boolean> {
  let last: Promise<unknown> = Promise.resolve();
  return (ids) => {
    const write = last.then(() => storage.set('routineProducts', [...ids]));
    last = write.catch(() => undefined);
    return write.then(
      () => true,
      () => false,
    );
  };
}
