import type { AlertButton } from 'react-native';

/** A button of an alert, in the shape of react-native's Alert. */
export type { AlertButton };

/** How the dialog may be closed besides its buttons. */
export type AlertOptions = {
  /** The phone's back action or a tap outside closes the dialog without a button (the phone's default: false). */
  readonly cancelable?: boolean;
};

/**
 * Shows a dialog with a title, an optional message and buttons (one "OK"
 * button when none are given). Returns at once; each button's `onPress` runs
 * after the dialog has closed.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
