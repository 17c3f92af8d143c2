/*
 * Tests createFirstScan without a screen: the scan call, alerts and tracking are mocks, the photo
 * reads are spies, and the storage keys are read back for real. The tables cover the captures that
 * succeed and the failures that end in a retake or leave the user in place. The remaining tests
 * pin down that the three photos are read concurrently and that a scan already created is never
 * requested again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAndProcessVelu } from '../../../api/scanProcessing';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { PhotoStorageService } from '../../../services/photoStorage';
import { finishedScan } from '../../../state/handOffs';
import { storage } from '../../../storage';
import { createFirstScan, type CreatedScan, type FirstScanOptions } from './firstScan';

jest.mock('../../../api/scanProcessing', () => ({ createAndProcessVelu: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The literal types kept by as const let this object match the successful form of the photo path
 * result.
 */
const SINGLE = { success: true, photoPath: 'file:///f.jpg', address: 'addr-f', photoPaths: null, addresses: null } as const;
/**
 * Four paths, one more than the three sides that are read, so the tests can tell the photos sent
 * from the photos kept.
 */
const PATHS = ['file:///f.jpg', 'file:///l.jpg', 'file:///r.jpg', 'file:///x.jpg'];
const ADDRESSES = ['addr-f', 'addr-l', 'addr-r', 'addr-x'];
const FOUR = { ...SINGLE, photoPaths: PATHS, addresses: ADDRESSES };
const trigger = jest.fn();

/**
 * Defaults to a first attempt with single-photo captures; a test overrides only what it is about.
 */
function options(overrides: Partial<FirstScanOptions> = {}): FirstScanOptions {
  return { createVelu: trigger, multipleImages: false, created: null, onCreated: jest.fn(), ...overrides };
}

/**
 * The path is part of the encoded text, so an assertion on the arguments also proves which photo
 * went into which position.
 */
const base64Of = (path: string) => Promise.resolve({ success: true as const, base64: `b64:${path}` });

beforeEach(async () => {
  jest.clearAllMocks();
  // Clears the survey flag and scan id a previous test wrote; otherwise the check that a failure
  // leaves the survey unmarked could fail.
  await AsyncStorage.clear();
  jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(SINGLE);
  jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockImplementation(base64Of);
  jest.mocked(createAndProcessVelu).mockResolvedValue({ retake: false, id: '41', scan: { id: 41, status: 'completed' } });
});

// After the label, the columns are: the three-photo setting, the stored capture, the arguments
// sent after the trigger, then the expected isMultiImage, photosCount and photoPaths. With four
// stored, three photos are sent but all four addresses go along and photosCount is 4. With the
// setting off, the same capture counts as 1 and its path list is dropped.
it.each([
  ['three-photo captures off, three stored', false, FOUR, ['b64:file:///f.jpg', 'addr-f'], false, 1, null],
  [
    'three-photo captures on, four stored',
    true,
    FOUR,
    ['b64:file:///f.jpg', 'addr-f', ADDRESSES, 'b64:file:///l.jpg', 'b64:file:///r.jpg'],
    true,
    4,
    PATHS,
  ],
  ['three-photo captures on, one stored', true, SINGLE, ['b64:file:///f.jpg', 'addr-f'], false, 1, null],
])('%s: sends the stored addresses, keeps the paths for the review request', async (_label, multipleImages, stored, sent, isMultiImage, photosCount, photoPaths) => {
  jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(stored);
  await expect(createFirstScan(options({ multipleImages }))).resolves.toEqual({ end: 'review', photoPaths });
  // The argument list must match exactly, so a single-photo scan is also shown to pass no address
  // list and no side photos.
  expect(createAndProcessVelu).toHaveBeenCalledWith(trigger, ...sent);
  expect(trackEvent).toHaveBeenCalledWith('Celebration Scan Success', { veluId: '41', isMultiImage, photosCount });
  expect(await storage.get('surveyCompleted')).toBe(true);
  expect(await storage.get('veluId')).toBe('41');
  // The results after the review request take the finished scan without reading it again.
  expect(finishedScan('41')).toEqual({ id: 41, status: 'completed' });
});

