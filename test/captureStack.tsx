import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../src/navigation/PlaceholderScreen';
import type { CaptureParamList } from '../src/screens/capture/routes';
import type { RootParamList, ScreenProps } from '../src/screens/routing';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

type CaptureRoute = keyof CaptureParamList;
type RouteName = keyof RootParamList;

const Stack = createNativeStackNavigator<RootParamList>();

// The routes a capture screen opens; each stands in as a placeholder that shows its name and parameters.
const OPENED_ROUTES: readonly RouteName[] = [
  'CameraScreen',
  'ConfirmPhotoScreen',
  'LiqaWebViewCaptureScreen',
  'AppRoot',
  'Questionnaire',
  'ResultsScreen',
  'ReviewRequestScreen',
];

/**
 * Renders one capture screen as the first route of a real stack, inside the
 * app's providers, beside placeholders for the routes it opens.
 */
export function renderCaptureRoute<Name extends CaptureRoute>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
  params?: RootParamList[Name],
  options: ProviderOptions = {},
) {
  // The route's own screen, typed for its route; the stack takes it as any screen.
  const component = Screen as ComponentType<object>;
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} initialParams={params} component={component} />
      {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** The parameters a placeholder route was opened with, once it shows. */
export async function openedRoute(name: RouteName): Promise<unknown> {
  const placeholder = await screen.findByTestId(`placeholder-${name}`);
  const shown = String(within(placeholder).getByTestId('placeholder-params').props.children);
  return shown === 'No parameters' ? undefined : JSON.parse(shown);
}
