import { captureRoutes } from '../screens/capture/routes';
import { OnboardingProvider } from '../screens/onboarding/answers/OnboardingProvider';
import { onboardingRoutes } from '../screens/onboarding/routes';
import { resultsRoutes } from '../screens/results/routes';
import type { AnyRouteEntry } from '../screens/routing';
import { AppStoreScope } from './AppStoreScope';
import { inContainer } from './navigatorContainer';
import { QuestionnaireNavigator } from './QuestionnaireNavigator';
import { RouteStack } from './routeStack';

const QUESTIONNAIRE_ROUTE: AnyRouteEntry = { name: 'Questionnaire', component: QuestionnaireNavigator };

/** The routes of a verified user's stack until onboarding is complete. */
export const ONBOARDING_STACK_ROUTES = [...onboardingRoutes, QUESTIONNAIRE_ROUTE, ...captureRoutes, ...resultsRoutes];

/**
 * A verified user's stack until onboarding is complete; it starts at the
 * onboarding router. One answers store spans all its routes and goes away
 * with the stack when onboarding completes.
 */
export function OnboardingStack() {
  return (
    <AppStoreScope>
      <OnboardingProvider>
        <RouteStack initialRouteName="OnboardingRouter" routes={ONBOARDING_STACK_ROUTES} />
      </OnboardingProvider>
    </AppStoreScope>
  );
}

export const OnboardingNavigator = inContainer(OnboardingStack);
