import type { ComponentType } from 'react';

import { useSession, type AuthState } from '../state/session';
import { launchRoute } from './launchRoute';
import { lazyScreen } from './lazyScreen';
import { FIRST_NAVIGATORS } from './rootNavigators';
import type { RootNavigatorProps } from './rootNavigators.types';
import type { RootNavigatorName } from './routes';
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

// Read once: the launch address does not change while the app runs.
const LAUNCH_ROUTE = launchRoute();

// The stacks of a signed-in user load the first time they show, with their areas' route lists.
// The container mounts with its stack, so it is ready only once the stack's code is there.
const NAVIGATORS: Record<RootNavigatorName, ComponentType<RootNavigatorProps>> = {
  ...FIRST_NAVIGATORS,
  OnboardingStack: lazyScreen(() => import('./OnboardingStack').then((stack) => stack.OnboardingNavigator)),
  MainStack: lazyScreen(() => import('./MainStack').then((stack) => stack.MainNavigator)),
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
