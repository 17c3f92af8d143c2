/**
 * The application store. Its whole state is the request caches of the two backend clients; the
 * persistence layer runs on it but keeps none of them, so no cached answer survives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { ADAPTER_KEYS } from '../storage';
import { discoveryApi } from './discoveryApi';
import { veluApi } from './veluApi';
import { isRecord } from '../lib/isRecord';

type RequestCache = {
  readonly reducerPath: string;
  readonly reducer: Reducer;
  readonly middleware: Middleware;
};

/**
 * The cached-query clients the store holds. A client joins by being listed here: the store takes
 * its reducer (under its reducerPath) and its request handling from this list.
 */
const REQUEST_CACHES = [veluApi, discoveryApi] as const;

/** State keys of the request caches; none of them is ever persisted, nor kept from an older entry. */
export const REQUEST_CACHE_KEYS: readonly string[] = ['velu', 'discovery'];

/** The key-value entry the persistence layer keeps (with its own prefix). */
export const PERSIST_KEY = ADAPTER_KEYS.persistedStore;

export const PERSIST_VERSION = 1;

type CacheReducers<T extends readonly RequestCache[]> = {
  [Cache in T[number] as Cache['reducerPath']]: Cache['reducer'];
};

function cacheReducers<const T extends readonly RequestCache[]>(caches: T): CacheReducers<T> {
  return Object.fromEntries(caches.map((cache) => [cache.reducerPath, cache.reducer])) as CacheReducers<T>;
}

/** A stored state without any request cache; anything that is not a record becomes an empty record. */
export function withoutRequestCaches(state: unknown): Record<string, unknown> {
  if (!isRecord(state)) return {};
  return Object.fromEntries(Object.entries(state).filter(([key]) => !REQUEST_CACHE_KEYS.includes(key)));
}

/** Belt and braces beside the blacklist: a cache is an empty record both when written and when read. */
const emptyRequestCaches = createTransform(
  () => ({}),
  () => ({}),
  { whitelist: [...REQUEST_CACHE_KEYS] },
);

const rootReducer = combineReducers(cacheReducers(REQUEST_CACHES));

type CachesState = ReturnType<typeof rootReducer>;

export function persistConfigFor(storage: Storage): PersistConfig<CachesState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...REQUEST_CACHE_KEYS],
    transforms: [emptyRequestCaches],
    // Nothing waits for the read-back and nothing is restored by it, so it gets no deadline.
    timeout: 0,
    // Runs on every read-back, whatever version was stored: an older entry may still hold caches.
    migrate: (state) => Promise.resolve(withoutRequestCaches(state) as PersistedState),
  };
}

export type StoreOptions = {
  /** Where the persistence layer keeps its entry (the phone's key-value storage by default). */
  storage?: Storage;
};

/** Builds a store and starts restoring its persisted state; nothing waits for that to finish. */
export function createAppStore({ storage = AsyncStorage }: StoreOptions = {}) {
  const appStore = configureStore({
    reducer: persistReducer(persistConfigFor(storage), rootReducer),
    // The clients' request handling runs after the development checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks time themselves; on a busy machine their default limit
        // of 32 ms warns about the machine, not about the state.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 128 },
        immutableCheck: { warnAfter: 128 },
      }).concat(REQUEST_CACHES.map((cache) => cache.middleware)),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Empties every request cache, so nothing fetched for one account is shown to the next. */
export function clearRequestCaches(dispatch: AppDispatch): void {
  for (const cache of REQUEST_CACHES) dispatch(cache.util.resetApiState());
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default store;
