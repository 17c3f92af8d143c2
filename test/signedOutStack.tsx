import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AlertButton } from 'react-native';

import type { showAlert } from '../src/platform/alert';
import type { RootParamList, ScreenProps } from '../src/screens/routing';
import type { AuthState } from '../src/state/session';
import { Text } from '../src/ui/Text';
import { renderWithProviders } from './renderWithProviders';

type RouteName = keyof RootParamList;

const Stack = createNativeStackNavigator<RootParamList>();

/** A route the screen opened, standing in as a line naming it ("opened LoginScreen"). */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * Renders a sign-in screen as the first route of a real stack, signed out,
 * beside stand-ins for the routes it opens.
 */
export function renderSignedOutRoute<Name extends RouteName>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
  opened: readonly RouteName[],
  auth: Partial<AuthState> = {},
) {
  // The route's own screen, typed for its route; the stack takes it as any screen.
  const component = Screen as ComponentType<object>;
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={component} />
      {opened.map((route) => (
        <Stack.Screen key={route} name={route} component={Opened} />
      ))}
    </Stack.Navigator>,
    { auth: { isFirebaseAuthed: false, ...auth } },
  );
}

/** The first alert offers Cancel and `action`, and pressing `action` opens `route` (its stand-in shows). */
export async function expectOfferOpens(alert: jest.MockedFunction<typeof showAlert>, action: string, route: RouteName) {
  const buttons: readonly AlertButton[] = alert.mock.calls[0]?.[2] ?? [];
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    [action, undefined],
  ]);
  await act(async () => buttons[1]?.onPress?.());
  expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
}
