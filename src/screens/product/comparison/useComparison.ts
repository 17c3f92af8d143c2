/**
 * The two slots of the comparison. Each fills on its own: the picked record,
 * then its details when it lacks them, its snapshot and its match. Answers
 * that land after the screen has gone change nothing.
 */
import { productIdentity } from '../../../api/productIdentity';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetProductDetailsQuery, useLazyMatchProductV2Query } from '../../../api/discoveryApi';
import type { Product, ProductMatchV2 } from '../../../api/discoveryTypes';
import { generateProductSnapshot, type ProductSnapshot } from '../../productSnapshot';

export type Slot = { product: Product | null; snapshot: ProductSnapshot | null; match: ProductMatchV2 | null; loading: boolean };
export type SlotName = 'a' | 'b';

const EMPTY_SLOT: Slot = { product: null, snapshot: null, match: null, loading: false };
const MATCH_OPTIONS = { includeBreakdown: true, includeReasons: true } as const;

export function useComparison() {
  const [slots, setSlots] = useState<Record<SlotName, Slot>>({ a: EMPTY_SLOT, b: EMPTY_SLOT });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [fetchDetails] = useLazyGetProductDetailsQuery();
  const [fetchMatch] = useLazyMatchProductV2Query();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((name: SlotName, change: Partial<Slot>) => {
    if (mounted.current) setSlots((current) => ({ ...current, [name]: { ...current[name], ...change } }));
  }, []);

  const selectProduct = useCallback(
    async (picked: Product, name: SlotName) => {
      update(name, { product: picked, snapshot: null, match: null, loading: true });
      // The same identity the sheet picked it by: a search hit may carry only its index id.
      const id = productIdentity(picked);
      try {
        let record = picked;
        if (!Array.isArray(picked.ingredients_detailed)) {
          if (id === null) throw new Error('No id');
          record = await fetchDetails(id).unwrap();
        }
        update(name, { product: record });
        update(name, { snapshot: generateProductSnapshot(record) });
        if (id === null) return;
        const match = await fetchMatch({ productId: id, options: MATCH_OPTIONS })
          .unwrap()
          .catch((): null => null);
        update(name, { match });
      } catch {
        // What was set so far stays; the slot simply has no match.
      } finally {
        update(name, { loading: false });
      }
    },
    [fetchDetails, fetchMatch, update],
  );

  const startComparison = useCallback(
    (picks: readonly Product[]) => {
      setSheetVisible(false);
      const [first, second] = picks;
      if (first) void selectProduct(first, 'a');
      if (second) void selectProduct(second, 'b');
    },
    [selectProduct],
  );

  const resetComparison = useCallback(() => {
    setSlots({ a: EMPTY_SLOT, b: EMPTY_SLOT });
    setSheetVisible(true);
  }, []);

  const a = slots.a;
  const b = slots.b;
  const ready = a.product !== null && b.product !== null && !a.loading && !b.loading;
  const scoresReady = ready && typeof a.match?.score === 'number' && typeof b.match?.score === 'number';

  return {
    slots,
    ready,
    scoresReady,
    loading: a.loading || b.loading,
    sheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    closeSheet: useCallback(() => setSheetVisible(false), []),
    startComparison,
    resetComparison,
  };
}
