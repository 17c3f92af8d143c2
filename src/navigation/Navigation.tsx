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

// Read once: the launch address does not change while the app runs.
const LAUNCH_ROUTE = launchRoute();

const navigationRef = createNavigationContainerRef<AppParamList>();

/** Pushes the launch route over the stack that shows, when that stack holds it. */
export function openLaunchRoute(ref: typeof navigationRef, route: UnopenedRoute | null): void {
  if (route === null || !ref.isReady()) return;
  if (ref.getRootState()?.routeNames.includes(route.name) !== true) return;
  ref.dispatch(StackActions.push(route.name, route.params));
}

type ContainerProps = { developmentRoute: UnopenedRoute | null };

/**
 * A navigation container around one stack. When it is first ready, its stack
 * has drawn its first screen: what waits for the first screen may start, and
 * a development launch route opens over it.
 */
function inContainer(Stack: ComponentType): ComponentType<ContainerProps> {
  return function StackInContainer({ developmentRoute }: ContainerProps) {
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => {
          markFirstScreenDrawn();
          openLaunchRoute(navigationRef, developmentRoute);
        }}
      >
        <Stack />
      </NavigationContainer>
    );
  };
}

// The signed-out stack holds the first screen and comes with the app; the stacks of a
// signed-in user load the first time they show, with their areas' route lists. The container
// mounts with its stack, so it is ready only once the stack's code is there.
const NAVIGATORS: Record<RootNavigatorName, ComponentType<ContainerProps>> = {
  AuthStack: inContainer(AuthStack),
  VerificationGate: inContainer(VerificationGate),
  OnboardingStack: lazyScreen(() => import('./OnboardingStack').then((stack) => inContainer(stack.OnboardingStack))),
  MainStack: lazyScreen(() => import('./MainStack').then((stack) => inContainer(stack.MainStack))),
};

/**
 * The root navigator. It is keyed by the navigator it shows, so a change of
 * navigator mounts a new container: the previous stack's history is dropped
 * and the new one starts at its first route.
 */
export default function Navigation({ developmentRoute = LAUNCH_ROUTE }: { developmentRoute?: UnopenedRoute | null }) {
  const navigator = chooseNavigator(useSession());
  if (navigator === null) return null;
  const Navigator = NAVIGATORS[navigator];
  return <Navigator key={`nav-${navigator}`} developmentRoute={developmentRoute} />;
}

export { Navigation };
