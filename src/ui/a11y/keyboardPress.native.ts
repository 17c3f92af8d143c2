import type { KeyboardPress } from './keyboardPress.types';

// The phone's screen reader presses through the accessibility action; there is no key to handle.
export const keyboardPress: KeyboardPress = () => ({});
