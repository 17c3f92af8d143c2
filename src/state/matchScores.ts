/**
 * Fresh skin-match scores learnt for a product on one screen (the product
 * detail asks its own), for the other screens that show that product: routes
 * carry only ids, so the score travels back through here.
 */
import { useEffect, useRef } from 'react';

export type MatchScoreListener = (productId: string, score: number) => void;

const listeners = new Set<MatchScoreListener>();

/** Tells every listening screen that `productId` now scores `score`. */
export function reportMatchScore(productId: string, score: number): void {
  for (const listener of [...listeners]) {
    try {
      listener(productId, score);
    } catch {
      // One screen's failure does not keep the score from the others.
    }
  }
}

/** Calls `listener` with each fresh score reported while the calling component is mounted. */
export function useMatchScoreUpdates(listener: MatchScoreListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    const forward: MatchScoreListener = (productId, score) => latest.current(productId, score);
    listeners.add(forward);
    return () => {
      listeners.delete(forward);
    };
  }, []);
}
