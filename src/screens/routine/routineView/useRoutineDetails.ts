import { useEffect, useState } from 'react';

import { useDiscoveryReads } from '../../../api/discoveryReads';
import type { Product } from '../../../api/discoveryTypes';
import { allItems, itemId, type RoutineDetails, type RoutineLists } from './routineItems';

export type RoutineDetailsState = { details: RoutineDetails; loading: boolean };

/**
 * The full record of every item, fetched one after another (duplicates included), only to learn
 * which products the retailer sells; a failing item just stays without details. Fetched again
 * whenever a list is replaced.
 */
export function useRoutineDetails(lists: RoutineLists | null): RoutineDetailsState {
  const reads = useDiscoveryReads();
  const [state, setState] = useState<RoutineDetailsState>({ details: new Map(), loading: true });
  const am = lists?.amRoutine;
  const pm = lists?.pmRoutine;
  const optional = lists?.optionalTreatments;

  useEffect(() => {
    if (!am || !pm || !optional) return undefined;
    let live = true;
    const items = allItems({ amRoutine: am, pmRoutine: pm, optionalTreatments: optional, importantNotes: [] });
    void (async () => {
      if (items.length > 0) setState((current) => ({ ...current, loading: true }));
      const found = new Map<string, Product>();
      for (const item of items) {
        const id = itemId(item);
        if (id === null) continue;
        try {
          found.set(id, await reads.productRecord(id));
        } catch {
          // This product stays without details.
        }
        if (!live) return;
      }
      if (live) setState({ details: found, loading: false });
    })();
    return () => {
      live = false;
    };
  }, [am, pm, optional, reads]);

  return state;
}
