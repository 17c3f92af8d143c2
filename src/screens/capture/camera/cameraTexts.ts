import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './cameraTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The camera screens' fixed English texts, exactly as the user sees them. */
export const CAMERA_TEXTS = texts.cameraTexts;

/** Events of the camera screen. */
export const CAMERA_EVENTS = {
  captureStarted: 'Scan Capture Started',
  tookPicture: 'Took a picture',
  captureError: 'Scan Capture Error',
} as const;

/** What the face guide tells the user in each face-position state. */
export const FACE_GUIDE_TEXTS = texts.faceGuideTexts;
