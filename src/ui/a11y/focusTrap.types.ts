import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, keeps the keyboard's focus inside the view: focus moves into it when it opens,
 * Tab and Shift+Tab wrap around inside it, and focus goes back where it was when it closes.
 */
export type UseFocusTrap = (container: RefObject<View | null>, active: boolean) => void;
