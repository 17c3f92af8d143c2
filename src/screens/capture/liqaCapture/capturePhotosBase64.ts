import { PhotoStorageService } from '../../../services/photoStorage';

export type CapturePhotosBase64 = { front: string; left: string | null; right: string | null };

async function readAll(uris: readonly string[], labels: readonly string[]): Promise<string[]> {
  const results = await Promise.all(uris.map((uri) => PhotoStorageService.convertPhotoToBase64(uri)));
  // The first failed read in the order of the photos names the failure.
  return results.map((result, index) => {
    if (result.success) return result.base64;
    throw new Error(result.error.message || `Failed to convert ${labels[index] ?? 'photo'}`);
  });
}

/** Reads the captured photo, or the three of a three-angle capture at once, as base64 text. */
export async function readCapturePhotosBase64(mainPath: string, photoPaths: readonly string[] | null): Promise<CapturePhotosBase64> {
  if (photoPaths && photoPaths.length === 3) {
    const [front = '', left = null, right = null] = await readAll(photoPaths, ['front', 'left', 'right']);
    return { front, left, right };
  }
  const [front = ''] = await readAll([mainPath], ['photo']);
  return { front, left: null, right: null };
}
