/*
 * Stacks the home area's routes and the shelf routes in one native stack, with no header of its
 * own on top of the tab shell.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../screens/appTabs';
import { homeStackRoutes } from '../screens/home/routes';
import { shelfStackRoutes } from '../screens/routine/routes';
import { nestedScreenComponent } from './nestedScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Route names must be unique across both lists, since a navigator refuses two screens with the
 * same name.
 */
const HOME_STACK_ROUTES = [...homeStackRoutes, ...shelfStackRoutes];

/** The Home tab: the dashboard and the screens it opens inside the tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen:Base" screenOptions={{ headerShown: false }}>
      {HOME_STACK_ROUTES.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={nestedScreenComponent(entry)} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
