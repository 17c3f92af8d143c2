import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { storeSurveyCompleted } from '../../storage';
import { RESULTS_ALERTS } from './resultsTexts';
import { appRootResetState, type AppTab } from './tabReset';
import type { FailedLoad } from './useScanLoad';

/** What the results screen asks of its navigator. */
export type ResultsNavigation = {
  dispatch(action: NavigationAction): void;
  replace(name: 'CameraScreen', params: { retake: true }): void;
  navigate(name: 'AppRoot', params: { screen: 'Marketplace' }): void;
};

/** What the results screen reads of the sign-in state. */
export type ResultsSession = {
  /** True in the main stack; false while the user is still onboarding. */
  isOnboardingCompleted: boolean;
  setIsOnboardingCompleted: (flag: boolean) => void;
};

async function markSurveyCompleted(): Promise<void> {
  try {
    await storeSurveyCompleted();
  } catch {
    // The flag only speeds up the next start; leaving goes on without it.
  }
}

/**
 * The ways out of the results screen. An onboarded user goes back to the tab shell; a new user's
 * onboarding is completed, and the root navigator then shows the main stack.
 */
export function useResultsExits(navigation: ResultsNavigation, session: ResultsSession) {
  const [storyCompleted, setStoryCompleted] = useState(false);
  const completionHandled = useRef(false);
  const latest = useRef({ navigation, session });
  useEffect(() => {
    latest.current = { navigation, session };
  });

  const resetToTab = useCallback((tab: AppTab) => {
    latest.current.navigation.dispatch(CommonActions.reset(appRootResetState(tab)));
  }, []);

  const completeOnboarding = useCallback(async () => {
    await markSurveyCompleted();
    latest.current.session.setIsOnboardingCompleted(true);
  }, []);

  const leaveAfterFailedLoad = useCallback(
    (failure: FailedLoad) => {
      const { title, message } = RESULTS_ALERTS[failure];
      // Not awaited: the alert shows over the screen that follows.
      showAlert(title, message);
      if (latest.current.session.isOnboardingCompleted) resetToTab('Home');
      else latest.current.navigation.replace('CameraScreen', { retake: true });
    },
    [resetToTab],
  );

  const handleStoryComplete = useCallback(async () => {
    if (completionHandled.current) return;
    completionHandled.current = true;
    trackEvent('Story Experience Completed');
    setStoryCompleted(true);
    await markSurveyCompleted();
    if (latest.current.session.isOnboardingCompleted) resetToTab('Marketplace');
    else latest.current.session.setIsOnboardingCompleted(true);
  }, [resetToTab]);

  // "AppRoot" exists only in the main stack: during onboarding both ways out of the list view
  // complete onboarding instead, and the main stack opens on Home.
  const listExits = useMemo(
    () => ({
      onClose: () => {
        if (latest.current.session.isOnboardingCompleted) resetToTab('Home');
        else void completeOnboarding();
      },
      onViewRecommendations: () => {
        if (latest.current.session.isOnboardingCompleted) {
          latest.current.navigation.navigate('AppRoot', { screen: 'Marketplace' });
        } else {
          void completeOnboarding();
        }
      },
    }),
    [completeOnboarding, resetToTab],
  );

  return { storyCompleted, handleStoryComplete, leaveAfterFailedLoad, listExits };
}
