import type { KeyboardPress } from './keyboardPress.types';

// A focusable text (a link inside a sentence) is no native button: it presses on its own keys.
export const keyboardPress: KeyboardPress = (onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  },
});
