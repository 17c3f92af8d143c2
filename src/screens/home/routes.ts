import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppTabName } from '../appTabs';
import type { RouteList } from '../routing';
import { AppRoot } from './AppRoot';

/** The tabs of the tab shell under "AppRoot" (their order is `APP_TABS`). */
export type { AppTabName };
export type AppTabParamList = { [Tab in AppTabName]: undefined };

/** The routes of the Home tab's own stack; none takes parameters. */
export type HomeStackParamList = {
  'HomeScreen:Base': undefined;
  'HomeScreen:Settings': undefined;
  'HomeScreen:RoutineRating': undefined;
  'HomeScreen:MyShelf': undefined;
};

export type HomeParamList = {
  /** Opened (or reset to) with `screen` naming the tab to show. */
  AppRoot: NavigatorScreenParams<AppTabParamList> | undefined;
};

export const homeRoutes: RouteList<HomeParamList> = [{ name: 'AppRoot', component: AppRoot }];
