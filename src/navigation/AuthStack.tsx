import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PreSignupScreen from '../screens/auth/PreSignupScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './routes';
import { NO_ANIMATION_OPTIONS, STACK_SCREEN_DEFAULTS } from './screenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out user's stack; it starts at the emotional intro. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="EmotionalIntro" screenOptions={STACK_SCREEN_DEFAULTS}>
      <Stack.Screen name="EmotionalIntro" component={PlaceholderScreen} />
      <Stack.Screen name="FirstScreen" component={PlaceholderScreen} />
      <Stack.Screen name="IntroScreen1" component={PlaceholderScreen} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen2" component={PlaceholderScreen} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen3" component={PlaceholderScreen} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen4" component={PlaceholderScreen} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="PreSignupScreen" component={PreSignupScreen} />
      <Stack.Screen name="SignupScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
