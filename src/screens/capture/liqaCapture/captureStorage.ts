/**
 * The stored facts the capture screens read and write (key-value storage,
 * text values).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDeferredScanPending, readScanDeferred } from '../../../services/scanDeferral';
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

/** Where a stored capture goes next. */
export type CaptureRoad =
  /** The questionnaire first; its last screen creates the scan. */
  | 'questionnaire'
  /** The scan now, then the review request: the user had put the photo off. */
  | 'deferredScan'
  /** The scan now, then the results. */
  | 'scan';

/**
 * Reads the two stored facts after a capture. The put-off road exists only
 * during onboarding: an onboarded user's stale marker is cleared and ignored.
 * Rejects when storage fails.
 */
export async function chooseCaptureRoad(isOnboardingCompleted: boolean): Promise<CaptureRoad> {
  const [deferred, surveyCompleted] = await Promise.all([
    isDeferredScanPending(isOnboardingCompleted),
    readSurveyCompleted(),
  ]);
  if (deferred) return 'deferredScan';
  if (!surveyCompleted && !isOnboardingCompleted) return 'questionnaire';
  return 'scan';
}
