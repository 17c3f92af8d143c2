/*
 * Draws the bottom tabs by joining two sources on the tab's name. `SHELL_TABS` decides which tabs
 * appear, in what order and with which options and press action, while `TAB_SCREENS` supplies the
 * screen behind each name. Because that record is typed over `AppTabName`, a new tab name does not
 * compile until it has a screen here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { scanTab } from '../screens/capture/routes';
import { chatTab } from '../screens/chat/routes';
import { discoveryTab } from '../screens/discovery/routes';
import type { AppTabName, AppTabParamList } from '../screens/appTabs';
import { SHELL_TABS } from '../screens/home/routes';
import { CustomTabBar } from '../screens/home/tabs/CustomTabBar';
import { TabShellFrame } from '../screens/home/TabShellFrame';
import { recommendationsTab } from '../screens/routine/routes';
import type { NestedScreen } from '../screens/routing';
import { HomeStack } from './HomeStack';
import { nestedScreenComponent } from './nestedScreens';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** Each tab's screen, from the area that owns it. */
const TAB_SCREENS: Record<AppTabName, NestedScreen> = {
  Home: { component: HomeStack },
  Discovery: discoveryTab,
  Scan: scanTab,
  Marketplace: recommendationsTab,
  Chat: chatTab,
};

/** The onboarded user's tab shell, built from the home area's tab list. */
export function AppRoot() {
  return (
    <TabShellFrame>
      <Tab.Navigator initialRouteName="Home" tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
        {SHELL_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={nestedScreenComponent(TAB_SCREENS[tab.name])}
            options={tab.options}
            listeners={
              tab.onPress
                ? ({ navigation }) => ({
                    tabPress: (event) => {
                      // Stops the navigator's own switch to the tab, so a tab with its own press
                      // action runs that action instead of opening its screen. Tabs without
                      // `onPress` get no listener and switch as usual.
                      event.preventDefault();
                      tab.onPress?.(navigation);
                    },
                  })
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    </TabShellFrame>
  );
}
