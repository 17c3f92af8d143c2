/**
 * Turns the photos the capture page hands over as data URLs into files in the
 * app's document directory. The files are never deleted: the photo store and
 * the scan only keep their addresses.
 */
import { documentDirectory, joinFileUri, writeFileFromBase64 } from '../../platform/files';
import { CAPTURE_IMPORT_MESSAGES } from './liqaCapture/captureTexts';

/** The largest data URL taken from the page, in characters (20 MB). */
export const MAX_DATA_URL_LENGTH = 20 * 1024 * 1024;

/** Photos of a three-angle capture: front, left, right. */
export const MULTI_ANGLE_PHOTO_COUNT = 3;

// One line: "data:", a media type, ";base64," and data to the end. The greedy
// media type runs to the last ";base64," that still has data behind it.
const DATA_URL = /^data:(.+);base64,(.+)$/;

export type DataUrlParts = { mediaType: string; base64: string };

/** The media type and base64 data of a data URL, or null for any other text. */
export function splitDataUrl(dataUrl: unknown): DataUrlParts | null {
  if (typeof dataUrl !== 'string') return null;
  const match = DATA_URL.exec(dataUrl);
  if (!match?.[1] || !match[2]) return null;
  return { mediaType: match[1], base64: match[2] };
}

/** "png" for a media type that says so, "jpg" for every other picture. */
export function extensionFor(mediaType: string): 'png' | 'jpg' {
  return mediaType.includes('png') ? 'png' : 'jpg';
}

/** Up to six characters of a random fraction written in base 36, after its point. */
function randomSuffix(): string {
  const text = Math.random().toString(36);
  const point = text.indexOf('.');
  return point < 0 ? '' : text.slice(point + 1, point + 7);
}

export function captureFileName(extension: string, now: number = Date.now()): string {
  return `liqa_capture_${now}_${randomSuffix()}.${extension}`;
}

/** Writes one data URL's picture to a new file and gives the file's address. */
export async function saveDataUrlToAppStorage(dataUrl: unknown): Promise<string> {
  // A page that hands over more than any photo needs is refused before anything is decoded.
  if (typeof dataUrl === 'string' && dataUrl.length > MAX_DATA_URL_LENGTH) {
    throw new Error(CAPTURE_IMPORT_MESSAGES.tooLarge);
  }
  const parts = splitDataUrl(dataUrl);
  if (!parts) throw new Error(CAPTURE_IMPORT_MESSAGES.invalidDataUrl);
  const uri = joinFileUri(documentDirectory(), captureFileName(extensionFor(parts.mediaType)));
  await writeFileFromBase64(uri, parts.base64);
  return uri;
}

/** Writes every data URL at once; gives the addresses in the list's order, or fails with the first failure. */
export async function saveDataUrlsToAppStorage(dataUrls: unknown): Promise<string[]> {
  if (!Array.isArray(dataUrls) || dataUrls.length === 0) throw new Error(CAPTURE_IMPORT_MESSAGES.noDataUrls);
  const written = await Promise.all(dataUrls.map((dataUrl: unknown) => saveDataUrlToAppStorage(dataUrl)));
  return written.filter((uri) => typeof uri === 'string' && uri !== '');
}

/** What "liqa_capture_complete" carries. */
export type CapturePayload = { imageDataUrl: unknown; imageDataUrls: unknown };

/** The written photo and, for a three-angle capture, the three photos in the order front, left, right. */
export type ImportedCapture = { mainPath: string; photoPaths: string[] | null };

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Writes a completed capture's photos as files: the three angles when the
 * build takes several photos and the page sent three, otherwise the front
 * photo alone. Fails with a message for the user; files already written stay.
 */
export async function importCapturedPhotos(payload: CapturePayload, multipleImages: boolean): Promise<ImportedCapture> {
  const entries = Array.isArray(payload.imageDataUrls) ? payload.imageDataUrls.filter(isNonEmptyText) : [];
  if (multipleImages && entries.length >= MULTI_ANGLE_PHOTO_COUNT) {
    const paths = await saveDataUrlsToAppStorage(entries.slice(0, MULTI_ANGLE_PHOTO_COUNT));
    const [mainPath] = paths;
    if (paths.length < MULTI_ANGLE_PHOTO_COUNT || mainPath === undefined) throw new Error(CAPTURE_IMPORT_MESSAGES.notAllSaved);
    return { mainPath, photoPaths: paths };
  }
  if (!isNonEmptyText(payload.imageDataUrl)) throw new Error(CAPTURE_IMPORT_MESSAGES.missingImageDataUrl);
  const mainPath = await saveDataUrlToAppStorage(payload.imageDataUrl);
  if (mainPath === '') throw new Error(CAPTURE_IMPORT_MESSAGES.saveFailed);
  return { mainPath, photoPaths: null };
}
