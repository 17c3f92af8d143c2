/*
 * Defines the stack inside the Home tab: the dashboard and settings are fixed, while the two shelf
 * and rating screens come from the shell's registry or fall back to a placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../../ui';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './routes';
import { SettingsScreen } from './settings/SettingsScreen';
import { useShellScreens } from './shellScreens';

/**
 * Kept at module level so the stack's component type stays the same between renders.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the dashboard and the screens it opens inside the tab. */
export function HomeScreenStack() {
  const screens = useShellScreens();
  // Headers are off because the dashboard draws its own.
  return (
    <Stack.Navigator initialRouteName="HomeScreen:Base" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen:Base" component={HomeScreen} />
      <Stack.Screen name="HomeScreen:Settings" component={SettingsScreen} />
      <Stack.Screen name="HomeScreen:RoutineRating" component={screens['HomeScreen:RoutineRating'] ?? RoutePlaceholder} />
      <Stack.Screen name="HomeScreen:MyShelf" component={screens['HomeScreen:MyShelf'] ?? RoutePlaceholder} />
    </Stack.Navigator>
  );
}
