import { useCallback, useEffect, useRef, useState } from 'react';

import { useDiscoveryReads, type DiscoveryReads } from '../../../api/discoveryReads';
import { useScanReads } from '../../../api/scanReads';
import { trackEvent } from '../../../services/analytics';
import { isDiscoveryProductDisplayable } from '../discoveryDisplayFilter';

export const COMPUTATION = {
  spacingMs: 60_000,
  maxPolls: 15,
  pollPauseMs: 2000,
  safetyMs: 120_000,
  shortestCardMs: 2500,
  page: { limit: 50, offset: 0 },
} as const;

export const COMPUTATION_EVENTS = {
  started: 'Discovery Computing Matches',
  failed: 'Discovery Computing Matches Failed',
} as const;

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** A last scan worth computing matches for: any record, not an empty answer. */
function isScan(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && Object.keys(answer).length > 0;
}

/** Polls the matched list until displayable products appear (true), all listed ones are hidden or the polls run out (false). */
async function pollForMatches(reads: DiscoveryReads, pause: (ms: number) => Promise<void>): Promise<boolean> {
  for (let poll = 0; poll < COMPUTATION.maxPolls; poll += 1) {
    if (poll > 0) await pause(COMPUTATION.pollPauseMs);
    const page = await reads.matchedProducts(COMPUTATION.page);
    const products = page && Array.isArray(page.products) ? page.products : [];
    if (products.some((product) => isDiscoveryProductDisplayable(product))) return true;
    if (page && page.needsComputation !== true && products.length > 0) return false;
  }
  return false;
}

/**
 * Has the discovery service compute the user's matches when the grid found
 * nothing to show: a progress card while it polls for them, and a new grid
 * (a raised key) once displayable products have appeared. Attempts are at
 * least a minute apart unless a pull-down cleared the stamp.
 */
export function useMatchComputation() {
  const [computing, setComputing] = useState(false);
  const discovery = useDiscoveryReads();
  const scans = useScanReads();
  const [gridKey, setGridKey] = useState(0);
  const computingNow = useRef(false);
  const lastAttempt = useRef(0);
  const safetyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const pause = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const show = useCallback((value: boolean) => {
    computingNow.current = value;
    setComputing(value);
  }, []);

  const cancelSafety = useCallback(() => {
    if (safetyTimer.current !== null) clearTimeout(safetyTimer.current);
    safetyTimer.current = null;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      cancelSafety();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [cancelSafety]);

  const computeMatchesAndPoll = useCallback(async (): Promise<boolean> => {
    if (computingNow.current) return false;
    if (Date.now() - lastAttempt.current < COMPUTATION.spacingMs) return false;
    lastAttempt.current = Date.now();
    try {
      const lastScan: unknown = await scans.latestScan();
      if (!isScan(lastScan)) return false;

      show(true);
      const cardStart = Date.now();
      cancelSafety();
      const safety = setTimeout(() => {
        if (safetyTimer.current === safety) safetyTimer.current = null;
        show(false);
      }, COMPUTATION.safetyMs);
      safetyTimer.current = safety;
      trackEvent(COMPUTATION_EVENTS.started, { trigger: 'no_products_found' });

      await discovery.computeMatches();
      const found = await pollForMatches(discovery, pause);

      const shown = Date.now() - cardStart;
      if (shown < COMPUTATION.shortestCardMs) await pause(COMPUTATION.shortestCardMs - shown);
      cancelSafety();
      show(false);
      if (found) setGridKey((key) => key + 1);
      return found;
    } catch (failure) {
      cancelSafety();
      show(false);
      trackEvent(COMPUTATION_EVENTS.failed, { error: messageOf(failure) });
      return false;
    }
  }, [cancelSafety, discovery, pause, scans, show]);

  /** A pull-down: the next attempt is not held back by the spacing. */
  const clearAttempt = useCallback(() => {
    lastAttempt.current = 0;
  }, []);

  return { computing, gridKey, computeMatchesAndPoll, clearAttempt };
}
