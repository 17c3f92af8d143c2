/**
 * The stored facts the capture screens read and write (key-value storage,
 * text values).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readScanDeferred } from '../../../services/scanDeferral';
import { readSurveyCompleted } from '../../../services/surveyCompletion';

export { readSurveyCompleted, storeSurveyCompleted } from '../../../services/surveyCompletion';

export const CAPTURE_STORAGE_KEYS = {
  /** "true" once the privacy notice has been acknowledged; this screen counts no other value. */
  privacyAcknowledged: 'privacy_disclosure_acknowledged',
} as const;

/** Only the exact text "true" counts; a failed read counts as not acknowledged, so the notice shows. */
export async function readPrivacyAcknowledged(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(CAPTURE_STORAGE_KEYS.privacyAcknowledged)) === 'true';
  } catch {
    return false;
  }
}

export async function storePrivacyAcknowledged(): Promise<void> {
  await AsyncStorage.setItem(CAPTURE_STORAGE_KEYS.privacyAcknowledged, 'true');
}

/** Whether the scan-later link may show: neither the photo was put off nor the answers saved. Rejects when storage fails. */
export async function mayOfferScanLater(): Promise<boolean> {
  const [deferred, surveyCompleted] = await Promise.all([readScanDeferred(), readSurveyCompleted()]);
  return !deferred && !surveyCompleted;
}