it('reads the three photos side by side', async () => {
  jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(FOUR);
  const pending: string[] = [];
  // Each read parks its resolver here, so nothing finishes until the test says so.
  const finish: (() => void)[] = [];
  jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockImplementation(
    (path) =>
      new Promise((resolve) => {
        pending.push(path);
        finish.push(() => resolve({ success: true, base64: 'x' }));
      }),
  );
  const scan = createFirstScan(options({ multipleImages: true }));
  // setImmediate runs after the waiting promise callbacks, so by now the stored paths are fetched
  // and the reads begun. Reading one after another would leave just the front photo in pending.
  await new Promise((resolve) => setImmediate(resolve));
  expect(pending).toEqual(PATHS.slice(0, 3));
  finish.forEach((done) => done());
  await expect(scan).resolves.toMatchObject({ end: 'review' });
});

// The columns after the arranging step are: the three-photo setting, the expected end, the
// properties of the error event and the alert texts. An error with an empty message falls back to
// a fixed text: 'Unknown error' for a single photo, 'Failed to convert left' for a side photo. A
// side photo's failure is thrown, so it ends in stay, not retake.
it.each([
  [
    'no stored photo',
    () =>
      jest
        .spyOn(PhotoStorageService, 'getPhotoPath')
        .mockResolvedValue({ success: false, photoPath: null, address: null, photoPaths: null, addresses: null, error: new Error('gone') }),
    false,
    'retake',
    { errorType: 'missing_photo_path', errorMessage: 'gone' },
    ['Photo not found. Please retake your photo.'],
  ],
  [
    'an unreadable single photo',
    () => jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockResolvedValue({ success: false, base64: null, error: new Error('') }),
    false,
    'retake',
    { errorType: 'base64_conversion_failed', errorMessage: 'Unknown error' },
    ['Failed to process photo. Please retake your photo.'],
  ],
  [
    'an unreadable side photo of three',
    () => {
      jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(FOUR);
      jest
        .spyOn(PhotoStorageService, 'convertPhotoToBase64')
        .mockImplementation((path) => (path.includes('l.jpg') ? Promise.resolve({ success: false, base64: null, error: new Error('') }) : base64Of(path)));
    },
    true,
    'stay',
    { errorType: 'exception', errorMessage: 'Failed to convert left' },
    ['Something went wrong. Please try again.'],
  ],
  [
    'a scan asking for a new photo',
    () => jest.mocked(createAndProcessVelu).mockResolvedValue({ retake: true }),
    false,
    'retake',
    { errorType: 'retake_required' },
    ['We had trouble analyzing your photo. Please retake it.'],
  ],
])('%s is told and reported', async (_label, arrange, multipleImages, end, properties, texts) => {
  // Runs after beforeEach, so the failure replaces the working default set there.
  arrange();
  await expect(createFirstScan(options({ multipleImages }))).resolves.toEqual(expect.objectContaining({ end }));
  expect(trackEvent).toHaveBeenCalledWith('Celebration Scan Error', properties);
  // Comparing the whole list of alert texts also proves that the user is told once, not twice.
  expect(jest.mocked(showAlert).mock.calls.map(([, text]) => text)).toEqual(texts);
  expect(await storage.get('surveyCompleted')).not.toBe(true);
});

it('a scan made earlier on the visit is not made again: only the writes are redone', async () => {
  const created: CreatedScan[] = [];
  // Only the first write fails; later ones reach the real storage. By then the scan exists and
  // onCreated has been given it, so the attempt ends in stay with the scan remembered.
  jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
  const first = await createFirstScan(options({ onCreated: (scan) => created.push(scan) }));
  expect(first).toEqual({ end: 'stay' });
  expect(created).toEqual([{ id: '41', photoPaths: null, isMultiImage: false }]);

  // Drops the first attempt's recorded call so that the check below speaks of the second attempt
  // alone.
  jest.mocked(createAndProcessVelu).mockClear();
  // Handing back the remembered scan stands for the user trying again: createScan is skipped and
  // both writes run anew.
  await expect(createFirstScan(options({ created: created[0] ?? null }))).resolves.toEqual({ end: 'review', photoPaths: null });
  expect(createAndProcessVelu).not.toHaveBeenCalled();
  expect(await storage.get('veluId')).toBe('41');
});
