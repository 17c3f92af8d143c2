/*
 * Exercises saving, finding, reading and forgetting photos against an in-memory file store and the
 * mocked key-value storage. A typical case arranges files or stored keys, calls the service, then
 * compares the returned result, the keys left behind and the analytics events. Failures are
 * expected as results with success false, or as a plain false from the presence check, not as
 * rejected promises. The single path and address have their own keys beside the lists for several
 * photos, and many cases turn on how these two sets relate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { copyFile, memoryFiles, readFileAsBase64 } from '../../test/mocks/memoryFiles';
import { trackEvent } from './analytics';
import { STORAGE_SCHEMA } from '../storage';
import { PHOTO_STORAGE_MESSAGES, PhotoStorageService } from './photoStorage';

/**
 * The order matters: the cleanup case compares these values, in sequence, with the list handed to
 * multiRemove.
 */
const PHOTO_STORAGE_KEYS = {
  photoPath: STORAGE_SCHEMA.photoPath.key,
  address: STORAGE_SCHEMA.photoAddress.key,
  photoPaths: STORAGE_SCHEMA.photoPaths.key,
  addresses: STORAGE_SCHEMA.photoAddresses.key,
};

// The service gets the same in-memory module that this test imports, so a file put here is visible
// to it and a read can be made to fail from here.
jest.mock('../platform/files', () => jest.requireActual('../../test/mocks/memoryFiles'));
jest.mock('./analytics', () => ({ trackEvent: jest.fn() }));

const PHOTO = 'file:///test/documents/photo_1.jpg';
const LEFT = 'file:///test/documents/photo_left.jpg';
const RIGHT = 'file:///test/documents/photo_right.jpg';
/**
 * The leading space and the capital letter are deliberate: such an address must still count as a
 * photo-library one.
 */
const GALLERY = ' Content://media/external/images/42';
/**
 * Sixteen characters with two of padding make 16 / 4 * 3 - 2 = 10 bytes, the file size the events
 * are expected to carry.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRg=='; // 10 bytes

const tracked = jest.mocked(trackEvent);

/**
 * Gives the properties of the matching events in the order they were sent, so comparing the whole
 * list also checks how many there were.
 */
function eventsNamed(name: string) {
  return tracked.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
}

