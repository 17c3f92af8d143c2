/** The inline SVG texts of one metric's masks, read straight from a scan's mask record. */
import type { MaskImages } from '../../../api/veluTypes';
import { decodeSvgDataAddress, isRecordValue, isSvgText, isWebAddress, SVG_DATA_PREFIX, type MaskKey } from './maskTypes';

/** Display title to the mask keys drawn for it, in drawing order. */
export const MASK_KEY_MAP: Readonly<Record<string, readonly MaskKey[]>> = {
  Acne: ['acne'],
  'Eye Bags': ['eye_bags'],
  Pigmentation: ['pigmentation'],
  Redness: ['redness'],
  Sagging: ['sagging_lines'],
  Pores: ['pores'],
  Wrinkles: ['deep_lines', 'fine_lines'],
};

/** A text stands for itself; an angle record for its first non-empty view; anything else for nothing. */
function pick(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (!isRecordValue(value)) return null;
  for (const angle of ['front', 'left', 'right']) {
    const view = value[angle];
    if (view !== undefined && view !== null && view !== '' && !(Array.isArray(view) && view.length === 0)) return view;
  }
  return null;
}

function decode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  if (text.startsWith(SVG_DATA_PREFIX)) return decodeSvgDataAddress(text);
  if (isWebAddress(text)) return null;
  return isSvgText(text) ? text : null;
}

function present(texts: (string | null)[]): string[] {
  return texts.filter((text): text is string => text !== null);
}

/** The metric's SVG texts (data addresses decoded, web addresses left out); no request, no cache. */
export function getMaskXmls(metricTitle: string | null | undefined, maskImages: MaskImages | null | undefined): string[] {
  if (!metricTitle || !isRecordValue(maskImages)) return [];
  const keys = Object.prototype.hasOwnProperty.call(MASK_KEY_MAP, metricTitle) ? MASK_KEY_MAP[metricTitle] : undefined;
  if (!keys) return [];
  const masks = maskImages as Record<string, unknown>;
  if (metricTitle === 'Wrinkles') return present(keys.map((key) => decode(pick(masks[key]))));
  const picked = pick(masks[keys[0] ?? '']);
  if (Array.isArray(picked)) return present(picked.map(decode));
  return present([decode(picked)]);
}
