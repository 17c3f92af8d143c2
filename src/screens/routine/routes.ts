import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../appTabs';
import { SLIDE_IN_OPTIONS, type NestedRouteList, type NestedScreen, type RouteList } from '../routing';

export type RoutineParamList = {
  Reccos: { autoGenerateRoutine?: boolean } | undefined;
  /** The older product detail of the recommendations. */
  Prs: { productId?: string } | undefined;
  /** The routine is handed over through the routine state (useRoutineHandOff), not as params. */
  Routine: undefined;
  BuildYourRoutineFlow: undefined;
};

export const routineRoutes: RouteList<RoutineParamList> = [
  {
    name: 'Reccos',
    // The recommendations come in a chunk of their own, shared with the tab that shows them.
    load: () => import('./recommendations/Reccos').then((screen) => screen.Reccos),
  },
  { name: 'Prs', load: () => import('./prs/Prs').then((screen) => screen.Prs) },
  { name: 'Routine', load: () => import('./routineView/RoutineScreen').then((screen) => screen.Routine) },
  {
    name: 'BuildYourRoutineFlow',
    load: () => import('./buildRoutine/BuildYourRoutineFlow').then((screen) => screen.BuildYourRoutineFlow),
    options: SLIDE_IN_OPTIONS,
  },
];

/** The recommendations tab of the shell: the same screen as "Reccos", in the same chunk. */
export const recommendationsTab: NestedScreen = { load: () => import('./recommendations/Reccos').then((screen) => screen.Reccos) };

/** The shelf and its routine rating, on the Home tab's stack, come with the routine area's code too. */
export const shelfStackRoutes: NestedRouteList<Pick<HomeStackParamList, 'HomeScreen:MyShelf' | 'HomeScreen:RoutineRating'>, NativeStackNavigationOptions> = [
  { name: 'HomeScreen:RoutineRating', load: () => import('./rating/RoutineRatingScreen').then((screen) => screen.RoutineRatingScreen) },
  { name: 'HomeScreen:MyShelf', load: () => import('./shelf/MyShelfScreen').then((screen) => screen.MyShelfScreen) },
];
