import { configureStore } from '@reduxjs/toolkit';

import { discoveryApi } from '../src/api/discoveryApi';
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

// Stores handed out for their scan reads are emptied after each test, so no cache timer outlives it.
const readStores: ReturnType<typeof makeVeluStore>[] = [];
afterEach(() => {
  for (const store of readStores.splice(0)) store.dispatch(veluApi.util.resetApiState());
});

/** The screens' scan reads over a fresh store of their own (nothing cached from another call). */
export function freshScanReads(): ScanReads {
  const store = makeVeluStore();
  readStores.push(store);
  return scanReadsOf(store.dispatch);
}
