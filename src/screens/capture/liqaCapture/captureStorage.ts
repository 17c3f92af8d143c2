/**
 * The stored facts the capture screens read and write (key-value storage,
 * text values).
 */
import { isDeferredScanPending, readScanDeferred, readSurveyCompleted } from '../../../storage';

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
