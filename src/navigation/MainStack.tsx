import { captureRoutes } from '../screens/capture/routes';
import { discoveryRoutes } from '../screens/discovery/routes';
import { productRoutes } from '../screens/product/routes';
import { reportRoutes, resultsRoutes } from '../screens/results/routes';
import { routineRoutes } from '../screens/routine/routes';
import type { RouteList } from '../screens/routing';
import type { HomeParamList } from '../screens/home/routes';
import { AppRoot } from './AppRoot';
import { AppStoreScope } from './AppStoreScope';
import { inContainer } from './navigatorContainer';
import { RouteStack } from './routeStack';

/** The tab shell, the onboarded user's first screen. */
const SHELL_ROUTES: RouteList<HomeParamList> = [{ name: 'AppRoot', component: AppRoot }];

/** The routes of the onboarded user's stack. */
export const MAIN_STACK_ROUTES = [
  ...SHELL_ROUTES,
  ...captureRoutes,
  ...resultsRoutes,
  ...reportRoutes,
  ...routineRoutes,
  ...productRoutes,
  ...discoveryRoutes,
];

/** The onboarded user's stack; it starts at the tab shell, and brings the app's store. */
export function MainStack() {
  return (
    <AppStoreScope>
      <RouteStack initialRouteName="AppRoot" routes={MAIN_STACK_ROUTES} />
    </AppStoreScope>
  );
}

export const MainNavigator = inContainer(MainStack);
