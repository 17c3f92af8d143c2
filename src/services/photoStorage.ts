/**
 * Remembers where the captured face photo lies until a scan is made from it,
 * possibly after the whole questionnaire and an app restart. Only the photo
 * files' addresses are kept (in key-value storage); the files themselves stay
 * in the document directory and are never deleted here. No operation throws:
 * every failure is reported to analytics and handed back as a result.
 */
import {
  cacheDirectory,
  copyFile,
  deleteFileIfExists,
  getFileInfo,
  joinFileUri,
  readFileAsBase64,
} from '../platform/files';
import { storage } from '../storage';
import { trackEvent, type EventProperties } from './analytics';

/** The entries of the photo store. */
const PHOTO_ENTRIES = ['photoPath', 'photoAddress', 'photoPaths', 'photoAddresses'] as const;
const LOCATION = 'photo_storage_service';

export const PHOTO_STORAGE_MESSAGES = {
  invalidPath: 'Invalid photo path: must be non-empty string',
  invalidAddress: 'Invalid address: must be non-empty string',
  invalidPaths: 'Invalid photoPaths: must be non-empty array',
  invalidAddresses: 'Invalid addresses: must be non-empty array',
  pathNotFound: 'Photo path not found. Please retake your photo.',
  fileDeleted: 'Photo file was deleted. Please retake your photo.',
  emptyRead: 'Photo read produced empty data',
  galleryUnreadable:
    'Could not read photo from gallery. Ensure the app has permission to access photos (Settings → Velu → Photos).',
} as const;

export type PhotoSaveResult = { success: true; error?: undefined } | { success: false; error: Error };

export type PhotoPathResult =
  | {
      success: true;
      photoPath: string;
      address: string;
      /** The three photos of a three-photo capture; null when none (or not a list of texts) is stored. */
      photoPaths: string[] | null;
      addresses: string[] | null;
      error?: undefined;
    }
  | { success: false; photoPath: null; address: null; photoPaths: null; addresses: null; error: Error };

export type PhotoBase64Result = { success: true; base64: string; error?: undefined } | { success: false; base64: null; error: Error };

/** An address into the phone's photo library, which is read through a copy and never checked for existence. */
export function isGalleryUri(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  const normalized = uri.trim().toLowerCase();
  return normalized.startsWith('content://') || normalized.startsWith('ph://');
}

function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : String(failure));
}

function stackOf(error: Error): string | undefined {
  return typeof error.stack === 'string' ? error.stack.slice(0, 200) : undefined;
}

