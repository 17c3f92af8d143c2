import { configureStore } from '@reduxjs/toolkit';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { discoveryApi } from '../src/api/discoveryApi';
import { discoveryReadsOf, type DiscoveryReads } from '../src/api/discoveryReads';
import { scanReadsOf, type ScanReads } from '../src/api/scanReads';
import { veluApi } from '../src/api/veluApi';

// The default batching waits for an animation frame, which outlives a test.
const TICK_BATCHING = { autoBatch: { type: 'tick' } } as const;

/** A store holding only the discovery service's request cache. */
export function makeDiscoveryStore() {
  return configureStore({
    reducer: { [discoveryApi.reducerPath]: discoveryApi.reducer },
    middleware: (getDefault) => getDefault().concat(discoveryApi.middleware),
    enhancers: (getDefault) => getDefault(TICK_BATCHING),
  });
}

/** A store holding only the scan service's request cache. */
export function makeVeluStore() {
  return configureStore({
    reducer: { [veluApi.reducerPath]: veluApi.reducer },
    middleware: (getDefault) => getDefault().concat(veluApi.middleware),
    enhancers: (getDefault) => getDefault(TICK_BATCHING),
  });
}

// Stores handed out for their reads are emptied after each test, so no cache timer outlives it.
const readStores: ReturnType<typeof makeReadsStore>[] = [];
afterEach(() => emptyReadStores());

function makeReadsStore() {
  return configureStore({
    reducer: { [veluApi.reducerPath]: veluApi.reducer, [discoveryApi.reducerPath]: discoveryApi.reducer },
    middleware: (getDefault) => getDefault().concat(veluApi.middleware, discoveryApi.middleware),
    enhancers: (getDefault) => getDefault(TICK_BATCHING),
  });
}

/** The screens' scan and discovery reads over one fresh store of their own (nothing cached from another call). */
export function freshReads(): { scans: ScanReads; discovery: DiscoveryReads } {
  const store = makeReadsStore();
  readStores.push(store);
  return { scans: scanReadsOf(store.dispatch), discovery: discoveryReadsOf(store.dispatch) };
}

/** The screens' scan reads over a fresh store of their own. */
export function freshScanReads(): ScanReads {
  return freshReads().scans;
}

/** A provider of one fresh store holding both request caches (no persistence), for a hook under test. */
export function requestStoreWrapper() {
  const store = makeReadsStore();
  readStores.push(store);
  return function RequestStore({ children }: { children: ReactNode }) {
    return createElement(Provider, { store, children });
  };
}

/** Empties the request caches of the stores handed out so far (their keep timers go with them). */
export function emptyReadStores(): void {
  for (const store of readStores.splice(0)) {
    store.dispatch(veluApi.util.resetApiState());
    store.dispatch(discoveryApi.util.resetApiState());
  }
}
