import { useCallback, useEffect, useRef, useState } from 'react';

import { useDiscoveryReads, type DiscoveryReads } from '../../../api/discoveryReads';
import type { Product } from '../../../api/discoveryTypes';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { useProductScoreListener } from '../../../state/productScores';
import { buildDeckItem, LOAD_FAILED, readSessionItem, sessionRequest, withScore } from './deckItems';
import type { SwipeDeckItem } from './swipeDeckTypes';

export type SwipeDeck = {
  items: SwipeDeckItem[];
  index: number;
  savedCount: number;
  loading: boolean;
  error: string | null;
  /** Moves on to the next card. */
  pass: () => void;
  /** Counts a save (nothing is stored) and moves on. */
  save: () => void;
  /** Back to the first card with nothing saved. */
  startOver: () => void;
};

async function loadDeckItems(reads: DiscoveryReads): Promise<SwipeDeckItem[]> {
  const profile = await skinMatchEngine.getProfile();
  const session = await reads.discoverySession(sessionRequest(profile));
  const sessionItems: unknown = session?.items;
  if (!Array.isArray(sessionItems)) throw new Error('The session holds no items');
  const built = await Promise.all(
    sessionItems.map(async (entry: unknown) => {
      // One item's failure never fails the deck: a malformed item makes no card, a failed request a card without details.
      const item = readSessionItem(entry);
      if (item === null) return null;
      const details = await reads.productRecord(item.product.id).catch((): Product | null => null);
      return buildDeckItem(item, details);
    }),
  );
  return built.filter((item): item is SwipeDeckItem => item !== null);
}

/** The deck of one visit: loaded once when the screen mounts, kept only while it stays mounted. */
export function useSwipeDeck(): SwipeDeck {
  const reads = useDiscoveryReads();
  const [items, setItems] = useState<SwipeDeckItem[]>([]);
  const [index, setIndex] = useState(0);
  const [savedCount, setSavedCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Not cancelled when the screen closes; its result is then dropped.
    loadDeckItems(reads)
      .then((loaded) => {
        if (mounted.current) setItems(loaded);
      })
      .catch(() => {
        if (mounted.current) setError(LOAD_FAILED);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [reads]);

  useProductScoreListener(
    useCallback((productId: string, score: number) => setItems((current) => withScore(current, productId, score)), []),
  );

  const pass = useCallback(() => setIndex((current) => current + 1), []);
  const save = useCallback(() => {
    setSavedCount((current) => current + 1);
    setIndex((current) => current + 1);
  }, []);
  const startOver = useCallback(() => {
    setIndex(0);
    setSavedCount(0);
  }, []);

  return { items, index, savedCount, loading, error, pass, save, startOver };
}