function head(text: unknown, length: number): string {
  return (typeof text === 'string' ? text : String(text)).slice(0, length);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function report(name: string, properties: EventProperties): void {
  trackEvent(name, { ...properties, location: LOCATION });
}

function reportError(properties: EventProperties): void {
  report('Photo Storage Error', properties);
}

/** Reports a caught failure with its message and the head of its stack, and hands it back as an Error. */
function reportFailure(errorType: string, failure: unknown, properties: EventProperties): Error {
  const error = toError(failure);
  reportError({ errorType, errorMessage: error.message, errorStack: stackOf(error), ...properties });
  return error;
}

/** A photo to save that fails its check before anything is stored. */
function rejectedSave(message: string, step: string): PhotoSaveResult {
  const error = new Error(message);
  reportError({ errorType: 'validation_failed', errorMessage: error.message, operation: 'save_path', step });
  return { success: false, error };
}

/** The size of a file that must exist (0 when the file system gives none); a photo-library address is not checked. */
async function checkedFileSize(uri: string, gallery: boolean, missing: string): Promise<number> {
  if (gallery) return 0;
  const info = await getFileInfo(uri);
  if (!info.exists) throw new Error(missing);
  return info.size ?? 0;
}

function failedPath(error: Error): PhotoPathResult {
  return { success: false, photoPath: null, address: null, photoPaths: null, addresses: null, error };
}

/** A stored JSON list of photo addresses; anything that is not a list of texts counts as none. */
function firstOf(list: readonly string[]): string {
  const [first] = list;
  if (first === undefined) throw new Error('The list has no first entry');
  return first;
}

async function sizeOf(uri: string): Promise<number> {
  const info = await getFileInfo(uri);
  return info.size ?? 0;
}

/** Reads a photo-library address through a copy in the cache directory, which is removed afterwards. */
async function readGalleryCopy(uri: string): Promise<{ base64: string; size: number }> {
  const copy = joinFileUri(cacheDirectory(), `photo_cache_${Date.now()}.jpg`);
  await copyFile(uri, copy);
  let base64: string;
  let size: number;
  try {
    base64 = await readFileAsBase64(copy);
    size = await sizeOf(copy);
  } catch (failure) {
    await deleteFileIfExists(copy).catch(() => {});
    throw failure;
  }
  await deleteFileIfExists(copy);
  return { base64, size };
}

export const PhotoStorageService = {
  /** Remembers one photo; the file must exist unless it is a photo-library address. */
  async savePhotoPath(path: string | null | undefined, address: string | null | undefined): Promise<PhotoSaveResult> {
    if (!isNonEmptyText(path)) return rejectedSave(PHOTO_STORAGE_MESSAGES.invalidPath, 'path_validation');
    if (!isNonEmptyText(address)) return rejectedSave(PHOTO_STORAGE_MESSAGES.invalidAddress, 'address_validation');
    try {
      const gallery = isGalleryUri(path);
      const fileSize = await checkedFileSize(path, gallery, `Photo file does not exist at path: ${path}`);
      await storage.multiSet([
        ['photoPath', path],
        ['photoAddress', address],
      ]);
      report('Photo Path Saved', { pathLength: path.length, fileSize, isGalleryUri: gallery, operation: 'save_path' });
      return { success: true };
    } catch (failure) {
      const error = reportFailure('save_path_failed', failure, { operation: 'save_path', photoPathLength: path.length });
      return { success: false, error };
    }
  },

  /** Remembers the three photos of a three-photo capture; the first also becomes the single photo. */
  async savePhotoPaths(
    paths: readonly string[] | null | undefined,
    addresses: readonly string[] | null | undefined,
  ): Promise<PhotoSaveResult> {
    if (!Array.isArray(paths) || paths.length === 0) {
      return { success: false, error: new Error(PHOTO_STORAGE_MESSAGES.invalidPaths) };
    }
    if (!Array.isArray(addresses) || addresses.length === 0) {
      return { success: false, error: new Error(PHOTO_STORAGE_MESSAGES.invalidAddresses) };
    }
    try {
      await storage.multiSet([
        ['photoPaths', paths],
        ['photoAddresses', addresses],
        ['photoPath', firstOf(paths)],
        ['photoAddress', firstOf(addresses)],
      ]);
      report('Photo Paths Saved', { count: paths.length, operation: 'save_paths_multi' });
      return { success: true };
    } catch (failure) {
      return { success: false, error: toError(failure) };
    }
  },

  /** The remembered photo(s), after checking that the single photo's file is still there. */
  async getPhotoPath(): Promise<PhotoPathResult> {
    try {
      const stored = await storage.multiGet(PHOTO_ENTRIES);
      const { photoPath, photoAddress: address } = stored;
      // A list that does not parse is as good as none; the single photo still counts.
      const photoPaths = stored.photoPaths === null ? null : [...stored.photoPaths];
      const addresses = photoPaths === null || stored.photoAddresses === null ? null : [...stored.photoAddresses];

      if (!isNonEmptyText(photoPath) || !isNonEmptyText(address)) {
        reportError({
          errorType: 'path_not_found',
          operation: 'get_path',
          hasPhotoPath: isNonEmptyText(photoPath),
          hasAddress: isNonEmptyText(address),
        });
        return failedPath(new Error(PHOTO_STORAGE_MESSAGES.pathNotFound));
      }

      const gallery = isGalleryUri(photoPath);
      let fileSize = 0;
      if (!gallery) {
        const info = await getFileInfo(photoPath);
        if (!info.exists) {
          reportError({ errorType: 'file_not_found', operation: 'get_path', photoPath: head(photoPath, 100) });
          // Forget the photo, so the next check asks the user for a new one.
          await PhotoStorageService.cleanup();
          return failedPath(new Error(PHOTO_STORAGE_MESSAGES.fileDeleted));
        }
        fileSize = info.size ?? 0;
      }

      report('Photo Path Retrieved', {
        pathLength: photoPath.length,
        fileSize,
        isGalleryUri: gallery,
        hasMultiPaths: photoPaths !== null,
        multiPathCount: photoPaths?.length,
        operation: 'get_path',
      });
      return { success: true, photoPath, address, photoPaths, addresses };
    } catch (failure) {
      return failedPath(reportFailure('get_path_failed', failure, { operation: 'get_path' }));
    }
  },

  /** One photo as base64 text for the scan request. */
  async convertPhotoToBase64(uri: string): Promise<PhotoBase64Result> {
    const gallery = isGalleryUri(uri);
    try {
      let fileSize = await checkedFileSize(uri, gallery, `Photo file does not exist: ${uri}`);

      let base64: string;
      try {
        base64 = await readFileAsBase64(uri);
        if (base64 !== '' && fileSize === 0) fileSize = Math.floor((base64.length * 3) / 4);
      } catch (readFailure) {
        if (!gallery) throw readFailure;
        try {
          ({ base64, size: fileSize } = await readGalleryCopy(uri));
        } catch (copyFailure) {
          reportFailure('gallery_copy_failed', copyFailure, { operation: 'convert_to_base64', photoPath: head(uri, 100) });
          throw new Error(PHOTO_STORAGE_MESSAGES.galleryUnreadable);
        }
      }

      if (typeof base64 !== 'string' || base64 === '') throw new Error(PHOTO_STORAGE_MESSAGES.emptyRead);
      report('Photo Converted to Base64', {
        fileSize,
        base64Length: base64.length,
        isGalleryUri: gallery,
        operation: 'convert_to_base64',
      });
      return { success: true, base64 };
    } catch (failure) {
      const error = reportFailure('base64_conversion_failed', failure, {
        operation: 'convert_to_base64',
        photoPath: head(uri, 80),
        isGalleryUri: gallery,
      });
      return { success: false, base64: null, error };
    }
  },

  /** Forgets the remembered photo(s); the photo files stay where they are. */
  async cleanup(): Promise<void> {
    try {
      const photoPath = await storage.get('photoPath');
      await storage.remove(...PHOTO_ENTRIES);
      report('Photo Storage Cleanup', {
        operation: 'cleanup_references_only',
        hadPhotoPath: isNonEmptyText(photoPath),
        note: 'photo_files_persist_permanently',
      });
    } catch (failure) {
      reportError({
        errorType: 'cleanup_failed',
        errorMessage: toError(failure).message,
        operation: 'cleanup',
        severity: 'warning',
      });
    }
  },

  /** Whether a photo is remembered and still present; false on any failure. */
  async hasPhoto(): Promise<boolean> {
    try {
      const { photoPath, photoAddress: address } = await storage.multiGet(['photoPath', 'photoAddress']);
      if (!isNonEmptyText(photoPath) || !isNonEmptyText(address)) return false;
      if (isGalleryUri(photoPath)) return true;
      return (await getFileInfo(photoPath)).exists;
    } catch (failure) {
      reportError({
        errorType: 'has_photo_check_failed',
        errorMessage: toError(failure).message,
        operation: 'has_photo',
      });
      return false;
    }
  },
};

export type PhotoStorage = typeof PhotoStorageService;

export default PhotoStorageService;
