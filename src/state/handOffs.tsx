/**
 * Hand-offs: what a screen gives the screen it opens. Route params carry only ids and plain
 * values, so the opener leaves the record here first and the opened screen takes it:
 * - a product for the product detail (`handOffForDetail`, taken with `handedProduct`), under the
 *   product's identity;
 * - an older product record for the recommendations' product page (`keepOlderProduct`, taken with
 *   `olderProductFor`);
 * - a scan the photo road has polled to its end for the results it opens (`handOffFinishedScan`,
 *   taken with `finishedScan`), under the scan's id, so the results need not read it again;
 * - the routine for the routine screen (`useRoutineHandOff()`), one at a time.
 * Keyed hand-offs keep only the most recent `HAND_OFFS_KEPT` of each kind; all live in memory for
 * the app's run, so after a reload on the web a screen starts from its id alone.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Product, RoutineStep } from '../api/discoveryTypes';
import type { PrsProduct } from '../api/olderProductTypes';
import { productIdentity } from '../api/productIdentity';
import type { ProductSnapshot } from '../api/productSnapshotTypes';
import type { VeluRecord } from '../api/veluTypes';

/** Only recent openings matter: the oldest hand-offs of a kind go once there are more than this. */
export const HAND_OFFS_KEPT = 30;

/** Records kept by key, the most recently kept last; past `HAND_OFFS_KEPT` the oldest go. */
function keyedHandOffs<T>() {
  const kept = new Map<string, T>();
  return {
    keep(key: string, value: T): void {
      kept.delete(key);
      kept.set(key, value);
      while (kept.size > HAND_OFFS_KEPT) {
        const oldest = kept.keys().next().value;
        if (oldest === undefined) break;
        kept.delete(oldest);
      }
    },
    get: (key: string): T | undefined => kept.get(key),
  };
}

// The product detail's product.

export type HandedProduct = { readonly product: Product; readonly snapshot?: ProductSnapshot };

const products = keyedHandOffs<HandedProduct>();

/** Keeps `entry` for the detail opened with `productId` next. */
export function handOffProduct(productId: string, entry: HandedProduct): void {
  products.keep(productId, entry);
}

/**
 * Hands `product` over for the detail and gives the id to open the detail
 * with (`productIdentity`); null, and nothing kept, for a product without one.
 */
export function handOffForDetail(product: Product, snapshot?: ProductSnapshot): string | null {
  const productId = productIdentity(product);
  if (productId !== null) handOffProduct(productId, snapshot === undefined ? { product } : { product, snapshot });
  return productId;
}

/** What was handed over for `productId`, if anything. */
export function handedProduct(productId: string): HandedProduct | undefined {
  return products.get(productId);
}

// The older product page's record.

const olderProducts = keyedHandOffs<PrsProduct>();

/** The id a record is kept and opened under: its identity, else its picture id. */
export function olderProductKey(record: PrsProduct): string | null {
  const picture = record.image_identifier;
  return productIdentity(record) ?? (typeof picture === 'string' && picture !== '' ? picture : null);
}

/** Keeps a record for the page to open; gives the id to open it with, or null for a record without one. */
export function keepOlderProduct(record: PrsProduct): string | null {
  const key = olderProductKey(record);
  if (key !== null) olderProducts.keep(key, record);
  return key;
}

export function olderProductFor(id: string | undefined): PrsProduct | undefined {
  return id === undefined ? undefined : olderProducts.get(id);
}

// The results' finished scan.

const finishedScans = keyedHandOffs<VeluRecord>();

/** Keeps `scan`, finished, for the results opened with `scanId` next. */
export function handOffFinishedScan(scanId: string, scan: VeluRecord): void {
  finishedScans.keep(scanId, scan);
}

/** The finished scan handed over under `scanId`, if any. */
export function finishedScan(scanId: string): VeluRecord | undefined {
  return finishedScans.get(scanId);
}

// The routine screen's routine: each hand-over is a new record, so the screen can tell a
// replaced list from the one it already shows.

/** What the routine screen shows; a missing list counts as empty. */
export type RoutineParams = {
  amRoutine?: readonly RoutineStep[];
  pmRoutine?: readonly RoutineStep[];
  optionalTreatments?: readonly RoutineStep[];
  importantNotes?: readonly string[];
};

export type RoutineHandOff = {
  /** The routine handed over last, or null before any. */
  routine: RoutineParams | null;
  handOver: (routine: RoutineParams) => void;
};

const RoutineHandOffContext = createContext<RoutineHandOff | undefined>(undefined);

export function RoutineHandOffProvider({ children }: { children: ReactNode }) {
  const [routine, setRoutine] = useState<RoutineParams | null>(null);
  const [handOver] = useState(() => (next: RoutineParams) => setRoutine({ ...next }));
  const value = useMemo(() => ({ routine, handOver }), [routine, handOver]);
  return <RoutineHandOffContext.Provider value={value}>{children}</RoutineHandOffContext.Provider>;
}

/** The routine hand-over; every screen of the app lies inside RoutineHandOffProvider. */
export function useRoutineHandOff(): RoutineHandOff {
  const value = useContext(RoutineHandOffContext);
  if (value === undefined) throw new Error('useRoutineHandOff must be used inside RoutineHandOffProvider');
  return value;
}
