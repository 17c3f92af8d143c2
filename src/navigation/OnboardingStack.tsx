import { captureRoutes } from '../screens/capture/routes';
import { onboardingRoutes } from '../screens/onboarding/routes';
import { resultsRoutes } from '../screens/results/routes';
import { PlaceholderProvider } from './PlaceholderScreen';
import { RouteStack } from './routeStack';

// The questionnaire's answers provider spans every route of this stack and
// goes away with it when onboarding completes.
const OnboardingProvider = PlaceholderProvider;

/** The routes of a verified user's stack until onboarding is complete. */
export const ONBOARDING_STACK_ROUTES = [...onboardingRoutes, ...captureRoutes, ...resultsRoutes];

/** A verified user's stack until onboarding is complete; it starts at the onboarding router. */
export function OnboardingStack() {
  return (
    <OnboardingProvider>
      <RouteStack initialRouteName="OnboardingRouter" routes={ONBOARDING_STACK_ROUTES} />
    </OnboardingProvider>
  );
}
