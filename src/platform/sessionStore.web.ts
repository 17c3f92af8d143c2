import { indexedDbEntries } from './indexedDbEntries';
import type { SessionStore } from './sessionStore.types';

export type { SessionStore } from './sessionStore.types';

const DATABASE_NAME = 'velu-session';
const STORE_NAME = 'entries';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('IndexedDB is not available'));
}

/**
 * The browser keeps the session in a database of its own in IndexedDB, as
 * Firebase's own web persistence does, not in localStorage beside the app's
 * other entries. Without IndexedDB (some private windows) every operation
 * rejects.
 */
export function createSessionStore(factory: IDBFactory | undefined = globalThis.indexedDB): SessionStore {
  if (factory === undefined) return { getItem: unavailable, setItem: unavailable, removeItem: unavailable };
  const entries = indexedDbEntries(factory, DATABASE_NAME, STORE_NAME);
  return {
    async getItem(key) {
      const value = await entries.get(key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => entries.put(key, value),
    removeItem: (key) => entries.delete(key),
  };
}
