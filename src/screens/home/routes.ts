import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppTabName, AppTabParamList, HomeStackParamList } from '../appTabs';
import type { NestedRouteList } from '../routing';
import { HomeScreen } from './HomeScreen';
import { TAB_TITLES } from './homeTexts';
import { SettingsScreen } from './settings/SettingsScreen';
import { ShellTabIcons } from './tabs/shellTabIcons';
import { handleScanEntry } from './tabs/scanEntry';

/** The tabs of the tab shell under "AppRoot" (their order is `APP_TABS`) and the Home tab's own stack. */
export type { AppTabName, AppTabParamList, HomeStackParamList };

export type HomeParamList = {
  /** Opened (or reset to) with `screen` naming the tab to show. */
  AppRoot: NavigatorScreenParams<AppTabParamList> | undefined;
};

/** The Home tab's own screens; the shelf screens of its stack come from the routine area. */
export const homeStackRoutes: NestedRouteList<Pick<HomeStackParamList, 'HomeScreen:Base' | 'HomeScreen:Settings'>, NativeStackNavigationOptions> = [
  { name: 'HomeScreen:Base', component: HomeScreen },
  { name: 'HomeScreen:Settings', component: SettingsScreen },
];

/** What a tab of the shell looks like and does when pressed; its screen comes from the area that owns it. */
export type ShellTab = {
  name: AppTabName;
  options: BottomTabNavigationOptions;
  /** Runs instead of showing the tab. */
  onPress?: (navigation: Parameters<typeof handleScanEntry>[0]) => void;
};

/**
 * The shell's tabs in their order under a floating, blurred tab bar. The Scan tab is not a place
 * to stay: its press opens the capture entry of the moment over the tabs.
 */
export const SHELL_TABS: readonly ShellTab[] = [
  { name: 'Home', options: { title: TAB_TITLES.Home, tabBarIcon: ShellTabIcons.Home } },
  { name: 'Discovery', options: { title: TAB_TITLES.Discovery, tabBarIcon: ShellTabIcons.Discovery } },
  {
    name: 'Scan',
    options: { title: TAB_TITLES.Scan, tabBarIcon: ShellTabIcons.Scan },
    onPress: (navigation) => handleScanEntry(navigation, 'Scan', 'TabBar'),
  },
  { name: 'Marketplace', options: { title: TAB_TITLES.Marketplace, tabBarIcon: ShellTabIcons.Marketplace } },
  { name: 'Chat', options: { title: TAB_TITLES.Chat, tabBarIcon: ShellTabIcons.Chat } },
];
