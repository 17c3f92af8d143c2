import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { authRoutes } from '../screens/auth/routes';
import type { AnyRouteEntry, ScreenProps } from '../screens/routing';
import { FirstRouteContext } from './firstRouteLink';
import { inContainer } from './navigatorContainer';
import { RouteStack } from './routeStack';

/**
 * The intro's route in the stack. The intro itself was drawn before the stack
 * came and stays drawn over it (see SignedOutStart); the route tells it that
 * it is there, with its navigation handle, and whether it is the one shown.
 */
function IntroRoute({ navigation, route }: ScreenProps<'EmotionalIntro'>) {
  const link = useContext(FirstRouteContext);
  const focused = useIsFocused();
  useEffect(() => link?.attach(route.key, navigation), [link, route.key, navigation]);
  useEffect(() => link?.focus(route.key, focused), [link, route.key, focused]);
  return null;
}

const SIGNED_OUT_ROUTES = authRoutes.map((entry): AnyRouteEntry =>
  entry.name === 'EmotionalIntro' ? { name: 'EmotionalIntro', component: IntroRoute } : entry,
);

/** The signed-out user's stack with the intro drawn outside it; it starts at the intro. */
function SignedOutStack() {
  return <RouteStack initialRouteName="EmotionalIntro" routes={SIGNED_OUT_ROUTES} />;
}

export const SignedOutNavigator = inContainer(SignedOutStack);
