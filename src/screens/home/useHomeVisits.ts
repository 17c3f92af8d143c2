import { useEffect, useRef } from 'react';

import { trackEvent } from '../../services/analytics';
import { featureFlags } from '../../services/featureFlags';
import { useMountedRef } from '../../ui/useMountedRef';
import { homeStorage } from './homeStorage';
import { claimDailySwitch, claimFirstVisitFeedback, FIRST_VISIT_FEEDBACK_DELAY_MS } from './rules/homeVisits';

type VisitState = { focused: boolean; loading: boolean; hasVelu: boolean };

/**
 * Opens the feedback form by itself 1.5 s after the first loaded visit with a
 * scan, once for good. Leaving the screen in that time does not withdraw it;
 * unmounting does, so no timer outlives the screen.
 */
export function useFirstVisitFeedback({ focused, loading, hasVelu }: VisitState, open: () => void): void {
  const mounted = useMountedRef();
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    if (!focused || loading || scheduled.current) return;
    void claimFirstVisitFeedback(homeStorage, hasVelu).then((claimed) => {
      if (!claimed || scheduled.current || !mounted.current) return;
      scheduled.current = true;
      timer.current = setTimeout(() => {
        openRef.current();
        trackEvent('Feedback Modal Shown', { source: 'first_time_modal', trigger: 'first_home_visit_with_scan' });
      }, FIRST_VISIT_FEEDBACK_DELAY_MS);
    });
  }, [focused, loading, hasVelu, mounted]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}

/** Once a day, while the flag asks for it, the focused home screen switches to the recommendations tab. */
export function useDailySwitch(focused: boolean, openRecommendations: () => void): void {
  const mounted = useMountedRef();
  const switched = useRef(false);
  const checking = useRef(false);
  const openRef = useRef(openRecommendations);
  useEffect(() => {
    openRef.current = openRecommendations;
  }, [openRecommendations]);

  useEffect(() => {
    if (!focused || switched.current || checking.current || !featureFlags.isAutoRoutineNavEnabled()) return;
    checking.current = true;
    void claimDailySwitch(homeStorage).then((claimed) => {
      checking.current = false;
      if (!claimed || !mounted.current) return;
      switched.current = true;
      trackEvent('Routine Auto Nav', { destination: 'Marketplace' });
      openRef.current();
    });
  }, [focused, mounted]);
}
