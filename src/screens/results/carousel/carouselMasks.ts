/** Which of a scan's masks the masks carousel reads and draws for a metric. */
import type { MaskImages } from '../../../api/veluTypes';
import type { MaskKey, ResolvedMask } from '../masks/maskTypes';
import { rotationForSvg, type MaskRotation, type PhotoSize } from '../masks/maskRotation';

/** The carousel's own title-to-key table; any other title is its own key. */
const CAROUSEL_KEYS: Readonly<Record<string, MaskKey>> = {
  Acne: 'acne',
  'Eye Bags': 'eye_bags',
  Pigmentation: 'pigmentation',
  Redness: 'redness',
  Sagging: 'sagging',
  Pores: 'pores',
};

export const WRINKLE_KEYS: readonly MaskKey[] = ['wrinkles', 'deep_lines', 'fine_lines'];

export type MaskEntry = { key: MaskKey; value: unknown };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

export function carouselKeyOf(title: string): MaskKey {
  return Object.prototype.hasOwnProperty.call(CAROUSEL_KEYS, title) ? (CAROUSEL_KEYS[title] ?? title) : title;
}

/** The mask values the carousel resolves for a metric: wrinkles all three, other metrics one. */
export function getKeysAndValuesForMask(maskImages: MaskImages | null | undefined, title: string | null | undefined): MaskEntry[] {
  if (!maskImages || !title) return [];
  const masks = maskImages as Record<string, unknown>;
  if (title === 'Wrinkles') {
    return WRINKLE_KEYS.filter((key) => !isEmpty(masks[key])).map((key) => ({ key, value: masks[key] }));
  }
  const key = carouselKeyOf(title);
  const entry = masks[key];
  if (entry === undefined || entry === null) return [];
  return [{ key, value: Array.isArray(entry) ? entry[0] : entry }];
}

/** Wrinkles: the `wrinkles` mask alone when resolved, else deep lines under fine lines. */
export function masksToDraw(title: string | null, resolved: Readonly<Record<string, ResolvedMask>>): ResolvedMask[] {
  if (title === null) return [];
  if (title !== 'Wrinkles') {
    const mask = resolved[carouselKeyOf(title)];
    return mask ? [mask] : [];
  }
  if (resolved.wrinkles) return [resolved.wrinkles];
  return [resolved.deep_lines, resolved.fine_lines].filter((mask): mask is ResolvedMask => mask !== undefined);
}

/** The rotation of the drawn masks: from the first SVG among them and the photo's size. */
export function carouselRotation(photoSize: PhotoSize | null, masks: readonly ResolvedMask[]): MaskRotation {
  const firstSvg = masks.find((mask) => mask.type === 'svg');
  if (!photoSize || firstSvg?.type !== 'svg') return '0deg';
  return rotationForSvg(photoSize, firstSvg.xml);
}
