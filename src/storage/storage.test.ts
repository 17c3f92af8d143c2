/*
 * Checks the typed storage from both sides of the mocked AsyncStorage: raw texts go in under their
 * stored keys and come out through the typed reads, and typed writes are compared with the raw
 * text they leave. The two readers of the privacy acknowledgement are held against each other on
 * the same stored texts. Entries live in one shared mock, so each test relies on starting from an
 * empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ADAPTER_KEYS, readPrivacyAcknowledged, readPrivacyNoticeSeen, storage, STORAGE_SCHEMA, UnreadableEntry } from '.';

beforeEach(() => AsyncStorage.clear());

// Two names with the same key would overwrite and remove each other's entry. The set drops
// repeats, so the sizes agree only when no key occurs twice, the adapters' keys included.
it('declares every key once', () => {
  const keys = [...Object.values(STORAGE_SCHEMA).map((entry) => entry.key), ...Object.values(ADAPTER_KEYS)];
  expect(new Set(keys).size).toBe(keys.length);
});

// Each row gives a label, a schema name, the raw text and the value expected, null where the text
// is refused. The lists differ in strictness: one number makes photoPaths null, answerSkinTypes
// drops it, savedProducts turns 42 into "42", and routineImageIdentifiers keeps 2 as a number.
it.each([
  ['a marker', 'surveyCompleted', 'true', true],
  ['a marker other than "true"', 'surveyCompleted', 'yes', null],
  ['a stamp', 'reminderStampRoutineAm', '1700000000000', 1700000000000],
  ['a stamp that is no number', 'reminderStampRoutineAm', 'soon', null],
  ['an empty stamp', 'reminderStampRoutineAm', '', null],
  ['a list of texts', 'photoPaths', '["a","b"]', ['a', 'b']],
  ['a list with a number', 'photoPaths', '["a",1]', null],
  ['a list that is not JSON', 'photoPaths', '[a', null],
  ['a profile list', 'quizResults', '[{"skinType":"oily"}]', [{ skinType: 'oily' }]],
  ['a profile that is a number', 'quizResults', '3', null],
  ['an answer list, as its texts', 'answerSkinTypes', '["oily",1,null]', ['oily']],
  ['an answer that is no list', 'answerMetricsList', '"acne"', null],
  ['recent searches that are not JSON', 'recentSearches', '["serum"', null],
  ['picture ids, entries as they are', 'routineImageIdentifiers', '["img-1",2]', ['img-1', 2]],
  ['picture ids that are no list', 'routineImageIdentifiers', '{"0":"img-1"}', null],
  ['a routine as the service answered it', 'routineCache', '{"amRoutine":[]}', { amRoutine: [] }],
  ['a routine that is not JSON', 'routineCache', '{"amRoutine"', null],
  ['recommendations that are a list', 'recommendationsCache', '[]', null],
  ['saved ids, numbers as texts and other entries skipped', 'savedProducts', '["7",42,null]', ['7', '42']],
  ['saved ids that are no list', 'savedProducts', '{"0":"7"}', null],
  ['a shelf, as its texts', 'routineProducts', '["a",1,"a"]', ['a', 'a']],
  ['a shelf that is JSON but no list, as an empty shelf', 'routineProducts', '{"a":1}', []],
  ['a shelf that is not JSON', 'routineProducts', '[oops', null],
] as const)('reads %s checked', async (_label, name, stored, value) => {
  await AsyncStorage.setItem(STORAGE_SCHEMA[name].key, stored);
  expect(await storage.get(name)).toEqual(value);
});

it('reads an entry of another kind as an error when asked to tell it from none', async () => {
  await expect(storage.getChecked('results')).resolves.toBeNull();
  await AsyncStorage.setItem('results', '[{"title":"Acne","progress":null}]');
  await expect(storage.getChecked('results')).resolves.toEqual([{ title: 'Acne', progress: null }]);
  // An object where a list belongs: the same text rejects through getChecked and reads as null
  // through get.
  await AsyncStorage.setItem('results', '{"title":"Acne"}');
  await expect(storage.getChecked('results')).rejects.toBeInstanceOf(UnreadableEntry);
  await expect(storage.get('results')).resolves.toBeNull();
});

it('writes each kind in its stored format, several at once, and removes', async () => {
  await storage.multiSet([
    ['surveyCompleted', true],
    ['photoPaths', ['a']],
    ['reminderStampRescanNudge', 5],
  ]);
  // Read past the typed layer, so the stored format itself is pinned: a changed key or text would
  // orphan entries already on a device.
  expect(await AsyncStorage.multiGet(['survey_completed', 'photo_paths', 'smartNotif_lastScheduled_rescan_nudge'])).toEqual([
    ['survey_completed', 'true'],
    ['photo_paths', '["a"]'],
    ['smartNotif_lastScheduled_rescan_nudge', '5'],
  ]);
  // veluId was not written, so multiGet still lists it, as null, while present leaves it out.
  expect(await storage.multiGet(['surveyCompleted', 'veluId'])).toEqual({ surveyCompleted: true, veluId: null });
  expect(await storage.present(['surveyCompleted', 'veluId'])).toEqual(['surveyCompleted']);

  await storage.remove('surveyCompleted', 'photoPaths');
  expect(await AsyncStorage.getAllKeys()).toEqual(['smartNotif_lastScheduled_rescan_nudge']);
});

// The capture page needs exactly "true", the instructions any text that is not empty: "yes"
// therefore gives false and true.
it.each([
  ['"true"', 'true', true, true],
  ['other text', 'yes', false, true],
  ['an empty text', '', false, false],
  ['nothing', null, false, false],
])('the privacy acknowledgement holding %s: capture page %s, instructions %s', async (_label, stored, exact, seen) => {
  if (stored !== null) await AsyncStorage.setItem('privacy_disclosure_acknowledged', stored);
  expect(await readPrivacyAcknowledged()).toBe(exact);
  expect(await readPrivacyNoticeSeen()).toBe(seen);
});

it('a failed read counts as not acknowledged on the capture page, and rejects for the instructions', async () => {
  // The rejection is used up by one read, so it is set again for the second reader.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  expect(await readPrivacyAcknowledged()).toBe(false);
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  await expect(readPrivacyNoticeSeen()).rejects.toThrow('locked');
});
