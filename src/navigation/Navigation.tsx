import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { verificationRoutes } from '../screens/auth/routes';
import { markFirstScreenDrawn } from '../services/firstScreen';
import { useSession, type AuthState } from '../state/session';
import { AuthStack } from './AuthStack';
import { launchRoute } from './launchRoute';
import { lazyScreen } from './lazyScreen';
import type { AppParamList } from './rootParamList';
import { RouteStack } from './routeStack';
import type { RootNavigatorName } from './routes';
import { navigationTheme } from './theme';
import type { UnopenedRoute } from './unopenedRoutes';

type NavigatorChoice = Pick<AuthState, 'loading' | 'isFirebaseAuthed' | 'isEmailVerified' | 'isOnboardingCompleted'>;

/** The navigator that fits the sign-in state, or null while it is still being worked out. */
export function chooseNavigator(state: NavigatorChoice | null | undefined): RootNavigatorName | null {
  if (!state || state.loading !== false) return null;
  if (!state.isFirebaseAuthed) return 'AuthStack';
  if (!state.isEmailVerified) return 'VerificationGate';
  if (!state.isOnboardingCompleted) return 'OnboardingStack';
  return 'MainStack';
}

function VerificationGate() {
  return <RouteStack initialRouteName="EmailVerificationScreen" routes={verificationRoutes} />;
}

// The signed-out stack holds the first screen and comes with the app; the stacks of a
// signed-in user load the first time they show, with their areas' route lists.
const NAVIGATORS: Record<RootNavigatorName, ComponentType> = {
  AuthStack,
  VerificationGate,
  OnboardingStack: lazyScreen(() => import('./OnboardingStack').then((stack) => stack.OnboardingStack)),
  MainStack: lazyScreen(() => import('./MainStack').then((stack) => stack.MainStack)),
};

// Read once: the launch address does not change while the app runs.
const LAUNCH_ROUTE = launchRoute();

const navigationRef = createNavigationContainerRef<AppParamList>();

/** Pushes the launch route over the stack that shows, when that stack holds it. */
export function openLaunchRoute(ref: typeof navigationRef, route: UnopenedRoute | null): void {
  if (route === null || !ref.isReady()) return;
  if (ref.getRootState()?.routeNames.includes(route.name) !== true) return;
  ref.dispatch(StackActions.push(route.name, route.params));
}

/**
 * The root navigator. The container is keyed by the navigator it shows, so a
 * change of navigator mounts it afresh: the previous stack's history is
 * dropped and the new one starts at its first route. The first time it is
 * ready, the first screen is on its way to the glass: what waits for the
 * first screen may start.
 */
export default function Navigation({ developmentRoute = LAUNCH_ROUTE }: { developmentRoute?: UnopenedRoute | null }) {
  const navigator = chooseNavigator(useSession());
  if (navigator === null) return null;
  const Navigator = NAVIGATORS[navigator];
  return (
    <NavigationContainer
      key={`nav-${navigator}`}
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => {
        markFirstScreenDrawn();
        openLaunchRoute(navigationRef, developmentRoute);
      }}
    >
      <Navigator />
    </NavigationContainer>
  );
}

export { Navigation };
