import { memoryFiles, writeFileFromBase64 } from '../../../test/mocks/memoryFiles';
import {
  importCapturedPhotos,
  MAX_DATA_URL_LENGTH,
  saveDataUrlsToAppStorage,
  saveDataUrlToAppStorage,
  splitDataUrl,
} from './capturedPhotoFiles';
import { CAPTURE_IMPORT_MESSAGES } from './liqaCapture/captureTexts';

// Jest lifts this call above the imports, so the code under test gets the memory module too, and
// its writer is the same mock the tests inspect.
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const WEBP = 'data:image/webp;base64,UklGRg==';
/**
 * The suffix may be empty: a random value of exactly 0 is written "0", which has no point to cut
 * after.
 */
const FILE_NAME = /^file:\/\/\/test\/documents\/liqa_capture_\d+_[0-9a-z]{0,6}\.(png|jpg)$/;

beforeEach(() => memoryFiles.reset());

describe('splitting a data URL', () => {
  // In the last row nothing follows the second marker, so the match backs up to the first and the
  // second stays in the data.
  it.each([
    ['data:image/png;base64,AAAA', { mediaType: 'image/png', base64: 'AAAA' }],
    // The media type runs to the last ";base64," that still has data behind it.
    ['data:a;base64,b;base64,c', { mediaType: 'a;base64,b', base64: 'c' }],
    ['data:a;base64,b;base64,', { mediaType: 'a', base64: 'b;base64,' }],
  ])('%s', (dataUrl, parts) => {
    expect(splitDataUrl(dataUrl)).toEqual(parts);
  });

  // The two-line row fails because "." in the pattern does not match a line break.
  it.each([
    ['no ";base64,"', 'data:image/png,AAAA'],
    ['no data', 'data:image/png;base64,'],
    ['no media type', 'data:;base64,AAAA'],
    ['two lines', 'data:image/png;base64,AA\nAA'],
    ['another scheme', 'blob:image/png;base64,AAAA'],
  ])('refuses %s', async (_label, dataUrl) => {
    expect(splitDataUrl(dataUrl)).toBeNull();
    await expect(saveDataUrlToAppStorage(dataUrl)).rejects.toThrow(CAPTURE_IMPORT_MESSAGES.invalidDataUrl);
    expect(memoryFiles.uris()).toEqual([]);
  });
});

describe('writing photos', () => {
  // Only a media type containing "png" gives .png, so WebP data is stored unchanged under .jpg.
  it.each([
    [PNG, 'png', 'iVBORw0KGgo='],
    [JPEG, 'jpg', '/9j/4AAQ'],
    [WEBP, 'jpg', 'UklGRg=='],
  ])('%s becomes a .%s file in the document directory holding its data', async (dataUrl, extension, base64) => {
    const uri = await saveDataUrlToAppStorage(dataUrl);
    expect(uri).toMatch(FILE_NAME);
    expect(uri.endsWith(`.${extension}`)).toBe(true);
    expect(writeFileFromBase64).toHaveBeenCalledWith(uri, base64);
  });

  it('refuses a data URL larger than 20 MB before writing anything', async () => {
    // The repeated part alone reaches the limit of 20,971,520 characters; the 22-character prefix
    // takes the text over it.
    const huge = `data:image/png;base64,${'A'.repeat(MAX_DATA_URL_LENGTH)}`;
    await expect(saveDataUrlToAppStorage(huge)).rejects.toThrow(CAPTURE_IMPORT_MESSAGES.tooLarge);
    expect(writeFileFromBase64).not.toHaveBeenCalled();
  });

  it('writes a list in its order and fails as a whole when one write fails', async () => {
    const uris = await saveDataUrlsToAppStorage([PNG, JPEG, PNG]);
    expect(uris.map((uri) => uri.slice(-3))).toEqual(['png', 'jpg', 'png']);
    // Both PNG entries may be named in the same millisecond, so the random suffix has to keep them
    // apart.
    expect(new Set(uris).size).toBe(3);

    // The rejection hits the first write only; the list still fails although the JPEG's write goes
    // through.
    writeFileFromBase64.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveDataUrlsToAppStorage([PNG, JPEG])).rejects.toThrow('disk full');
    await expect(saveDataUrlsToAppStorage([])).rejects.toThrow(CAPTURE_IMPORT_MESSAGES.noDataUrls);
    await expect(saveDataUrlsToAppStorage('data:x')).rejects.toThrow(CAPTURE_IMPORT_MESSAGES.noDataUrls);
  });
});

describe('importing a completed capture', () => {
  // The front photo is a JPEG and the list holds PNGs, so the extension shows which source was
  // used. In the fourth row filtering leaves two entries, fewer than three, so the front photo is
  // taken.
  it.each([
    ['three photos without MULTIPLE_IMAGES: the front one only', false, { imageDataUrl: JPEG, imageDataUrls: [PNG, PNG, PNG] }, 1],
    ['three photos with MULTIPLE_IMAGES: all three', true, { imageDataUrl: JPEG, imageDataUrls: [PNG, PNG, PNG] }, 3],
    ['two photos with MULTIPLE_IMAGES: the front one only', true, { imageDataUrl: JPEG, imageDataUrls: [PNG, PNG] }, 1],
    ['an empty entry is dropped before counting', true, { imageDataUrl: JPEG, imageDataUrls: [PNG, '', PNG, 7] }, 1],
    ['a list that is not a list', true, { imageDataUrl: JPEG, imageDataUrls: 'data:x' }, 1],
  ])('%s', async (_label, multipleImages, payload, files) => {
    const imported = await importCapturedPhotos(payload, multipleImages);
    expect(memoryFiles.uris()).toHaveLength(files);
    if (files === 3) {
      expect(imported.photoPaths).toEqual(memoryFiles.uris());
      expect(imported.mainPath).toBe(imported.photoPaths?.[0]);
    } else {
      expect(imported).toEqual({ mainPath: memoryFiles.uris()[0], photoPaths: null });
      expect(imported.mainPath.endsWith('.jpg')).toBe(true);
    }
  });

  it.each([
    ['without imageDataUrl', { imageDataUrls: [PNG, PNG, PNG] }, false, CAPTURE_IMPORT_MESSAGES.missingImageDataUrl],
    ['with an empty imageDataUrl', { imageDataUrl: '' }, false, CAPTURE_IMPORT_MESSAGES.missingImageDataUrl],
    ['with a broken data URL', { imageDataUrl: 'data:image/png,AAAA' }, false, CAPTURE_IMPORT_MESSAGES.invalidDataUrl],
    ['with a broken one among three', { imageDataUrl: PNG, imageDataUrls: [PNG, 'data:nope', PNG] }, true, CAPTURE_IMPORT_MESSAGES.invalidDataUrl],
  ])('fails %s', async (_label, payload, multipleImages, message) => {
    // The row is spread last, so its fields replace the undefined defaults and an omitted field
    // stays undefined.
    await expect(importCapturedPhotos({ imageDataUrl: undefined, imageDataUrls: undefined, ...payload }, multipleImages)).rejects.toThrow(
      message,
    );
  });
});
