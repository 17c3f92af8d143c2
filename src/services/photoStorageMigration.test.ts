/*
 * Runs the old-photo migration together with the real photo store over key-value storage and
 * in-memory files, with analytics and Crashlytics mocked. Each test writes raw keys straight into
 * AsyncStorage, calls the migration, then checks its result, the keys left over or the reported
 * events. The raw names photo_path and photo_address are the stored keys of the photoPath and
 * photoAddress entries, so renaming a key in storage breaks these tests. Storage, files and
 * recorded calls are shared and are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryFiles } from '../../test/mocks/memoryFiles';
import { trackEvent } from './analytics';
import { CrashlyticsService } from './crashlytics';
import { PhotoStorageService } from './photoStorage';
import {
  classifyStorageFailure,
  MIGRATION_MESSAGES,
  PhotoStorageMigration,
  runPhotoStorageMigration,
} from './photoStorageMigration';

// The service gets the same module whose memoryFiles object is imported above, so a file put there
// by a test is one that hasPhoto finds.
jest.mock('../platform/files', () => jest.requireActual('../../test/mocks/memoryFiles'));
jest.mock('./analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('./crashlytics', () => ({ CrashlyticsService: { recordError: jest.fn(), log: jest.fn() } }));

const PHOTO = 'file:///test/documents/photo_1.jpg';
const OLD_PHOTO = 'b2xkIHBob3Rv'.repeat(100);
const tracked = jest.mocked(trackEvent);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the module loads, before a test replaces getItem. clearAllMocks forgets calls but
 * keeps implementations, so beforeEach has to put this one back or a throwing getItem would leak
 * into later tests.
 */
const ownGetItem = getItem.getMockImplementation();

async function keys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

async function storeCurrentPhoto(): Promise<void> {
  memoryFiles.put(PHOTO, '/9j/4AAQ');
  await AsyncStorage.multiSet([
    ['photo_path', PHOTO],
    ['photo_address', PHOTO],
  ]);
}

beforeEach(async () => {
  memoryFiles.reset();
  jest.clearAllMocks();
  getItem.mockImplementation(ownGetItem);
  await AsyncStorage.clear();
});

it('leaves a current photo alone, and a direct recovery only drops the old photo and its marker', async () => {
  await storeCurrentPhoto();
  await AsyncStorage.multiSet([
    ['photo', OLD_PHOTO],
    ['photo_storage_method', 'base64'],
  ]);

  // Both old entries are present, since photo_address is shared with the current store, so it is
  // hasPhoto that makes the answer false. The start-up step therefore stops before attemptRecovery
  // and all four keys stay.
  expect(await PhotoStorageMigration.needsMigration()).toBe(false);
  await runPhotoStorageMigration();
  expect(await keys()).toEqual(['photo', 'photo_address', 'photo_path', 'photo_storage_method']);

  expect(await PhotoStorageMigration.attemptRecovery()).toEqual({ recovered: false, migrated: true });
  expect(await keys()).toEqual(['photo_address', 'photo_path']);
  expect(await PhotoStorageService.hasPhoto()).toBe(true);
});

it('clears an old base64 photo at start-up and asks for a new one', async () => {
  await AsyncStorage.multiSet([
    ['photo', OLD_PHOTO],
    ['photo_address', 'https://old.example/photo.jpg'],
    ['photo_storage_method', 'base64'],
    ['veluId', '12'],
  ]);

  expect(await PhotoStorageMigration.needsMigration()).toBe(true);
  const result = await PhotoStorageMigration.attemptRecovery();

  // There is no photo_path, so hasPhoto is false and the clearing branch runs. It reports success
  // and an error at once: the entries are gone, and the message asks for a new photo. The reported
  // imageSize is the text length, 12 * 100 = 1200.
  expect(result).toEqual({ recovered: false, migrated: true, error: new Error(MIGRATION_MESSAGES.cleared) });
  expect(await keys()).toEqual(['veluId']);
  expect(tracked).toHaveBeenCalledWith('Photo Storage Migration', {
    operation: 'old_base64_cleared',
    imageSize: OLD_PHOTO.length,
    note: 'user_must_retake_photo',
  });
});

