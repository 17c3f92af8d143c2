/*
 * Tests the device and browser forms of the file layer, and the base64 size rule, in one run. The
 * device form is checked through the calls it makes to a mocked expo-file-system. The browser form
 * runs for real against its in-memory store, which is shared by the tests of this file, so they
 * write under different names.
 */
import * as legacy from 'expo-file-system/legacy';

import * as device from './files.native';
import * as browser from './files.web';
import { decodedByteLength, joinFileUri } from './files.types';

// One directory comes without a trailing slash and the other with one, so both cases of the
// directory clean-up are covered.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app.velu/files',
  cacheDirectory: 'file:///data/user/0/app.velu/cache/',
  getInfoAsync: jest.fn(),
  copyAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  readAsStringAsync: jest.fn(async () => 'AAAA'),
  writeAsStringAsync: jest.fn(async () => {}),
}));

describe('device files', () => {
  it('gives directories in "file://" form with one trailing slash', () => {
    expect(device.documentDirectory()).toBe('file:///data/user/0/app.velu/files/');
    expect(joinFileUri(device.cacheDirectory(), 'photo_cache_1.jpg')).toBe('file:///data/user/0/app.velu/cache/photo_cache_1.jpg');
  });

  const uri = 'file:///x';
  it.each<[string, legacy.FileInfo, device.FileInfo]>([
    ['a file', { exists: true, uri, isDirectory: false, size: 2048, modificationTime: 0 }, { exists: true, size: 2048 }],
    ['a directory, which is no file', { exists: true, uri, isDirectory: true, size: 64, modificationTime: 0 }, { exists: false, size: null }],
    ['nothing', { exists: false, uri, isDirectory: false }, { exists: false, size: null }],
  ])('describes %s', async (_label, info, expected) => {
    jest.mocked(legacy.getInfoAsync).mockResolvedValueOnce(info);
    expect(await device.getFileInfo('file:///x')).toEqual(expected);
  });

  it('replaces the destination of a copy and deletes only what exists', async () => {
    await device.copyFile('content://media/1', 'file:///cache/a.jpg');
    await device.deleteFileIfExists('file:///cache/a.jpg');
    // The first deletion comes from copyFile, which clears the destination before copying; the
    // second is the explicit one. Both are idempotent, so a missing file is no failure.
    expect(jest.mocked(legacy.deleteAsync).mock.calls).toEqual([
      ['file:///cache/a.jpg', { idempotent: true }],
      ['file:///cache/a.jpg', { idempotent: true }],
    ]);
    expect(legacy.copyAsync).toHaveBeenCalledWith({ from: 'content://media/1', to: 'file:///cache/a.jpg' });
  });
});

describe('browser files (in-memory without IndexedDB)', () => {
  const photo = `${browser.documentDirectory()}photo_1.jpg`;

  it('writes, reads, copies and deletes under "file://" addresses', async () => {
    await browser.writeFileFromBase64(photo, '/9j/4AAQSkZJRg==');
    // The text has 16 characters, which gives 12 bytes, less 2 for the "==" padding: 10.
    expect(await browser.getFileInfo(photo)).toEqual({ exists: true, size: 10 });

    const copy = `${browser.cacheDirectory()}copy.jpg`;
    await browser.copyFile(photo, copy);
    expect(await browser.readFileAsBase64(copy)).toBe('/9j/4AAQSkZJRg==');

    await browser.deleteFileIfExists(copy);
    // Deleting a second time must resolve as well, though the file is already gone.
    await browser.deleteFileIfExists(copy);
    expect(await browser.fileExists(copy)).toBe(false);
    await expect(browser.readFileAsBase64(copy)).rejects.toThrow(`File does not exist: ${copy}`);
  });

  it('takes in a photo the browser hands over as a data URL', async () => {
    const target = `${browser.documentDirectory()}captured.jpg`;
    await browser.copyFile('data:image/jpeg;base64,/9j/4AAQ', target);
    expect(await browser.readFileAsBase64(target)).toBe('/9j/4AAQ');
    // A data address can be described without being stored first: its 8 base64 characters make 6
    // bytes.
    expect(await browser.getFileInfo('data:image/jpeg;base64,/9j/4AAQ')).toEqual({ exists: true, size: 6 });
  });

  it('writes only to "file://" addresses', async () => {
    await expect(browser.writeFileFromBase64('https://example.com/x.jpg', 'AAAA')).rejects.toThrow('file://');
  });
});

it.each([
  ['', 0],
  ['AAAA', 3],
  ['AAA=', 2],
  ['AA==', 1],
  ['AA\nAA', 3],
])('base64 "%s" decodes to %i bytes', (text, bytes) => {
  // In the last row the line break is removed before counting, so 4 characters remain and give 3
  // bytes.
  expect(decodedByteLength(text)).toBe(bytes);
});
