import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth, type AuthState } from '../screens/auth/AuthProvider';
import EmailVerificationScreen from '../screens/auth/EmailVerificationScreen';
import { markFirstScreenDrawn } from '../services/firstScreen';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import type { RootNavigatorName, VerificationGateParamList } from './routes';
import { STACK_SCREEN_DEFAULTS } from './screenOptions';
import { navigationTheme } from './theme';

type NavigatorChoice = Pick<AuthState, 'loading' | 'isFirebaseAuthed' | 'isEmailVerified' | 'isOnboardingCompleted'>;

/** The navigator that fits the sign-in state, or null while it is still being worked out. */
export function chooseNavigator(state: NavigatorChoice | null | undefined): RootNavigatorName | null {
  if (!state || state.loading !== false) return null;
  if (!state.isFirebaseAuthed) return 'AuthStack';
  if (!state.isEmailVerified) return 'VerificationGate';
  if (!state.isOnboardingCompleted) return 'OnboardingStack';
  return 'MainStack';
}

const VerificationStack = createNativeStackNavigator<VerificationGateParamList>();

function VerificationGate() {
  return (
    <VerificationStack.Navigator initialRouteName="EmailVerificationScreen" screenOptions={STACK_SCREEN_DEFAULTS}>
      <VerificationStack.Screen name="EmailVerificationScreen" component={EmailVerificationScreen} />
    </VerificationStack.Navigator>
  );
}

const NAVIGATORS: Record<RootNavigatorName, () => React.JSX.Element> = {
  AuthStack,
  VerificationGate,
  OnboardingStack,
  MainStack,
};

/**
 * The root navigator. The container is keyed by the navigator it shows, so a
 * change of navigator mounts it afresh: the previous stack's history is
 * dropped and the new one starts at its first route. The first time it is
 * ready, the first screen is on its way to the glass: what waits for the
 * first screen may start.
 */
export default function Navigation() {
  const navigator = chooseNavigator(useAuth());
  if (navigator === null) return null;
  const Navigator = NAVIGATORS[navigator];
  return (
    <NavigationContainer key={`nav-${navigator}`} theme={navigationTheme} onReady={markFirstScreenDrawn}>
      <Navigator />
    </NavigationContainer>
  );
}

export { Navigation };
