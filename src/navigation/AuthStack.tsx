import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EmotionalIntro from '../screens/auth/EmotionalIntro';
import FirstScreen from '../screens/auth/FirstScreen';
import IntroScreen1 from '../screens/auth/IntroScreen1';
import IntroScreen2 from '../screens/auth/IntroScreen2';
import IntroScreen3 from '../screens/auth/IntroScreen3';
import IntroScreen4 from '../screens/auth/IntroScreen4';
import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import PreSignupScreen from '../screens/auth/PreSignupScreen';
import SignupScreen from '../screens/auth/SignupScreen';
import type { AuthStackParamList } from './routes';
import { NO_ANIMATION_OPTIONS, STACK_SCREEN_DEFAULTS } from './screenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out user's stack; it starts at the emotional intro. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="EmotionalIntro" screenOptions={STACK_SCREEN_DEFAULTS}>
      <Stack.Screen name="EmotionalIntro" component={EmotionalIntro} />
      <Stack.Screen name="FirstScreen" component={FirstScreen} />
      <Stack.Screen name="IntroScreen1" component={IntroScreen1} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen2" component={IntroScreen2} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen3" component={IntroScreen3} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="IntroScreen4" component={IntroScreen4} options={NO_ANIMATION_OPTIONS} />
      <Stack.Screen name="PreSignupScreen" component={PreSignupScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
