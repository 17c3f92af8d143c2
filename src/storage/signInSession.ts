/**
 * The sign-in client's session storage: kept in the session store (the
 * Keystore's encrypted store on a phone, IndexedDB in the browser), moved
 * there once from the plain key-value storage where earlier versions of the
 * app kept it, so nobody is signed out by the update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSessionStore, type SessionStore } from '../platform/sessionStore';

/** What the sign-in client's persistence adapter calls. */
export type SessionStorage = SessionStore;

/** The plain key-value storage the session is moved out of. */
export type LegacyStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Reads the session store first. An entry found only in the old storage is
 * written to the session store, read back, and only then removed from the old
 * storage. When the session store cannot take it (it fails, or the value is
 * more than it keeps), the move is refused: the entry stays where it was and
 * is read, and written, there until a later start moves it. New entries go
 * to the session store only, and its failures reach the caller: a session is
 * never written to the old storage afresh.
 */
export function createSessionStorage(store: SessionStore, legacy: LegacyStorage): SessionStorage {
  // Entries whose move was refused in this process; they live on in the old storage.
  const leftBehind = new Set<string>();

  async function move(key: string, value: string): Promise<boolean> {
    try {
      await store.setItem(key, value);
      if ((await store.getItem(key)) !== value) throw new Error('The session store gave back another value');
    } catch {
      await store.removeItem(key).catch(() => undefined);
      return false;
    }
    // Should the removal fail, the copy is only read again if the new store loses its entry.
    await legacy.removeItem(key).catch(() => undefined);
    return true;
  }

  async function getItem(key: string): Promise<string | null> {
    if (!leftBehind.has(key)) {
      const kept = await store.getItem(key).catch(() => null);
      if (kept !== null) return kept;
    }
    const old = await legacy.getItem(key);
    if (old === null) return null;
    if (await move(key, old)) leftBehind.delete(key);
    else leftBehind.add(key);
    return old;
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (!leftBehind.has(key)) return store.setItem(key, value);
    // Still in the old storage: try the move again with the new value, else keep it there.
    if (await move(key, value)) leftBehind.delete(key);
    else await legacy.setItem(key, value);
  }

  async function removeItem(key: string): Promise<void> {
    leftBehind.delete(key);
    await Promise.all([store.removeItem(key), legacy.removeItem(key)]);
  }

  return { getItem, setItem, removeItem };
}

/** The process's session storage, handed to the sign-in client's persistence. */
export const signInSessionStorage: SessionStorage = createSessionStorage(createSessionStore(), AsyncStorage);
