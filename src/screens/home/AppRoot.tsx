/*
 * Builds the tab navigator and wraps it in the guided tour's provider. Home has its own stack,
 * while the other tabs take their screens from the shell's registry and show a placeholder where
 * none is registered. A press on Scan is intercepted and passed to the scan entry handler instead
 * of switching tabs.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useAppDispatch } from '../../api/store';
import { Icon, RoutePlaceholder, type IconName } from '../../ui';
import { HomeScreenStack } from './HomeScreenStack';
import type { AppTabParamList } from './routes';
import { useShellScreens } from './shellScreens';
import { CustomTabBar } from './tabs/CustomTabBar';
import { prefetchDiscovery } from './tabs/prefetchDiscovery';
import { handleScanEntry } from './tabs/scanEntry';
import { HomeTabIcon, RecommendationsTabIcon } from './tabs/TabIcons';
import { GuidedTourOverlayWrapper, GuidedTourProvider } from './tour/guidedTour';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the tabs.
 */
const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Called while the options are built, so each tab keeps one icon component across renders.
 */
function glyph(focused: IconName, idle: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabGlyph({ focused: isFocused, color, size }) {
    // A missing or zero size falls back to 24.
    return <Icon name={isFocused ? focused : idle} size={size || 24} color={color} />;
  };
}

/**
 * Keys are route names and titles are what the user reads, so they may differ: Marketplace is
 * titled "Recommendations" and Chat "Ask". The satisfies check makes a route without options a
 * type error.
 */
const OPTIONS = {
  Home: { title: 'Home', tabBarIcon: HomeTabIcon },
  Discovery: { title: 'Discover', tabBarIcon: glyph('search', 'search-outline') },
  Scan: { title: 'Scan', tabBarIcon: glyph('camera', 'camera-outline') },
  Marketplace: { title: 'Recommendations', tabBarIcon: RecommendationsTabIcon },
  Chat: { title: 'Ask', tabBarIcon: glyph('chatbubble-ellipses', 'chatbubble-ellipses-outline') },
} as const satisfies Record<keyof AppTabParamList, BottomTabNavigationOptions>;

/**
 * The onboarded user's tab shell: five tabs under a floating, blurred tab bar.
 * The Scan tab is not a place to stay: its press opens the capture entry of
 * the moment over the tabs. The discovery cache is warmed once per mount.
 */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const screens = useShellScreens();
  useEffect(() => {
    prefetchDiscovery(dispatch);
  }, [dispatch]);

  // The provider encloses both the navigator and the overlay, so the screens and the overlay share
  // one tour; the overlay comes last to be drawn above the tabs.
  return (
    <GuidedTourProvider>
      <Tab.Navigator initialRouteName="Home" tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeScreenStack} options={OPTIONS.Home} />
        <Tab.Screen name="Discovery" component={screens.Discovery ?? RoutePlaceholder} options={OPTIONS.Discovery} />
        <Tab.Screen
          name="Scan"
          component={screens.Scan ?? RoutePlaceholder}
          options={OPTIONS.Scan}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Without this the navigator would also select the Scan tab; with it the current tab
              // stays selected beneath whatever the handler opens.
              event.preventDefault();
              handleScanEntry(navigation, 'Scan', 'TabBar');
            },
          })}
        />
        <Tab.Screen name="Marketplace" component={screens.Marketplace ?? RoutePlaceholder} options={OPTIONS.Marketplace} />
        <Tab.Screen name="Chat" component={screens.Chat ?? RoutePlaceholder} options={OPTIONS.Chat} />
      </Tab.Navigator>
      <GuidedTourOverlayWrapper />
    </GuidedTourProvider>
  );
}