/**
 * A key that is not stored comes back as null, so all four names appear in the result.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  const entries = await AsyncStorage.multiGet(Object.values(PHOTO_STORAGE_KEYS));
  return Object.fromEntries(entries);
}

// Files, events and stored keys start empty for each case; several cases read the first event by
// index and would otherwise see an earlier one.
beforeEach(async () => {
  memoryFiles.reset();
  tracked.mockClear();
  await AsyncStorage.clear();
});

describe('savePhotoPath', () => {
  it.each([
    ['an empty path', '', PHOTO, PHOTO_STORAGE_MESSAGES.invalidPath, 'path_validation'],
    ['a missing path', undefined, PHOTO, PHOTO_STORAGE_MESSAGES.invalidPath, 'path_validation'],
    ['an empty address', PHOTO, '', PHOTO_STORAGE_MESSAGES.invalidAddress, 'address_validation'],
  ])('refuses %s and stores nothing', async (_label, path, address, message, step) => {
    // The file exists, so the refusal can only come from the validation of the arguments.
    memoryFiles.put(PHOTO, JPEG_BASE64);
    const result = await PhotoStorageService.savePhotoPath(path, address);

    expect(result).toEqual({ success: false, error: new Error(message) });
    expect(eventsNamed('Photo Storage Error')).toEqual([
      { errorType: 'validation_failed', errorMessage: message, operation: 'save_path', step, location: 'photo_storage_service' },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('refuses a path with no file behind it and stores nothing', async () => {
    const result = await PhotoStorageService.savePhotoPath(PHOTO, PHOTO);

    expect(result.error?.message).toBe(`Photo file does not exist at path: ${PHOTO}`);
    // This refusal is reported as a failed save, not as failed validation, and carries the length
    // of the path.
    expect(eventsNamed('Photo Storage Error')[0]).toMatchObject({
      errorType: 'save_path_failed',
      operation: 'save_path',
      photoPathLength: PHOTO.length,
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The library address is stored although no file was put behind it, and its size is then
  // reported as 0.
  it.each([
    ['a file in the document directory', PHOTO, true, 10, false],
    ['a photo-library address, without a file check', GALLERY, false, 0, true],
  ])('stores %s', async (_label, path, putFile, fileSize, isGalleryUri) => {
    if (putFile) memoryFiles.put(path, JPEG_BASE64);
    expect(await PhotoStorageService.savePhotoPath(path, path)).toEqual({ success: true });

    // The names are written out so that a renamed key, which would orphan photos already stored,
    // fails here. A single save leaves both list keys unset.
    expect(await storedKeys()).toEqual({ photo_path: path, photo_address: path, photo_paths: null, photo_addresses: null });
    expect(eventsNamed('Photo Path Saved')).toEqual([
      { pathLength: path.length, fileSize, isGalleryUri, operation: 'save_path', location: 'photo_storage_service' },
    ]);
  });
});

describe('getPhotoPath', () => {
  it('gives the three photos, and a later single save changes only the single keys', async () => {
    // The first entry also becomes the single path and address, as the result below shows.
    const three = [PHOTO, LEFT, RIGHT];
    [...three, 'file:///test/documents/d.jpg'].forEach((uri) => memoryFiles.put(uri, JPEG_BASE64));

    expect(await PhotoStorageService.savePhotoPaths(three, three)).toEqual({ success: true });
    expect(await PhotoStorageService.getPhotoPath()).toEqual({
      success: true,
      photoPath: PHOTO,
      address: PHOTO,
      photoPaths: three,
      addresses: three,
    });
    expect(eventsNamed('Photo Path Retrieved')[0]).toMatchObject({ hasMultiPaths: true, multiPathCount: 3 });

    // After this save the single path is no longer among the listed ones; readers must not assume
    // that it equals the first list entry.
    await PhotoStorageService.savePhotoPath('file:///test/documents/d.jpg', 'file:///test/documents/d.jpg');
    expect(await PhotoStorageService.getPhotoPath()).toMatchObject({
      photoPath: 'file:///test/documents/d.jpg',
      photoPaths: three,
      addresses: three,
    });
  });

  // A damaged list never hides the single photo. Bad addresses leave the paths usable, but bad
  // paths drop the addresses too, even when those parse: the first and third rows expect null for
  // both. The third row is valid JSON of the wrong shape.
  it.each([
    ['paths that are not JSON', '{oops', JSON.stringify([PHOTO]), null, null],
    ['addresses that are not JSON', JSON.stringify([PHOTO]), 'nope', [PHOTO], null],
    ['a JSON value that is not a list of texts', '"front"', JSON.stringify([PHOTO]), null, null],
  ])('still gives the single photo for %s', async (_label, paths, addresses, photoPaths, parsedAddresses) => {
    memoryFiles.put(PHOTO, JPEG_BASE64);
    await AsyncStorage.multiSet([
      ['photo_path', PHOTO],
      ['photo_address', PHOTO],
      ['photo_paths', paths],
      ['photo_addresses', addresses],
    ]);
    const result = await PhotoStorageService.getPhotoPath();

    expect(result).toEqual({ success: true, photoPath: PHOTO, address: PHOTO, photoPaths, addresses: parsedAddresses });
  });

  // Every field is present and null, so a caller can read them without first checking for success.
  it('asks for a retake when nothing is stored', async () => {
    const result = await PhotoStorageService.getPhotoPath();

    expect(result).toEqual({
      success: false,
      photoPath: null,
      address: null,
      photoPaths: null,
      addresses: null,
      error: new Error(PHOTO_STORAGE_MESSAGES.pathNotFound),
    });
    expect(eventsNamed('Photo Storage Error')[0]).toMatchObject({
      errorType: 'path_not_found',
      hasPhotoPath: false,
      hasAddress: false,
    });
  });

  it('forgets all four keys when the photo file was deleted', async () => {
    const three = [PHOTO, LEFT, RIGHT];
    three.forEach((uri) => memoryFiles.put(uri, JPEG_BASE64));
    await PhotoStorageService.savePhotoPaths(three, three);
    // Only the file behind the single path is removed. That is enough to forget the lists as well,
    // although the left and right files still exist.
    memoryFiles.remove(PHOTO);

    const result = await PhotoStorageService.getPhotoPath();

    expect(result.success).toBe(false);
    expect(result.error?.message).toBe('Photo file was deleted. Please retake your photo.');
    expect(await storedKeys()).toEqual({ photo_path: null, photo_address: null, photo_paths: null, photo_addresses: null });
    expect(await PhotoStorageService.hasPhoto()).toBe(false);
    expect(eventsNamed('Photo Storage Error')[0]).toMatchObject({ errorType: 'file_not_found', photoPath: PHOTO });
    // The other photo files are left where they are.
    expect(memoryFiles.has(LEFT)).toBe(true);
  });

  it('hands back a storage failure as a result', async () => {
    // The rejection applies to the next multiGet only, so it is set right before the call under
    // test.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk I/O error'));
    const result = await PhotoStorageService.getPhotoPath();

    expect(result).toMatchObject({ success: false, photoPath: null, photoPaths: null, error: new Error('disk I/O error') });
    expect(eventsNamed('Photo Storage Error')[0]).toMatchObject({ errorType: 'get_path_failed', errorMessage: 'disk I/O error' });
  });
});

describe('convertPhotoToBase64', () => {
  it('reads a stored photo', async () => {
    memoryFiles.put(PHOTO, JPEG_BASE64);
    expect(await PhotoStorageService.convertPhotoToBase64(PHOTO)).toEqual({ success: true, base64: JPEG_BASE64 });
    expect(eventsNamed('Photo Converted to Base64')[0]).toMatchObject({
      fileSize: 10,
      base64Length: JPEG_BASE64.length,
      isGalleryUri: false,
    });
  });

  // The middle column is a function because the arrangement has to happen inside the test; files
  // put while the table is built would be wiped by the reset before each case.
  it.each([
    ['a missing file', () => {}, `Photo file does not exist: ${PHOTO}`],
    ['an empty file', () => memoryFiles.put(PHOTO, ''), PHOTO_STORAGE_MESSAGES.emptyRead],
    [
      'a failed read',
      () => {
        memoryFiles.put(PHOTO, JPEG_BASE64);
        // The file exists and only the read fails, so the original error text must reach the
        // caller unchanged.
        jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('EACCES'));
      },
      'EACCES',
    ],
  ])('fails for %s', async (_label, arrange, message) => {
    arrange();
    const result = await PhotoStorageService.convertPhotoToBase64(PHOTO);

    expect(result).toEqual({ success: false, base64: null, error: new Error(message) });
    expect(eventsNamed('Photo Storage Error')).toEqual([
      expect.objectContaining({ errorType: 'base64_conversion_failed', errorMessage: message, isGalleryUri: false }),
    ]);
  });

  it('reads a photo-library address through a cache copy that is removed afterwards', async () => {
    memoryFiles.put(GALLERY, JPEG_BASE64);
    // Only the first read fails. That forces the detour through a copy, whose read then succeeds.
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('not readable directly'));

    expect(await PhotoStorageService.convertPhotoToBase64(GALLERY)).toEqual({ success: true, base64: JPEG_BASE64 });
    expect(jest.mocked(copyFile).mock.calls[0]?.[1]).toMatch(/^file:\/\/\/test\/cache\/photo_cache_\d+\.jpg$/);
    // With the library entry as the one file left, the temporary copy must have been deleted.
    expect(memoryFiles.uris()).toEqual([GALLERY]);
  });

  it('reports a failed photo-library copy twice and asks for permission', async () => {
    // No file was put at the library address, so after the failed direct read the copy fails as
    // well. The first event records the copy, the second the conversion as a whole, and the caller
    // gets the permission message instead of the raw error.
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('not readable directly'));
    const result = await PhotoStorageService.convertPhotoToBase64(GALLERY);

    expect(result.error?.message).toBe(PHOTO_STORAGE_MESSAGES.galleryUnreadable);
    expect(eventsNamed('Photo Storage Error').map((event) => event?.errorType)).toEqual([
      'gallery_copy_failed',
      'base64_conversion_failed',
    ]);
  });
});

describe('cleanup and hasPhoto', () => {
  it('cleanup with nothing stored still removes the keys', async () => {
    await PhotoStorageService.cleanup();
    // The keys are removed even when no path was found, which also clears leftovers such as an
    // address without its path.
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(Object.values(PHOTO_STORAGE_KEYS));
    expect(eventsNamed('Photo Storage Cleanup')).toEqual([
      {
        operation: 'cleanup_references_only',
        hadPhotoPath: false,
        note: 'photo_files_persist_permanently',
        location: 'photo_storage_service',
      },
    ]);
  });

  // The last two columns say whether a file exists and what is expected. A path without an address
  // is not enough even with its file present, while a library address counts without a file check.
  it.each([
    ['nothing stored', [], false, false],
    ['a path without an address', [['photo_path', PHOTO]], true, false],
    ['a path and address whose file exists', [['photo_path', PHOTO], ['photo_address', PHOTO]], true, true],
    ['a path and address whose file is gone', [['photo_path', PHOTO], ['photo_address', PHOTO]], false, false],
    ['a photo-library address', [['photo_path', GALLERY], ['photo_address', GALLERY]], false, true],
  ] as const)('hasPhoto with %s', async (_label, entries, putFile, expected) => {
    if (putFile) memoryFiles.put(PHOTO, JPEG_BASE64);
    await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
    expect(await PhotoStorageService.hasPhoto()).toBe(expected);
  });

  it('hasPhoto answers false when storage fails', async () => {
    // A storage failure must look like having no photo to the caller; only the event tells the two
    // apart.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('locked'));
    expect(await PhotoStorageService.hasPhoto()).toBe(false);
    expect(eventsNamed('Photo Storage Error')[0]).toMatchObject({ errorType: 'has_photo_check_failed', operation: 'has_photo' });
  });
});
