import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteList } from '../routing';
import { AppRoot } from './AppRoot';

/** The tabs of the tab shell under "AppRoot", in their order. */
export type AppTabName = 'Home' | 'Discovery' | 'Scan' | 'Marketplace' | 'Chat';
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
