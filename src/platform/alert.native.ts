/*
 * Shows alerts in the phone's dialog, copying the readonly button list because Alert.alert takes a
 * mutable array.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

// The phone's own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options ? { ...options } : undefined);
};
