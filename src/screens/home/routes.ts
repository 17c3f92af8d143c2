import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteList } from '../routing';

/** The tabs of the tab shell under "AppRoot". */
export type AppTabName = 'Home' | 'Discovery' | 'Scan' | 'Marketplace' | 'Chat';
export type AppTabParamList = { [Tab in AppTabName]: undefined };

export type HomeParamList = {
  /** Opened (or reset to) with `screen` naming the tab to show. */
  AppRoot: NavigatorScreenParams<AppTabParamList> | undefined;
};

export const homeRoutes: RouteList<HomeParamList> = [{ name: 'AppRoot', placeholder: true }];
