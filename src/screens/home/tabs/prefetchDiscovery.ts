import { discoveryApi } from '../../../api/discoveryApi';
import type { AppDispatch } from '../../../api/store';

/** The first catalogue page the Discovery tab shows, fetched ahead so the tab opens at once. */
export const WARM_UP_PAGE = { limit: 20, offset: 0 } as const;

/** Starts the fetch and lets go of it: the cache keeps the page, a failure is of no concern here. */
export function prefetchDiscovery(dispatch: AppDispatch): void {
  try {
    const started = dispatch(discoveryApi.endpoints.listProducts.initiate(WARM_UP_PAGE, { subscribe: false }));
    void Promise.resolve(started).catch(() => undefined);
  } catch {
    // A warm-up that cannot start changes nothing.
  }
}
