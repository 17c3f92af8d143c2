/**
 * The products the user has hearted: their ids in storage, oldest first,
 * with one copy in memory for the whole app. The compact product card and
 * the product detail's header both read and change it.
 *
 * Changes run one after another, so two hearts tapped in quick succession
 * both persist. A list that could not be read is never written over: until a
 * read succeeds, saving and unsaving write nothing and answer false.
 */
import { storage } from '../storage';

export type ProductId = string | number;

let memory: readonly string[] | null = null;
let queue: Promise<unknown> = Promise.resolve();

class UnreadableList extends Error {}

/** The stored list, or UnreadableList when storage failed or holds something else. */
async function readStored(): Promise<readonly string[]> {
  let stored: string | null;
  try {
    stored = (await storage.multiGetText(['savedProducts'])).savedProducts;
  } catch {
    throw new UnreadableList();
  }
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new UnreadableList();
  }
  if (!Array.isArray(value)) throw new UnreadableList();
  // Ids were kept as numbers by some writers; they are compared as text.
  return value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

async function currentList(): Promise<readonly string[]> {
  if (memory) return memory;
  const list = await readStored();
  memory = list;
  return list;
}

/** Runs `change` after every earlier change has finished. */
function serialised<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
}

async function write(list: readonly string[]): Promise<void> {
  await storage.set('savedProducts', JSON.stringify(list));
  memory = list;
}

export async function getSavedProductIds(): Promise<readonly string[]> {
  try {
    return await currentList();
  } catch {
    return [];
  }
}

export async function isProductSaved(productId: ProductId): Promise<boolean> {
  return (await getSavedProductIds()).includes(String(productId));
}

async function addId(id: string): Promise<boolean> {
  const list = await currentList();
  if (list.includes(id)) return false;
  await write([...list, id]);
  return true;
}

async function removeId(id: string): Promise<boolean> {
  const list = await currentList();
  await write(list.filter((entry) => entry !== id));
  return true;
}

/** True once the id has been added; false when it was there already or nothing could be written. */
export function saveProduct(productId: ProductId): Promise<boolean> {
  return serialised(() => addId(String(productId)).catch(() => false));
}

/** True once the list without the id has been written; false when nothing could be written. */
export function unsaveProduct(productId: ProductId): Promise<boolean> {
  return serialised(() => removeId(String(productId)).catch(() => false));
}

/**
 * Saves the product when it is not saved and unsaves it when it is; gives
 * the state actually held afterwards, so a failed write leaves the heart as
 * it was.
 */
export function toggleSaveProduct(productId: ProductId): Promise<boolean> {
  const id = String(productId);
  return serialised(async () => {
    try {
      if ((await currentList()).includes(id)) {
        await removeId(id);
        return false;
      }
      await addId(id);
      return true;
    } catch {
      return (memory ?? []).includes(id);
    }
  });
}

/** Forgets the memory copy, so the next question reads storage again. */
export function clearCache(): void {
  memory = null;
}

export const savedProducts = {
  getSavedProductIds,
  isProductSaved,
  saveProduct,
  unsaveProduct,
  toggleSaveProduct,
  clearCache,
};
