/**
 * Clears what an older version of the app left in key-value storage: the
 * whole photo as base64 text under "photo" (with "photo_address" and
 * "photo_storage_method"). Such values can fill the storage database or be too
 * big to read back. The old photo is never restored: its owner takes a new
 * one. Runs once at start-up; no operation throws.
 */
import { trackEvent } from './analytics';
import { CrashlyticsService } from './crashlytics';
import { storage, type StorageName } from '../storage';
import { PhotoStorageService } from './photoStorage';

/** The entries of the old way of keeping the photo; the address entry is the current photo store's too. */
const OLD_PHOTO_ENTRIES = ['oldPhoto', 'photoAddress', 'oldPhotoMethod'] as const;

export const MIGRATION_MESSAGES = {
  incomplete: 'Retrieved data is incomplete',
  cleared: 'Old base64 data cleared. Please retake your photo using the new optimized flow.',
  databaseFull: 'Database is full from old photo data. Old data has been cleared. Please retake your photo.',
} as const;

export type MigrationResult = {
  /** The old photo is never brought back. */
  recovered: false;
  /** The old entries were found and removed, or the current store already holds a photo. */
  migrated: boolean;
  error?: Error;
};

type StorageFailureKind = 'SQLITE_FULL' | 'CursorWindow';

function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : String(failure));
}

/** A full database or a row too big to read; a message that says both counts as a full database. */
export function classifyStorageFailure(message: string): StorageFailureKind | null {
  if (message.includes('SQLITE_FULL') || message.includes('database or disk is full') || message.includes('code 13')) {
    return 'SQLITE_FULL';
  }
  if (message.includes('CursorWindow') || message.includes('Row too big')) return 'CursorWindow';
  return null;
}

async function removeEntries(names: readonly StorageName[]): Promise<void> {
  try {
    await storage.remove(...names);
    trackEvent('Photo Storage Cleanup', { operation: 'old_base64_removed', note: 'frees_database_space' });
  } catch (failure) {
    const message = toError(failure).message;
    CrashlyticsService.log(`[PhotoMigration] Cleanup failed: ${message}`);
    trackEvent('Photo Storage Cleanup Error', { operation: 'cleanup_failed', errorMessage: message });
  }
}

async function hasOldEntries(): Promise<boolean> {
  return (await storage.present(['oldPhoto', 'photoAddress'])).length === 2;
}

/** A failed read of the old entries: a full database or an unreadable row is freed without reading. */
async function afterReadFailure(failure: unknown): Promise<MigrationResult> {
  const error = toError(failure);
  CrashlyticsService.recordError(error);
  const kind = classifyStorageFailure(error.message);
  if (kind === null) {
    trackEvent('Photo Storage Migration Error', { operation: 'unexpected_error', errorMessage: error.message });
    return { recovered: false, migrated: false, error };
  }
  CrashlyticsService.log(`[PhotoMigration] ${kind} error during recovery attempt`);
  trackEvent('Photo Storage Migration Error', {
    operation: kind === 'SQLITE_FULL' ? 'sqlite_full_unrecoverable' : 'cursor_window_unrecoverable',
    errorMessage: error.message,
    errorType: kind,
  });
  await PhotoStorageMigration.cleanupOldStorage();
  return { recovered: false, migrated: false, error: new Error(MIGRATION_MESSAGES.databaseFull) };
}

export const PhotoStorageMigration = {
  /** True when old entries exist and the current store holds no photo. */
  async needsMigration(): Promise<boolean> {
    try {
      // The key list first: on almost every start there are no old entries, and the photo check reads storage and a file.
      if (!(await hasOldEntries())) return false;
      return !(await PhotoStorageService.hasPhoto());
    } catch {
      return false;
    }
  },

  async attemptRecovery(): Promise<MigrationResult> {
    try {
      if (await PhotoStorageService.hasPhoto()) {
        // "photo_address" now belongs to the current photo: only the old photo and its marker go.
        await removeEntries(['oldPhoto', 'oldPhotoMethod']);
        return { recovered: false, migrated: true };
      }

      let photo: string | null;
      let address: string | null;
      try {
        if (!(await hasOldEntries())) return { recovered: false, migrated: false };
        photo = await storage.get('oldPhoto');
        address = await storage.get('photoAddress');
      } catch (failure) {
        return await afterReadFailure(failure);
      }

      if (!photo || !address) {
        return { recovered: false, migrated: false, error: new Error(MIGRATION_MESSAGES.incomplete) };
      }

      await PhotoStorageMigration.cleanupOldStorage();
      trackEvent('Photo Storage Migration', {
        operation: 'old_base64_cleared',
        imageSize: photo.length,
        note: 'user_must_retake_photo',
      });
      return { recovered: false, migrated: true, error: new Error(MIGRATION_MESSAGES.cleared) };
    } catch (failure) {
      const error = toError(failure);
      CrashlyticsService.recordError(error);
      trackEvent('Photo Storage Migration Error', { operation: 'fatal_error', errorMessage: error.message });
      return { recovered: false, migrated: false, error };
    }
  },

  /** Removes the three old keys at once; a failure is logged and reported, never thrown. */
  async cleanupOldStorage(): Promise<void> {
    await removeEntries(OLD_PHOTO_ENTRIES);
  },
};

/** The start-up step: clears old photo storage when there is any; every failure is ignored. */
export async function runPhotoStorageMigration(): Promise<void> {
  try {
    if (await PhotoStorageMigration.needsMigration()) await PhotoStorageMigration.attemptRecovery();
  } catch {
    // Start-up goes on whatever happened here.
  }
}

export default PhotoStorageMigration;
