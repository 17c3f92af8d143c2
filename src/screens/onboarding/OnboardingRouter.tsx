import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { whenFeatureFlagsLoaded } from '../../services/featureFlags';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { Spinner } from '../../ui/components/Spinner';
import { colors } from '../../ui/theme';
import { navigateToScanFlow } from '../../services/scanFlowNavigation';
import { readOnboardingProgress, resumeRouteFor } from './onboardingProgress';
import type { ScreenProps } from '../routing';

type Props = ScreenProps<'OnboardingRouter'>;
type RouterNavigation = Props['navigation'];

/** Gives the screen a moment to settle before it replaces itself. */
export const ROUTER_DELAY_MS = 100;
const LOCATION = 'onboarding_router';

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function openScanFlow(navigation: RouterNavigation): void {
  navigateToScanFlow(navigation, {}, { replace: true });
}

async function checkOnboardingProgress(navigation: RouterNavigation, isActive: () => boolean): Promise<void> {
  try {
    // Where the scan flow starts depends on a flag, read once: it waits for the flags to arrive.
    const [progress] = await Promise.all([readOnboardingProgress(), whenFeatureFlagsLoaded()]);
    trackEvent('Onboarding Progress Check', { ...progress, location: LOCATION });
    if (!isActive()) return;
    const next = resumeRouteFor(progress);
    if (next === 'scanFlow') openScanFlow(navigation);
    else navigation.replace(next);
  } catch (failure) {
    const error = toError(failure);
    trackEvent('Onboarding Router Error', {
      errorType: 'check_progress_failed',
      errorMessage: error.message,
      errorStack: error.stack?.slice(0, 200),
      location: LOCATION,
    });
    if (!isActive()) return;
    try {
      openScanFlow(navigation);
    } catch {
      // Nowhere else to go; the spinner stays rather than the app failing.
    }
  }
}

/** The onboarding stack's first screen: decides where onboarding resumes and replaces itself with it. */
export function OnboardingRouter({ navigation }: Props) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    trackScreenView(SCREENS.SCAN.ONBOARDING_ROUTER);
    let active = true;
    const timer = setTimeout(() => {
      void checkOnboardingProgress(navigation, () => active).finally(() => {
        if (active) setLoading(false);
      });
    }, ROUTER_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  if (!loading) return null;
  return (
    <View style={styles.root} testID="onboarding-router">
      <Spinner size="large" color={colors.accent.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.primary },
});

export default OnboardingRouter;
