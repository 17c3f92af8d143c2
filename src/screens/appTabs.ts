import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tab shell's tabs in their fixed order: the shell draws them so, and a reset to the shell rebuilds them so. */
export const APP_TABS = ['Home', 'Discovery', 'Scan', 'Marketplace', 'Chat'] as const;

export type AppTabName = (typeof APP_TABS)[number];

/** The routes of the Home tab's own stack (the home area's, and the routine area's shelf); none takes parameters. */
export type HomeStackParamList = {
  'HomeScreen:Base': undefined;
  'HomeScreen:Settings': undefined;
  'HomeScreen:RoutineRating': undefined;
  'HomeScreen:MyShelf': undefined;
};

/** The tabs of the tab shell under "AppRoot"; Home holds its own stack. */
export type AppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Discovery: undefined;
  Scan: undefined;
  Marketplace: undefined;
  Chat: undefined;
};
