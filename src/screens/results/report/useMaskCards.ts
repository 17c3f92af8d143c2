import { useEffect, useState } from 'react';

import { buildMaskCards, type MaskTimelineCard } from './maskCards';
import type { ReportScan } from './reportRules';

export type MaskCards = { cards: readonly MaskTimelineCard[]; cardsLoading: boolean };

type Built = { scans: readonly ReportScan[]; key: string; cards: MaskTimelineCard[] };

const NO_CARDS: readonly MaskTimelineCard[] = [];

/**
 * The visual timeline's cards, rebuilt when the scans or the selected metric change. A build that
 * a newer one has replaced is left to finish and its cards dropped, so only the cards of the
 * current scans and metric ever show; the spinner shows until they are there.
 */
export function useMaskCards(scans: readonly ReportScan[], selectedKey: string): MaskCards {
  const [built, setBuilt] = useState<Built | null>(null);
  const empty = selectedKey === '' || scans.length === 0;

  useEffect(() => {
    if (empty) return undefined;
    let current = true;
    void buildMaskCards(scans, selectedKey).then((cards) => {
      if (current) setBuilt({ scans, key: selectedKey, cards });
    });
    return () => {
      current = false;
    };
  }, [empty, scans, selectedKey]);

  if (empty) return { cards: NO_CARDS, cardsLoading: false };
  if (built !== null && built.scans === scans && built.key === selectedKey) return { cards: built.cards, cardsLoading: false };
  return { cards: built?.cards ?? NO_CARDS, cardsLoading: true };
}
