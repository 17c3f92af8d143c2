import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every root navigator's screens: no header and no back-swipe unless a route says otherwise. */
export const STACK_SCREEN_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
