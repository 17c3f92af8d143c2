/*
 * Checks the deferral marker against the raw stored text: `AsyncStorage` is written and read
 * directly, under the key taken from the schema, and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearScanDeferred, isDeferredScanPending, markScanDeferred } from './scanDeferral';
import { STORAGE_SCHEMA } from './schema';

const SCAN_DEFERRED_KEY = STORAGE_SCHEMA.scanDeferred.key;

beforeEach(() => AsyncStorage.clear());

// Columns after the label: stored text, onboarding completed, expected answer, text left
// afterwards. Only an exact "true" met by an onboarded user is removed; 'yes' reads as unset and
// stays.
it.each([
  ['a new user who put the photo off', 'true', false, true, 'true'],
  ['an onboarded user with a stale marker (cleared)', 'true', true, false, null],
  ['a marker that is not "true"', 'yes', false, false, 'yes'],
  ['no marker', null, false, false, null],
])('%s', async (_label, stored, onboarded, pending, left) => {
  if (stored !== null) await AsyncStorage.setItem(SCAN_DEFERRED_KEY, stored);
  expect(await isDeferredScanPending(onboarded)).toBe(pending);
  expect(await AsyncStorage.getItem(SCAN_DEFERRED_KEY)).toBe(left);
});

it('marks and clears; clearing never fails', async () => {
  await markScanDeferred();
  expect(await AsyncStorage.getItem(SCAN_DEFERRED_KEY)).toBe('true');
  await clearScanDeferred();
  expect(await AsyncStorage.getItem(SCAN_DEFERRED_KEY)).toBeNull();

  // Rejects one removal only; `clearScanDeferred` must swallow it.
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
  await expect(clearScanDeferred()).resolves.toBeUndefined();
});