it.each([
  ['only "photo" is stored', [['photo', OLD_PHOTO]], false],
  ['only "photo_address" is stored', [['photo_address', 'x']], false],
  ['nothing is stored', [], false],
] as const)('needs no migration when %s', async (_label, entries, expected) => {
  await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
  expect(await PhotoStorageMigration.needsMigration()).toBe(expected);
});

// The empty value still counts as a present key, so the check for old entries passes; the later
// check of the values stops the recovery before its cleanup.
it('removes nothing when the old photo is empty', async () => {
  await AsyncStorage.multiSet([
    ['photo', ''],
    ['photo_address', 'x'],
  ]);
  expect(await PhotoStorageMigration.attemptRecovery()).toEqual({
    recovered: false,
    migrated: false,
    error: new Error(MIGRATION_MESSAGES.incomplete),
  });
  expect(await keys()).toEqual(['photo', 'photo_address']);
});

it.each([
  ['a row too big to read', 'Row too big to fit into CursorWindow', 'cursor_window_unrecoverable', 'CursorWindow'],
  ['a full database', 'database or disk is full (code 13 SQLITE_FULL)', 'sqlite_full_unrecoverable', 'SQLITE_FULL'],
])('frees the database after %s', async (_label, message, operation, errorType) => {
  await AsyncStorage.multiSet([
    ['photo', OLD_PHOTO],
    ['photo_address', 'x'],
    ['photo_storage_method', 'base64'],
  ]);
  // Fails just the read of the old photo; other keys go to the normal implementation, so the error
  // arises after the key check and reaches afterReadFailure.
  getItem.mockImplementation(async (key) => {
    if (key === 'photo') throw new Error(message);
    return ownGetItem?.(key) ?? null;
  });

  const result = await PhotoStorageMigration.attemptRecovery();

  expect(result).toEqual({ recovered: false, migrated: false, error: new Error(MIGRATION_MESSAGES.databaseFull) });
  // Removal needs no read of the value, so the entries go although migrated is false.
  expect(await keys()).toEqual([]);
  expect(CrashlyticsService.recordError).toHaveBeenCalledWith(new Error(message));
  expect(CrashlyticsService.log).toHaveBeenCalledWith(`[PhotoMigration] ${errorType} error during recovery attempt`);
  expect(tracked).toHaveBeenCalledWith('Photo Storage Migration Error', { operation, errorMessage: message, errorType });
});

it('keeps the old entries after any other read failure', async () => {
  await AsyncStorage.multiSet([
    ['photo', OLD_PHOTO],
    ['photo_address', 'x'],
  ]);
  // Used up by the key check inside attemptRecovery, so keys() below reads normally again.
  // "locked" matches no known storage failure, and without a match nothing is removed.
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));

  expect(await PhotoStorageMigration.attemptRecovery()).toEqual({
    recovered: false,
    migrated: false,
    error: new Error('locked'),
  });
  expect(await keys()).toEqual(['photo', 'photo_address']);
  expect(tracked).toHaveBeenCalledWith('Photo Storage Migration Error', { operation: 'unexpected_error', errorMessage: 'locked' });
});

it('reports a failed removal without throwing', async () => {
  jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('read-only'));
  await expect(PhotoStorageMigration.cleanupOldStorage()).resolves.toBeUndefined();
  expect(CrashlyticsService.log).toHaveBeenCalledWith('[PhotoMigration] Cleanup failed: read-only');
  expect(tracked).toHaveBeenCalledWith('Photo Storage Cleanup Error', { operation: 'cleanup_failed', errorMessage: 'read-only' });
});

// The third row holds both kinds and shows that the full-database check comes first; the fourth
// matches on "code 13" alone.
it.each([
  ['SQLITE_FULL: database or disk is full', 'SQLITE_FULL'],
  ['android.database.CursorWindowAllocationException', 'CursorWindow'],
  ['Row too big and SQLITE_FULL at once', 'SQLITE_FULL'],
  ['error code 13', 'SQLITE_FULL'],
  ['Network request failed', null],
])('sorts "%s" as %s', (message, kind) => {
  expect(classifyStorageFailure(message)).toBe(kind);
});
