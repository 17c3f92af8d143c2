import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_TEXT_OPTIONS } from './libraryTexts';

/** Every root navigator's screens: no header and no back-swipe unless a route says otherwise. */
export const STACK_SCREEN_DEFAULTS: NativeStackNavigationOptions = {
  ...STACK_TEXT_OPTIONS,
  headerShown: false,
  gestureEnabled: false,
};

/** The main stack's detail routes: back-swipe on, sliding in from the right. */
export const SLIDE_IN_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/** The older intro pages change without a transition. */
export const NO_ANIMATION_OPTIONS: NativeStackNavigationOptions = {
  animation: 'none',
};
