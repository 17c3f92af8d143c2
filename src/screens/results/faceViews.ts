/** Which face photos a loaded scan shows, and the labels of several. */
import type { VeluRecord } from '../../api/veluTypes';
import { MULTI_IMAGE_STEPS } from '../multiImageSteps';

export type FaceViews = {
  /** The front photo; null when the scan has none (the list view shows instead of the story). */
  faceUri: string | null;
  /** Only with several photos switched on in the build. */
  faceUris: string[] | null;
};

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 && value.every((entry) => typeof entry === 'string') ? [...value] : null;
}

/**
 * The scan's photo address; with several photos on, also the capture's own photo paths, else the
 * scan's addresses, else the one address.
 */
export function faceViewsOf(record: VeluRecord, photoPaths: unknown, multipleImages: boolean): FaceViews {
  const address = typeof record.address === 'string' && record.address !== '' ? record.address : null;
  if (address === null) return { faceUri: null, faceUris: null };
  if (!multipleImages) return { faceUri: address, faceUris: null };
  return { faceUri: address, faceUris: textList(photoPaths) ?? textList(record.addresses) ?? [address] };
}

/** One angle title per photo, in capture order: "Front", "Left side", "Right side", never more. */
export function faceLabelsFor(faceUris: readonly string[]): string[] {
  return MULTI_IMAGE_STEPS.slice(0, faceUris.length).map((step) => step.title);
}
