/*
 * Checks that the persistence layer never carries cached answers from one run into the next. Each
 * restart test builds its own store over a Map-backed storage and waits until redux-persist has
 * finished its read-back before looking at state. Reusing one storage for two stores plays out a
 * restart, while seeding it by hand plays out an entry written earlier. Stores are collected in a
 * shared list, so the caches of each can be reset after a test.
 */
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore, PERSIST_KEY, REQUEST_CACHE_KEYS, store, withoutRequestCaches, type AppStore } from './store';
import { veluApi } from './veluApi';

jest.mock('./auth', () => ({ getToken: jest.fn(async () => 'token') }));

const fetchMock = jest.spyOn(global, 'fetch');
const ENTRY = `persist:${PERSIST_KEY}`;

function memoryStorage(initial: Record<string, string> = {}): Storage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

const started: AppStore[] = [store];

async function restored(storage: Storage): Promise<{ store: AppStore; persistor: Persistor }> {
  const made = createAppStore({ storage });
  started.push(made.store);
  // Resolves once the persistor reports bootstrapped. The direct check after subscribing covers a
  // read-back that has already ended, when no further notification might come.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!made.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = made.persistor.subscribe(check);
    check();
  });
  return made;
}

afterEach(() => {
  for (const each of started) each.dispatch(veluApi.util.resetApiState());
  fetchMock.mockReset();
});

// The store batches its notifications to the next frame; let the last ones run before the
// test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));

it('holds nothing but the request caches', () => {
  const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
  // Needed beside the next check, because every() is also true for an empty list of keys.
  expect(keys).toContain('velu');
  expect(keys.every((key) => REQUEST_CACHE_KEYS.includes(key))).toBe(true);
});

it('starts every run with empty caches, whatever was cached before', async () => {
  const storage = memoryStorage();
  const first = await restored(storage);
  fetchMock.mockResolvedValueOnce(new Response('{"id":5}', { headers: { 'Content-Type': 'application/json' } }));
  await first.store.dispatch(veluApi.endpoints.getVeluById.initiate(5));
  expect(veluApi.endpoints.getVeluById.select(5)(first.store.getState()).data).toEqual({ id: 5 });
  // Writes are spread over time, so flushing forces them out before the entry is read. A missing
  // entry would parse as {} and fail the comparison with ['_persist'].
  await first.persistor.flush();

  const written = JSON.parse(storage.entries.get(ENTRY) ?? '{}');
  expect(Object.keys(written)).toEqual(['_persist']);

  const second = await restored(storage);
  expect(second.store.getState().velu.queries).toEqual({});
  expect(veluApi.endpoints.getVeluById.select(5)(second.store.getState()).data).toBeUndefined();
});

it('drops request caches that an older entry still holds', async () => {
  // redux-persist serializes each state key on its own and then the whole entry, hence the nested
  // JSON.stringify calls below.
  const oldCache = { queries: { 'getVeluCount(undefined)': { status: 'fulfilled', data: 9 } }, mutations: {} };
  const storage = memoryStorage({
    [ENTRY]: JSON.stringify({
      velu: JSON.stringify(oldCache),
      discovery: JSON.stringify(oldCache),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  });
  const { store: restoredStore } = await restored(storage);
  const state = restoredStore.getState();

  expect(state.velu.queries).toEqual({});
  // The cache is the client's own fresh state, not an empty stand-in.
  expect(state.velu.config).toMatchObject({ keepUnusedDataFor: 300 });
  // The discovery cache, once it has joined the store, starts fresh as well.
  const discovery = Object.entries(state).find(([key]) => key === 'discovery')?.[1];
  // JSON.stringify(undefined) gives undefined rather than text, so an absent discovery key is
  // turned into null first.
  expect(JSON.stringify(discovery ?? null)).not.toContain('"data":9');
});

// The array case is wrapped in its row, so [1, 2] arrives as one state argument.
it.each([
  [undefined, {}],
  ['text', {}],
  [[1, 2], {}],
  [{ velu: { queries: {} }, discovery: {}, _persist: { version: 1, rehydrated: true } }, { _persist: { version: 1, rehydrated: true } }],
])('a stored state %j becomes %j', (state, expected) => {
  expect(withoutRequestCaches(state)).toEqual(expected);
});
