/**
 * The products the user has hearted: their ids in storage, oldest first, with
 * one copy in memory for the whole app that every heart and list follows.
 * Storage is read once (again only after a failed read or `clearCache`); a
 * change is told to every subscriber, so a heart changed on one screen shows
 * on every card beneath it. Components read it with `useIsProductSaved`.
 *
 * Changes run one after another, so two hearts tapped in quick succession
 * both persist. A list that could not be read is never written over: until a
 * read succeeds, saving and unsaving write nothing and answer false.
 */
import { useSyncExternalStore } from 'react';

import { storage } from '../storage';

export type ProductId = string | number;

const NO_IDS: ReadonlySet<string> = new Set();

let memory: readonly string[] | null = null;
let memoryIds: ReadonlySet<string> = NO_IDS;
let reading: Promise<readonly string[]> | null = null;
let queue: Promise<unknown> = Promise.resolve();
const listeners = new Set<() => void>();

class UnreadableList extends Error {}

function remember(list: readonly string[] | null): void {
  memory = list;
  memoryIds = list === null ? NO_IDS : new Set(list);
  for (const listener of [...listeners]) listener();
}

/** The stored list, or UnreadableList when storage failed or holds something else. */
async function readStored(): Promise<readonly string[]> {
  try {
    // Ids were kept as numbers by some writers; the entry's codec reads them as text.
    return (await storage.getChecked('savedProducts')) ?? [];
  } catch {
    throw new UnreadableList();
  }
}

/** The memory copy, or the one read of storage that every caller meanwhile shares. */
function currentList(): Promise<readonly string[]> {
  if (memory) return Promise.resolve(memory);
  if (!reading) {
    const read = readStored().then((list) => {
      if (reading === read) remember(list);
      return list;
    });
    reading = read;
    const forget = () => {
      if (reading === read) reading = null;
    };
    read.then(forget, forget);
  }
  return reading;
}

/** Runs `change` after every earlier change has finished. */
function serialised<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
}

async function write(list: readonly string[]): Promise<void> {
  await storage.set('savedProducts', list);
  remember(list);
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
      return memoryIds.has(id);
    }
  });
}

/** Starts the one read of storage when nothing is held yet, so a list about to draw finds the ids there. */
export function loadSavedProducts(): void {
  void getSavedProductIds();
}

/** Forgets the memory copy, so the next question reads storage again; hearts on screen read it at once. */
export function clearCache(): void {
  reading = null;
  remember(null);
  if (listeners.size > 0) loadSavedProducts();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (memory === null) loadSavedProducts();
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the product is saved, following every change; false until the ids
 * are read and for no id. Only a change of this product's state redraws the caller.
 */
export function useIsProductSaved(productId: ProductId | null | undefined): boolean {
  const id = productId === null || productId === undefined ? null : String(productId);
  return useSyncExternalStore(subscribe, () => id !== null && memoryIds.has(id));
}

export const savedProducts = {
  getSavedProductIds,
  isProductSaved,
  saveProduct,
  unsaveProduct,
  toggleSaveProduct,
  clearCache,
};
