/** Which of a scan's masks the tappable face views lay over a photo, by metric and by photo angle. */
import type { MaskImages } from '../../../api/veluTypes';
import { isRecordValue } from '../masks/maskTypes';

/** Display title to the mask keys drawn for it, bottom layer first (exact letter case). */
const FACE_MASK_KEYS: Readonly<Record<string, readonly string[]>> = {
  Acne: ['acne'],
  'Eye Bags': ['eye_bags'],
  Pigmentation: ['pigmentation'],
  Redness: ['redness'],
  Sagging: ['sagging'],
  Pores: ['pores'],
  Wrinkles: ['wrinkles', 'deep_lines', 'fine_lines'],
};

const ANGLES = ['front', 'left', 'right'] as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);
}

/** The values of the metric's keys that the record holds, in drawing order. */
export function faceMaskValues(metricTitle: string, maskImages: MaskImages): unknown[] {
  const keys = Object.hasOwn(FACE_MASK_KEYS, metricTitle) ? (FACE_MASK_KEYS[metricTitle] ?? []) : [];
  const masks = maskImages as Record<string, unknown>;
  return keys.map((key) => masks[key]).filter(isPresent);
}

/**
 * The masks of one photo angle (0 front, 1 left, 2 right, any other front): an angle record gives
 * its entry for the angle, a text serves every angle, anything else is left out.
 */
export function extractMasksForAngle(maskImages: unknown, angleIndex: number): MaskImages {
  if (!isRecordValue(maskImages)) return {};
  const angle = ANGLES[angleIndex] ?? 'front';
  const result: MaskImages = {};
  for (const [key, value] of Object.entries(maskImages)) {
    if (typeof value === 'string') {
      if (value !== '') result[key] = value;
    } else if (isRecordValue(value)) {
      const entry = value[angle];
      if (isPresent(entry)) result[key] = entry as MaskImages[string];
    }
  }
  return result;
}
