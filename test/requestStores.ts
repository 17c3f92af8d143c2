import { configureStore } from '@reduxjs/toolkit';

import { discoveryApi } from '../src/api/discoveryApi';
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
