import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList, ScreenProps } from '../src/screens/routing';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

type RouteName = keyof RootParamList;

/** One route of a test stack and what it shows: the route's own screen or a stand-in. */
export type StackRoute = { [Name in RouteName]: readonly [Name, ComponentType<ScreenProps<Name>> | ComponentType] }[RouteName];

const Stack = createNativeStackNavigator<RootParamList>();

/** Renders routes on a real headerless stack inside the app's providers; the first route is open. */
export function renderRouteStack(routes: readonly StackRoute[], options: ProviderOptions = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map(([name, Screen]) => (
        // Each screen is typed for its own route; the stack takes it as any screen.
        <Stack.Screen key={name} name={name} component={Screen as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
