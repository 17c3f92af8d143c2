import type { ReadonlyData } from '../../lib/readonlyData';
import data from './storedPhotoScanTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** What the user is told when a scan made from the photo stored before the questionnaire fails. */
export const STORED_PHOTO_SCAN_ALERTS = texts.storedPhotoScanAlerts;
