/** The shelf's stored ids and the cards made of them. */
import type { Product } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';
import { SHELF_TEXTS } from './shelfTexts';

/** One card: the id as stored (what removal takes away) and the product record drawn. */
export type ShelfEntry = { shelfId: string; product: Product };

export function fallbackEntry(shelfId: string): ShelfEntry {
  return { shelfId, product: { id: shelfId, product_name: SHELF_TEXTS.fallbackName(shelfId) } };
}

/**
 * The stored ids; no entry or an empty text is an empty shelf. Fails when the text is not JSON
 * (the caller keeps what it shows); a JSON value that is no list counts as empty, so later adds
 * write a proper list.
 */
async function readStoredIds(): Promise<string[]> {
  return [...((await storage.getChecked('routineProducts')) ?? [])];
}

export type ShelfQueue = {
  /** The stored ids, read once every write queued before it has finished. */
  read: () => Promise<string[]>;
  /** Writes the list after the writes and reads before it; resolves true when it succeeded. */
  write: (ids: readonly string[]) => Promise<boolean>;
};

/**
 * Reads and writes of the shelf, one after another: a quick series of taps can never leave an
 * older list stored, and a reload never reads the list before the taps made just ahead of it
 * are written.
 */
export function createShelfQueue(): ShelfQueue {
  let last: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = last.then(step);
    last = run.catch(() => undefined);
    return run;
  };
  return {
    read: () => enqueue(readStoredIds),
    write: (ids) =>
      enqueue(() => storage.set('routineProducts', [...ids])).then(
        () => true,
        () => false,
      ),
  };
}

/** The app's one queue for the shelf, shared by every shelf screen that opens. */
export const shelfQueue = createShelfQueue();
