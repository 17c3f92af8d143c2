/**
 * Whether masks must be turned a quarter to lie on the face photo: a mask drawn upright over a
 * photo stored sideways (or the other way round).
 */
import type { MaskImages } from '../../../api/veluTypes';
import { getMaskXmls } from './maskXmls';

export type MaskRotation = '0deg' | '90deg';
export type PhotoSize = { width: number; height: number };

/** The titles whose first mask decides, in order. */
const ROTATION_TITLES = ['Eye Bags', 'Redness', 'Pigmentation', 'Pores', 'Acne', 'Wrinkles', 'Sagging'];

const VIEW_BOX = /viewBox\s*=\s*"\s*(\d+)\s+(\d+)\s+(\d+)\s+(\d+)\s*"/i;

/** The rotation that lays an SVG mask over a photo of this size; "0deg" without a readable viewBox. */
export function rotationForSvg(photoSize: PhotoSize, svg: string | null | undefined): MaskRotation {
  try {
    const match = svg ? VIEW_BOX.exec(svg) : null;
    if (!match) return '0deg';
    const maskWidth = Number(match[3]);
    const maskHeight = Number(match[4]);
    const photoUpright = photoSize.height >= photoSize.width;
    const maskUpright = maskHeight >= maskWidth;
    return photoUpright === maskUpright ? '0deg' : '90deg';
  } catch {
    return '0deg';
  }
}

/** The first SVG text of the first metric, in the order above, that has one. */
export function firstMaskXml(maskImages: MaskImages): string | null {
  for (const title of ROTATION_TITLES) {
    const first = getMaskXmls(title, maskImages)[0];
    if (first !== undefined) return first;
  }
  return null;
}

export function rotationForMasks(photoSize: PhotoSize, maskImages: MaskImages): MaskRotation {
  try {
    return rotationForSvg(photoSize, firstMaskXml(maskImages));
  } catch {
    return '0deg';
  }
}
