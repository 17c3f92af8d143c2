/**
 * The photo (or the three photos of a three-photo capture) that the
 * confirmation goes on with: storing their addresses and sending them with a
 * new scan.
 */
import { createAndProcessVelu, type CreateVeluTrigger, type ScanOutcome } from '../../../api/scanProcessing';
import type { ConfirmPhotoParams } from '../routes';
import { PhotoStorageService, type PhotoSaveResult } from '../../../services/photoStorage';

/** One photo, or the front, left and right photos of a three-photo capture. */
export type ConfirmedPhotos =
  | { readonly kind: 'single'; readonly path: string | undefined }
  | { readonly kind: 'three'; readonly paths: readonly [string, string, string] };

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Three photos when the route holds exactly three addresses, else the single `photoPath` (possibly none). */
export function confirmedPhotosOf(params: ConfirmPhotoParams | undefined): ConfirmedPhotos {
  const [front, left, right, ...rest] = Array.isArray(params?.photoPaths) ? params.photoPaths : [];
  if (isNonEmptyText(front) && isNonEmptyText(left) && isNonEmptyText(right) && rest.length === 0) {
    return { kind: 'three', paths: [front, left, right] };
  }
  return { kind: 'single', path: params?.photoPath };
}

/** The photo shown on the confirmation: the only one, or the front one. */
export function displayedPhotoOf(photos: ConfirmedPhotos): string | undefined {
  return photos.kind === 'single' ? photos.path : photos.paths[0];
}

/** Remembers the photo(s); each address is both the stored path and the address sent with the scan. */
export function storeConfirmedPhotos(photos: ConfirmedPhotos): Promise<PhotoSaveResult> {
  if (photos.kind === 'three') return PhotoStorageService.savePhotoPaths([...photos.paths], [...photos.paths]);
  return PhotoStorageService.savePhotoPath(photos.path, photos.path);
}

async function readBase64(uri: string): Promise<string> {
  const read = await PhotoStorageService.convertPhotoToBase64(uri);
  if (!read.success) throw new Error(`Failed to convert photo to base64: ${read.error.message}`);
  return read.base64;
}

/**
 * Reads the photo(s) as base64 text and creates the scan. `onPhotoData` is
 * called once every photo has been read. Rejects when a photo cannot be read;
 * the scan creation itself never rejects.
 */
export async function sendPhoto(
  createVelu: CreateVeluTrigger,
  photos: ConfirmedPhotos,
  onPhotoData: () => void,
): Promise<ScanOutcome> {
  if (photos.kind === 'three') {
    const [frontPath] = photos.paths;
    const [front, left, right] = await Promise.all(photos.paths.map(readBase64));
    onPhotoData();
    return createAndProcessVelu(createVelu, front ?? '', frontPath, [...photos.paths], left ?? null, right ?? null);
  }
  const path = photos.path ?? '';
  const base64 = await readBase64(path);
  onPhotoData();
  return createAndProcessVelu(createVelu, base64, path);
}
