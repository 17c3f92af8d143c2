import { verificationRoutes } from '../screens/auth/routes';
import { inContainer } from './navigatorContainer';
import { RouteStack } from './routeStack';

/** The stack of a signed-in user whose e-mail address is not verified yet. */
export function VerificationGate() {
  return <RouteStack initialRouteName="EmailVerificationScreen" routes={verificationRoutes} />;
}

export const VerificationNavigator = inContainer(VerificationGate);
