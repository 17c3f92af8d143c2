/*
 * Runs the session storage over two in-memory stores, one as the session store and one as the old
 * storage, and checks which of them holds the entry after each call. Either can be told to fail,
 * so a refused move can be staged and then lifted. Refused keys are remembered between calls, so
 * the order of reads and writes within a test matters.
 */
import type { SessionStore } from '../platform/sessionStore';
import { createSessionStorage, type LegacyStorage } from './signInSession';

function memory() {
  const entries = new Map<string, string>();
  let failing = false;
  // Runs before the map is touched, so a failing call rejects and leaves the entries as they were.
  const guard = async () => {
    if (failing) throw new Error('store failed');
  };
  const store: SessionStore & LegacyStorage = {
    getItem: async (key) => (await guard(), entries.get(key) ?? null),
    setItem: async (key, value) => (await guard(), void entries.set(key, value)),
    removeItem: async (key) => (await guard(), void entries.delete(key)),
  };
  return { store, entries, fail: (on: boolean) => void (failing = on) };
}

it('writes a new session to the session store only, and fails rather than fall back to the old storage', async () => {
  const secure = memory();
  const old = memory();
  const storage = createSessionStorage(secure.store, old.store);

  await storage.setItem('session', 'v1');
  expect(secure.entries.get('session')).toBe('v1');

  secure.fail(true);
  await expect(storage.setItem('session', 'v2')).rejects.toThrow('store failed');
  expect(old.entries.size).toBe(0);
});

it('keeps a session whose move was refused in the old storage, renewed there, until the store takes it', async () => {
  const secure = memory();
  const old = memory();
  old.entries.set('session', 'v1');
  secure.fail(true);
  const storage = createSessionStorage(secure.store, old.store);

  // This read must come first: it fails to move v1 and marks the key as left behind. Without that
  // mark, writing v2 would go straight to the failing store and reject.
  await expect(storage.getItem('session')).resolves.toBe('v1');
  await storage.setItem('session', 'v2');
  expect(old.entries.get('session')).toBe('v2');
  await expect(storage.getItem('session')).resolves.toBe('v2');

  secure.fail(false);
  await storage.setItem('session', 'v3');
  expect(secure.entries.get('session')).toBe('v3');
  expect(old.entries.has('session')).toBe(false);
  await expect(storage.getItem('session')).resolves.toBe('v3');
});

it('refuses a move that the session store gives back changed', async () => {
  const secure = memory();
  const old = memory();
  old.entries.set('session', 'v1');
  // Writes reach the map but reads answer null, so the read-back differs from v1 and the copy is
  // removed again.
  const storage = createSessionStorage({ ...secure.store, getItem: async () => null }, old.store);

  await expect(storage.getItem('session')).resolves.toBe('v1');
  expect(old.entries.get('session')).toBe('v1');
  expect(secure.entries.size).toBe(0);
});
