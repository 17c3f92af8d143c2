import type { ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert shows nothing, so the browser build queues the
// dialog for the app's own alert host to draw.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};
