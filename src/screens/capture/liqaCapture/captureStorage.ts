/**
 * The stored facts the capture screens read and write (key-value storage,
 * text values).
 */
import { readScanDeferred, readSurveyCompleted } from '../../../storage';

/** Whether the scan-later link may show: neither the photo was put off nor the answers saved. Rejects when storage fails. */
export async function mayOfferScanLater(): Promise<boolean> {
  const [deferred, surveyCompleted] = await Promise.all([readScanDeferred(), readSurveyCompleted()]);
  return !deferred && !surveyCompleted;
}
