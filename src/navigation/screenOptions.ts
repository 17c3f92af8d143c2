import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_TEXT_OPTIONS } from './libraryTexts';

/** Every root navigator's screens: no header and no back-swipe unless a route says otherwise. */
export const STACK_SCREEN_DEFAULTS: NativeStackNavigationOptions = {
  ...STACK_TEXT_OPTIONS,
  headerShown: false,
  gestureEnabled: false,
};
