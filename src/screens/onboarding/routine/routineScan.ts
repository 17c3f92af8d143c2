/**
 * Making the first scan straight from the routine question: the stored photo
 * is read, sent and followed to its result. Each failure is told to the user
 * and reported; the roads are given back to the caller.
 */
import { createAndProcessVelu, type CreateVeluTrigger } from '../../../api/scanProcessing';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { PhotoStorageService } from '../../../services/photoStorage';
import { handOffFinishedScan } from '../../../state/handOffs';
import { storeLatestScanId, storeSurveyCompleted } from '../../../storage';
import { STORED_PHOTO_SCAN_ALERTS } from '../storedPhotoScanAlerts';

const WHERE = { location: 'has_routine_screen', operation: 'create_velu_and_navigate' } as const;
const ERROR_EVENT = 'Has Routine Scan Error';
const STACK_SHOWN = 200;

export const ROUTINE_SCAN_ALERTS = STORED_PHOTO_SCAN_ALERTS;

/** Where the scan leaves the user: the results, a new photo, or where they were. */
export type RoutineScanEnd = 'results' | 'retake' | 'stay';

function alert({ title, text }: { title: string; text: string }): void {
  showAlert(title, text);
}

function failureMessage(error: Error | undefined): string {
  return error?.message || 'Unknown error';
}

export async function createRoutineScan(createVelu: CreateVeluTrigger): Promise<RoutineScanEnd> {
  try {
    const path = await PhotoStorageService.getPhotoPath();
    if (!path.success) {
      trackEvent(ERROR_EVENT, { errorType: 'missing_photo_path', errorMessage: failureMessage(path.error), ...WHERE });
      alert(ROUTINE_SCAN_ALERTS.missingPhoto);
      return 'retake';
    }
    const photo = await PhotoStorageService.convertPhotoToBase64(path.photoPath);
    if (!photo.success) {
      trackEvent(ERROR_EVENT, {
        errorType: 'base64_conversion_failed',
        errorMessage: failureMessage(photo.error),
        ...WHERE,
        photoPathLength: path.photoPath.length,
      });
      alert(ROUTINE_SCAN_ALERTS.unreadablePhoto);
      return 'retake';
    }
    const scan = await createAndProcessVelu(createVelu, photo.base64, path.address);
    if (scan.retake) {
      trackEvent(ERROR_EVENT, { errorType: 'retake_required', ...WHERE });
      alert(ROUTINE_SCAN_ALERTS.retake);
      return 'retake';
    }
    // The results show the scan as it finished without reading it again.
    handOffFinishedScan(scan.id, scan.scan);
    await storeSurveyCompleted();
    await storeLatestScanId(scan.id);
    trackEvent('Has Routine Scan Success', { veluId: scan.id, ...WHERE });
    return 'results';
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    trackEvent(ERROR_EVENT, {
      errorType: 'exception',
      errorMessage: error.message,
      ...WHERE,
      errorStack: (error.stack ?? '').slice(0, STACK_SHOWN),
    });
    alert(ROUTINE_SCAN_ALERTS.unexpected);
    return 'stay';
  }
}
