import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnyRouteEntry, RootRouteName } from '../screens/routing';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppParamList } from './rootParamList';
import { STACK_SCREEN_DEFAULTS } from './screenOptions';

const Stack = createNativeStackNavigator<AppParamList>();

// Each entry's screen is typed for its own route; the navigator takes them all as one kind.
type AnyScreen = ComponentType<object>;

// One loader per route entry, so the navigator always gets the same component for it.
const loadedScreens = new WeakMap<AnyRouteEntry, AnyScreen>();

function loadedScreen(entry: AnyRouteEntry & { load: () => Promise<unknown> }): AnyScreen {
  let screen = loadedScreens.get(entry);
  if (!screen) {
    screen = lazyScreen(entry.load as () => Promise<AnyScreen>);
    loadedScreens.set(entry, screen);
  }
  return screen;
}

function routeScreen(entry: AnyRouteEntry) {
  if ('load' in entry) {
    return <Stack.Screen key={entry.name} name={entry.name} component={loadedScreen(entry)} options={entry.options} />;
  }
  if ('placeholder' in entry) {
    return <Stack.Screen key={entry.name} name={entry.name} component={PlaceholderScreen as AnyScreen} options={entry.options} />;
  }
  if ('getComponent' in entry) {
    return (
      <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent as () => AnyScreen} options={entry.options} />
    );
  }
  return <Stack.Screen key={entry.name} name={entry.name} component={entry.component as AnyScreen} options={entry.options} />;
}

/** A root navigator made from route lists: it holds exactly their routes and starts at `initialRouteName`. */
export function RouteStack({ initialRouteName, routes }: { initialRouteName: RootRouteName; routes: readonly AnyRouteEntry[] }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_DEFAULTS}>
      {routes.map(routeScreen)}
    </Stack.Navigator>
  );
}
