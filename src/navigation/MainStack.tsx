import { captureRoutes } from '../screens/capture/routes';
import { discoveryRoutes } from '../screens/discovery/routes';
import { homeRoutes } from '../screens/home/routes';
import { productRoutes } from '../screens/product/routes';
import { reportRoutes, resultsRoutes } from '../screens/results/routes';
import { routineRoutes } from '../screens/routine/routes';
import { ShellScreensProvider } from '../screens/home/shellScreens';
import { AppStoreScope } from './AppStoreScope';
import { SHELL_SCREENS } from './shellScreens';
import { RouteStack } from './routeStack';

/** The routes of the onboarded user's stack. */
export const MAIN_STACK_ROUTES = [
  ...homeRoutes,
  ...captureRoutes,
  ...resultsRoutes,
  ...reportRoutes,
  ...routineRoutes,
  ...productRoutes,
  ...discoveryRoutes,
];

/** The onboarded user's stack; it starts at the tab shell, which gets the other areas' screens from here. */
export function MainStack() {
  return (
    <AppStoreScope>
      <ShellScreensProvider value={SHELL_SCREENS}>
        <RouteStack initialRouteName="AppRoot" routes={MAIN_STACK_ROUTES} />
      </ShellScreensProvider>
    </AppStoreScope>
  );
}
