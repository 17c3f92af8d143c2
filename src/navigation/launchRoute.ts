import { getLaunchOptions } from '../platform/launchOptions';
import config from '../config/config';
import { UNOPENED_ROUTES, type UnopenedRoute } from './unopenedRoutes';

/**
 * The route a development build was launched to open with `route=<name>`,
 * when the name is one of the routes no screen opens yet. A release build
 * opens none, whatever address opened it.
 */
export function launchRoute(
  isDevelopment: boolean = config.IS_DEVELOPMENT,
  routes: readonly UnopenedRoute[] = UNOPENED_ROUTES,
): UnopenedRoute | null {
  if (!isDevelopment) return null;
  const name = getLaunchOptions().route;
  return routes.find((route) => (route.launchName ?? route.name) === name) ?? null;
}
