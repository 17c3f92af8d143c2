/** The forms a mask takes once it can be drawn, and the tests every mask reader shares. */
import type { MaskImages } from '../../../api/veluTypes';

/** A key of a scan's mask record ("acne", "eye_bags", "sagging_lines", "deep_lines", ...). */
export type MaskKey = keyof MaskImages & string;

/** A mask ready to draw: SVG text, or the address of a PNG file the image view loads itself. */
export type ResolvedMask = { type: 'svg'; xml: string } | { type: 'image'; uri: string };

export const SVG_DATA_PREFIX = 'data:image/svg+xml,';

/** Mask texts are SVG when they hold "<svg" anywhere, in that letter case. */
export function isSvgText(text: string): boolean {
  return text.includes('<svg');
}

export function isWebAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** The SVG text of a "data:image/svg+xml," address; null when malformed or not SVG. */
export function decodeSvgDataAddress(address: string): string | null {
  try {
    // decodeURIComponent leaves a plus sign as it is.
    const decoded = decodeURIComponent(address.slice(SVG_DATA_PREFIX.length));
    return isSvgText(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
