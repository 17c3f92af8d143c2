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

/**
 * Which capture screen opens depends on the "no-liqa" flag, so only this road waits for the flags
 * (at most as long as the flag service allows); it never fails into its caller.
 */
async function openScanFlow(navigation: RouterNavigation, isActive: () => boolean): Promise<void> {
  try {
    await whenFeatureFlagsLoaded();
  } catch {
    // The flags keep their defaults.
  }
  if (!isActive()) return;
  try {
    navigateToScanFlow(navigation, {}, { replace: true });
  } catch {
    // Nowhere else to go; the spinner stays rather than the app failing.
  }
}

async function checkOnboardingProgress(navigation: RouterNavigation, isActive: () => boolean): Promise<void> {
  try {
    const progress = await readOnboardingProgress();
    trackEvent('Onboarding Progress Check', { ...progress, location: LOCATION });
    if (!isActive()) return;
    const next = resumeRouteFor(progress);
    if (next !== 'scanFlow') {
      navigation.replace(next);
      return;
    }
  } catch (failure) {
    const error = toError(failure);
    trackEvent('Onboarding Router Error', {
      errorType: 'check_progress_failed',
      errorMessage: error.message,
      errorStack: error.stack?.slice(0, 200),
      location: LOCATION,
    });
  }
  await openScanFlow(navigation, isActive);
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
