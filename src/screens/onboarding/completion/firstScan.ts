/**
 * The first scan, made at the end of the questionnaire from the photo the
 * capture stored before it began. Each failure is told to the user and
 * reported; where the user goes next is handed back to the screen.
 */
import { createAndProcessVelu, type CreateVeluTrigger } from '../../../api/scanProcessing';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { PhotoStorageService, type PhotoBase64Result } from '../../../services/photoStorage';
import { handOffFinishedScan } from '../../../state/handOffs';
import { storeLatestScanId, storeSurveyCompleted } from '../../../storage';
import { STORED_PHOTO_SCAN_ALERTS } from '../storedPhotoScanAlerts';

const ERROR_EVENT = 'Celebration Scan Error';

export const FIRST_SCAN_ALERTS = STORED_PHOTO_SCAN_ALERTS;

/** A scan this visit has created: kept so that a later failure never makes the scan twice. */
export type CreatedScan = { id: string; photoPaths: readonly string[] | null; isMultiImage: boolean };

/** Where the attempt leaves the user: the review request (with a photo list), a new photo, or where they were. */
export type FirstScanEnd =
  | { end: 'review'; photoPaths: readonly string[] | null }
  | { end: 'retake' }
  | { end: 'stay' };

export type FirstScanOptions = {
  createVelu: CreateVeluTrigger;
  /** Whether three-photo captures are sent as such. */
  multipleImages: boolean;
  /** The scan an earlier attempt of this visit created, if any. */
  created: CreatedScan | null;
  /** Remembers the scan as soon as it exists. */
  onCreated(scan: CreatedScan): void;
};

function alert({ title, text }: { title: string; text: string }): void {
  showAlert(title, text);
}

function messageOf(error: Error | undefined): string {
  return error?.message || 'Unknown error';
}

const SIDES = ['front', 'left', 'right'] as const;

/** The three photos read side by side; the first unreadable one, in the order front, left, right, fails the lot. */
async function readThree(paths: readonly string[]): Promise<[string, string, string]> {
  const read: PhotoBase64Result[] = await Promise.all(
    SIDES.map((_side, index) => PhotoStorageService.convertPhotoToBase64(paths[index] ?? '')),
  );
  const texts = read.map((result, index) => {
    if (!result.success || !result.base64) throw new Error(result.error?.message || `Failed to convert ${SIDES[index]}`);
    return result.base64;
  });
  return [texts[0] ?? '', texts[1] ?? '', texts[2] ?? ''];
}

/** Sends the stored photo(s); null when the user must take a new photo (already told and reported). */
async function createScan({ createVelu, multipleImages }: FirstScanOptions): Promise<CreatedScan | 'retake'> {
  const path = await PhotoStorageService.getPhotoPath();
  if (!path.success || !path.photoPath) {
    trackEvent(ERROR_EVENT, { errorType: 'missing_photo_path', errorMessage: messageOf(path.error) });
    alert(FIRST_SCAN_ALERTS.missingPhoto);
    return 'retake';
  }
  const threePhotos = multipleImages && Array.isArray(path.photoPaths) && path.photoPaths.length >= 3;
  let outcome;
  if (threePhotos && path.photoPaths) {
    const [front, left, right] = await readThree(path.photoPaths);
    // The service keeps the stored upload addresses; the local paths stay on the phone for the results.
    outcome = await createAndProcessVelu(createVelu, front, path.address, path.addresses, left, right);
  } else {
    const photo = await PhotoStorageService.convertPhotoToBase64(path.photoPath);
    if (!photo.success || !photo.base64) {
      trackEvent(ERROR_EVENT, { errorType: 'base64_conversion_failed', errorMessage: messageOf(photo.error) });
      alert(FIRST_SCAN_ALERTS.unreadablePhoto);
      return 'retake';
    }
    outcome = await createAndProcessVelu(createVelu, photo.base64, path.address);
  }
  if (outcome.retake) {
    trackEvent(ERROR_EVENT, { errorType: 'retake_required' });
    alert(FIRST_SCAN_ALERTS.retake);
    return 'retake';
  }
  // The results, opened after the review request, show the scan as it finished without reading it again.
  handOffFinishedScan(outcome.id, outcome.scan);
  return { id: outcome.id, photoPaths: threePhotos ? path.photoPaths : null, isMultiImage: threePhotos };
}

/**
 * Creates the first scan (or takes the one this visit already created), then
 * marks the questionnaire done and remembers the scan. Never rejects.
 */
export async function createFirstScan(options: FirstScanOptions): Promise<FirstScanEnd> {
  try {
    let scan = options.created;
    if (!scan) {
      const made = await createScan(options);
      if (made === 'retake') return { end: 'retake' };
      scan = made;
      options.onCreated(made);
    }
    await storeSurveyCompleted();
    await storeLatestScanId(scan.id);
    trackEvent('Celebration Scan Success', {
      veluId: scan.id,
      isMultiImage: scan.isMultiImage,
      photosCount: scan.photoPaths ? scan.photoPaths.length : 1,
    });
    return { end: 'review', photoPaths: scan.photoPaths };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    trackEvent(ERROR_EVENT, { errorType: 'exception', errorMessage: message });
    alert(FIRST_SCAN_ALERTS.unexpected);
    return { end: 'stay' };
  }
}
