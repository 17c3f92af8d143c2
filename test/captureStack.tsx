import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../src/navigation/PlaceholderScreen';
import type { CaptureScreenProps, CaptureStackParamList } from '../src/screens/capture/captureRoutes';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

type RouteName = keyof CaptureStackParamList;

const Stack = createNativeStackNavigator<CaptureStackParamList>();

// The routes a capture screen opens; each stands in as a placeholder that shows its name and parameters.
const OPENED_ROUTES: readonly RouteName[] = [
  'CameraScreen',
  'ConfirmPhotoScreen',
  'LiqaWebViewCaptureScreen',
  'AppRoot',
  'Questionnaire',
  'ResultsScreen',
];

/**
 * Renders one capture screen as the first route of a real stack, inside the
 * app's providers, beside placeholders for the routes it opens.
 */
export function renderCaptureRoute<Name extends RouteName>(
  name: Name,
  Screen: ComponentType<CaptureScreenProps<Name>>,
  params?: CaptureStackParamList[Name],
  options: ProviderOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} initialParams={params}>
        {(props) => <Screen {...props} />}
      </Stack.Screen>
      {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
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
