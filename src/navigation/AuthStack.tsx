import { authRoutes } from '../screens/auth/routes';
import { inContainer } from './navigatorContainer';
import { RouteStack } from './routeStack';

/** The signed-out user's stack; it starts at the emotional intro. */
export function AuthStack() {
  return <RouteStack initialRouteName="EmotionalIntro" routes={authRoutes} />;
}

export const AuthNavigator = inContainer(AuthStack);
