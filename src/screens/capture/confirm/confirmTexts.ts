import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './confirmTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The photo confirmation's fixed English texts, exactly as the user sees them. */
export const CONFIRM_TEXTS = texts.confirmTexts;

export const CONFIRM_ALERTS = texts.confirmAlerts;

export const CONFIRM_EVENTS = {
  confirm: 'ConfirmPicture',
  retake: 'Retake',
  scanStarted: 'Confirm Photo Scan Started',
  scanSuccess: 'Confirm Photo Scan Success',
  scanError: 'Confirm Photo Scan Error',
} as const;

/** The value of `location` in this screen's scan events. */
export const CONFIRM_LOCATION = 'confirm_screen';

/** The alerts a failure on the Continue road shows, by the kind of failure. */
export const PHOTO_FAILURE_TEXTS = texts.photoFailureTexts;
