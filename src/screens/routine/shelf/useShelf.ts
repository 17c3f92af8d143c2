import { useCallback, useEffect, useRef, useState } from 'react';

import { productIdentity } from '../../../api/productIdentity';
import { useLazyGetProductDetailsQuery } from '../../../api/discoveryApi';
import type { Product } from '../../../api/discoveryTypes';
import { isRecord } from '../../../lib/isRecord';
import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { fallbackEntry, shelfQueue, type ShelfEntry } from './shelfItems';
import { useMountedRef } from '../../../ui/useMountedRef';

export type Shelf = {
  loading: boolean;
  refreshing: boolean;
  ids: readonly string[];
  entries: readonly ShelfEntry[];
  load: (refresh?: boolean) => Promise<void>;
  add: (product: Product) => void;
  remove: (id: string | number) => void;
};

type DetailsTrigger = ReturnType<typeof useLazyGetProductDetailsQuery>[0];

/** The stored ids and a card for each, the details asked for one after another. */
async function collectShelf(fetchDetails: DetailsTrigger): Promise<{ stored: string[]; found: ShelfEntry[] }> {
  const stored = await shelfQueue.read();
  const found: ShelfEntry[] = [];
  for (const shelfId of stored) {
    const answer: unknown = await fetchDetails(shelfId)
      .unwrap()
      .catch(() => undefined);
    found.push(isRecord(answer) ? { shelfId, product: { id: shelfId, ...answer } } : fallbackEntry(shelfId));
  }
  return { stored, found };
}

/**
 * The shelf as stored under "routine_products", with each product's details fetched one after
 * another. Adds and removals show at once and are written in order; a load reads only after the
 * writes queued before it, and one overtaken by a change reads again, so what it shows is never
 * older than the last change. A failed write puts the screen back to what storage holds.
 */
export function useShelf(): Shelf {
  const [fetchDetails] = useLazyGetProductDetailsQuery();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [ids, setIds] = useState<readonly string[]>([]);
  const [entries, setEntries] = useState<readonly ShelfEntry[]>([]);
  const latestIds = useRef<readonly string[]>([]);
  const changes = useRef(0);
  const mounted = useMountedRef();


  const show = useCallback((stored: string[], found: ShelfEntry[]) => {
    if (!mounted.current) return;
    latestIds.current = stored;
    setIds(stored);
    setEntries(found);
    if (stored.length > 0) trackScreenView(SCREENS.APP_ROOT_ADDITIONAL.MY_SHELF, { productCount: found.length });
  }, [mounted]);

  const collectLatest = useCallback(async () => {
    for (;;) {
      const before = changes.current;
      const collected = await collectShelf(fetchDetails);
      if (changes.current === before) return collected;
    }
  }, [fetchDetails]);

  const load = useCallback(
    async (refresh = false) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      try {
        const { stored, found } = await collectLatest();
        show(stored, found);
      } catch {
        // An unreadable shelf leaves the screen as it was.
      } finally {
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [collectLatest, show, mounted],
  );

  useEffect(() => {
    // The first load: the loading view already shows.
    collectLatest()
      .then(({ stored, found }) => show(stored, found))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [collectLatest, show, mounted]);

  const change = useCallback(
    (next: readonly string[], event: string, productId: string) => {
      changes.current += 1;
      latestIds.current = next;
      setIds(next);
      void shelfQueue.write(next).then((ok) => {
        if (ok) trackEvent(event, { product_id: productId });
        else if (mounted.current) void load(true);
      });
    },
    [load, mounted],
  );

  const add = useCallback(
    (product: Product) => {
      const id = productIdentity(product);
      if (id === null || latestIds.current.includes(id)) return;
      setEntries((current) => [...current, { shelfId: id, product: { ...product, id } }]);
      change([...latestIds.current, id], 'My Shelf Product Added', id);
    },
    [change],
  );

  const remove = useCallback(
    (rawId: string | number) => {
      const id = String(rawId);
      setEntries((current) => current.filter((entry) => entry.shelfId !== id));
      change(
        latestIds.current.filter((stored) => stored !== id),
        'My Shelf Product Removed',
        id,
      );
    },
    [change],
  );

  return { loading, refreshing, ids, entries, load, add, remove };
}
