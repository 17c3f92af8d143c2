/**
 * The face guide's rules: which frames are analysed, and how a detected face
 * is judged (size first, then position). Pure functions, shared by the
 * camera screen and every step of the three-photo flow.
 */
import type { AnalysedFrame, FaceDetectorSettings } from '../../../platform/faceDetection.types';
import type { IconName } from '../../../ui/icons';
import { FACE_GUIDE_TEXTS as T } from './cameraTexts';

type FaceStateEntry = { readonly value: string; readonly message: string; readonly color: string; readonly icon: IconName };

/** The five face-position states of the guide. */
export const FACE_STATE = {
  NO_FACE: { value: 'no_face', message: T.faceState.NO_FACE.message, color: '#FF6B6B', icon: 'scan-outline' },
  TOO_FAR: { value: 'too_far', message: T.faceState.TOO_FAR.message, color: '#FFB347', icon: 'arrow-forward-outline' },
  TOO_CLOSE: { value: 'too_close', message: T.faceState.TOO_CLOSE.message, color: '#FFB347', icon: 'arrow-back-outline' },
  OFF_CENTER: { value: 'off_center', message: T.faceState.OFF_CENTER.message, color: '#FFB347', icon: 'move-outline' },
  GOOD: { value: 'good', message: T.faceState.GOOD.message, color: '#4ECDC4', icon: 'checkmark-circle-outline' },
} as const satisfies Record<string, FaceStateEntry>;

export type FaceState = (typeof FACE_STATE)[keyof typeof FACE_STATE];
export type FaceStateValue = FaceState['value'];

/** Only one frame in this many reaches the detector. */
export const FRAME_SAMPLE_INTERVAL = 5;

/** The detector's settings: fast, and nothing but the face boxes. */
export const FACE_DETECTOR_SETTINGS: FaceDetectorSettings = {
  performanceMode: 'fast',
  landmarkMode: 'none',
  contourMode: 'none',
  classificationMode: 'none',
};

/** Face width as a share of the frame's width, and the largest offsets from the centre. */
export const FACE_LIMITS = {
  minSize: 0.25,
  maxSize: 0.6,
  maxHorizontalOffset: 0.15,
  maxVerticalOffset: 0.2,
} as const;

/** Counts one more frame: the new counter, and whether this frame is the one in five to analyse. */
export function countFrame(counter: number): { counter: number; analyse: boolean } {
  const next = (counter + 1) % FRAME_SAMPLE_INTERVAL;
  return { counter: next, analyse: next === 0 };
}

/**
 * The guide's state for an analysed frame: the first face the detector
 * reports is judged, size before position. Null for a frame without a usable
 * size, which leaves the current state as it is.
 */
export function faceStateOf(frame: AnalysedFrame): FaceState | null {
  const { width: frameWidth, height: frameHeight } = frame;
  if (!(frameWidth > 0) || !(frameHeight > 0)) return null;
  const face = frame.faces[0];
  if (face === undefined) return FACE_STATE.NO_FACE;

  const size = face.width / frameWidth;
  const horizontalOffset = Math.abs(face.x + face.width / 2 - frameWidth / 2) / frameWidth;
  const verticalOffset = Math.abs(face.y + face.height / 2 - frameHeight / 2) / frameHeight;

  if (size < FACE_LIMITS.minSize) return FACE_STATE.TOO_FAR;
  if (size > FACE_LIMITS.maxSize) return FACE_STATE.TOO_CLOSE;
  if (horizontalOffset > FACE_LIMITS.maxHorizontalOffset || verticalOffset > FACE_LIMITS.maxVerticalOffset) {
    return FACE_STATE.OFF_CENTER;
  }
  return FACE_STATE.GOOD;
}
