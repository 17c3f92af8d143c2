import { useEffect, useRef } from 'react';

import { useComputeMatchesMutation } from '../../api/discoveryApi';
import { trackEvent } from '../../services/analytics';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { readTutorialCompleted } from './resultsStorage';

export const TUTORIAL_START_DELAY_MS = 500;

/**
 * Once the metrics are ready: product matches are computed for the user (once per mount, the
 * outcome ignored), the results tutorial starts 500 ms later unless it is done, and the list view
 * reports its screen view once.
 */
export function useResultsReadyEffects(resultsReady: boolean, totalMetrics: number, showsListView: boolean) {
  const matchesRequested = useRef(false);
  const screenViewSent = useRef(false);
  const [computeMatches] = useComputeMatchesMutation();

  useEffect(() => {
    if (!resultsReady || matchesRequested.current) return;
    matchesRequested.current = true;
    // The trigger never rejects; a new computation drops the cached matched lists by tag.
    void computeMatches();
  }, [computeMatches, resultsReady]);

  useEffect(() => {
    if (!resultsReady) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void readTutorialCompleted().then((completed) => {
      if (!active || completed) return;
      timer = setTimeout(() => trackEvent('Tutorial Started', { screen: 'ResultsScreen', totalMetrics }), TUTORIAL_START_DELAY_MS);
    });
    return () => {
      active = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [resultsReady, totalMetrics]);

  useEffect(() => {
    if (!resultsReady || !showsListView || screenViewSent.current) return;
    screenViewSent.current = true;
    trackScreenView(SCREENS.RESULTS.MAIN_RESULTS, { resultsCount: totalMetrics });
  }, [resultsReady, showsListView, totalMetrics]);
}
