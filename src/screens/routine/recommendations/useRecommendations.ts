import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDiscoveryReads } from '../../../api/discoveryReads';
import type { RecommendationsByCategory } from '../../../api/discoveryTypes';
import { useScanReads } from '../../../api/scanReads';
import { trackEvent } from '../../../services/analytics';
import { dropCacheForNewScan, loadRecommendations, type RecommendationReads } from './recommendationsLoad';

/** A load still running after this long shows the timed-out view (while nothing is held). */
export const LOAD_WATCHDOG_MS = 15_000;

export type RecommendationsState = {
  recommendations: RecommendationsByCategory | null;
  loading: boolean;
  failure: string | null;
  timedOut: boolean;
};

/**
 * The recommendations the tab holds. Every focus loads (a fresh cache shows at once); a list
 * once held stays for the life of the screen, and each list newly held while the screen shows
 * is followed by the new-scan check.
 */
export function useRecommendations(): RecommendationsState {
  const [recommendations, setRecommendations] = useState<RecommendationsByCategory | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  const mounted = useRef(true);
  const focused = useIsFocused();
  const scanReads = useScanReads();
  const discoveryReads = useDiscoveryReads();
  const reads = useMemo<RecommendationReads>(
    () => ({
      latestScan: scanReads.latestScan,
      recommendationsByCategory: discoveryReads.recommendationsByCategory,
      computeMatches: discoveryReads.computeMatches,
    }),
    [scanReads, discoveryReads],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (force: boolean) => {
    setLoading(true);
    setFailure(null);
    const outcome = await loadRecommendations(reads, force, (next) => {
      if (!mounted.current) return;
      setRecommendations(next);
    });
    if (!mounted.current) return;
    if (outcome !== null) setFailure(outcome);
    setLoading(false);
    setTimedOut(false);
  }, [reads]);

  const checkScanUpdate = useCallback(async () => {
    if ((await dropCacheForNewScan(reads)) && mounted.current) await load(true);
  }, [load, reads]);

  useFocusEffect(
    useCallback(() => {
      trackEvent('Product Recs Accessed');
      void load(false);
    }, [load]),
  );

  // On each focus with a list held, and for each list newly held while the screen shows: the
  // list may belong to an older scan.
  useEffect(() => {
    if (recommendations && focused) void checkScanUpdate();
  }, [recommendations, focused, checkScanUpdate]);

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setTimedOut(true), LOAD_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  return { recommendations, loading, failure, timedOut };
}
