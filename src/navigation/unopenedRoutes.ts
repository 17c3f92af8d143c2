/**
 * The routes that no screen opens yet. A development build opens one of them
 * when launched with `route=<name>` (see launchRoute), so they can be reached
 * and tested before anything links to them. A route that gains an opener
 * leaves the list; a new route nothing opens joins it.
 */
import type { RootParamList, RootRouteName } from '../screens/routing';

/**
 * A route and the params it opens with; params may be left out only where the route takes none.
 * `launchName` is the name `route=` asks for when it differs from the root route's (a screen
 * nested inside one).
 */
export type UnopenedRoute = {
  [Name in RootRouteName]: { name: Name; launchName?: string } & (undefined extends RootParamList[Name]
    ? { params?: RootParamList[Name] }
    : { params: RootParamList[Name] });
}[RootRouteName];

export const UNOPENED_ROUTES: readonly UnopenedRoute[] = [
  { name: 'MultiImageCameraFlow' },
  { name: 'ResultsMatchScreen' },
  { name: 'ComparisonScreen' },
  { name: 'VeluGuide' },
  { name: 'Reccos' },
  { name: 'Prs' },
  { name: 'BuildYourRoutineFlow' },
  { name: 'IngredientChecker' },
  { name: 'SwipeDiscovery' },
  {
    name: 'AppRoot',
    launchName: 'HomeScreen:RoutineRating',
    params: { screen: 'Home', params: { screen: 'HomeScreen:RoutineRating' } },
  },
];
