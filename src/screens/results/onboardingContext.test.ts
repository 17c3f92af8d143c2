/*
 * Runs the questionnaire's read path against the AsyncStorage mock: texts are stored under their
 * raw keys, loadOnboardingContext reads them, and the resulting record is compared. The cases
 * cover absent answers, the fallback between the two concern detail keys, broken JSON and a
 * failing read. Storage is emptied before each test, so a test sees only what it stored itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadOnboardingContext, safeParseJson } from './onboardingContext';

beforeEach(() => AsyncStorage.clear());

describe('loadOnboardingContext', () => {
  it('reads nothing stored as empty answers', async () => {
    expect(await loadOnboardingContext()).toEqual({
      primaryConcern: null,
      metricsList: [],
      concernDetails: {},
      routineConsistency: null,
      activeTolerance: null,
      skinType: null,
      sunExposure: null,
      environment: null,
      spfHabit: null,
      experience: null,
    });
  });

  // An empty text counts as no answer, so the stored experience comes back as null. The spy's
  // count is cleared just before the load, so that the single call seen is the loader's own.
  it('reads the eleven keys in one multi-get and keeps the texts', async () => {
    await AsyncStorage.multiSet([
      ['highestConcern', 'acne'],
      ['metricsList', '["acne"]'],
      ['concern_details', '{"acne":"often"}'],
      ['skinType', 'oily'],
      ['experience', ''],
      ['spfHabit', 'daily'],
    ]);
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    multiGet.mockClear();
    const context = await loadOnboardingContext();
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet.mock.calls[0]?.[0]).toEqual([
      'highestConcern',
      'metricsList',
      'concern_details',
      'onboarding_concernDetails',
      'routineConsistency',
      'activeTolerance',
      'skinType',
      'sunExposure',
      'environment',
      'spfHabit',
      'experience',
    ]);
    expect(context).toMatchObject({
      primaryConcern: 'acne',
      metricsList: ['acne'],
      concernDetails: { acne: 'often' },
      skinType: 'oily',
      spfHabit: 'daily',
      experience: null,
    });
  });

  // Each row holds a name, the stored pairs and the expected details. Only an empty or absent
  // current key lets the older one in: '{oops' is text, so it is parsed, fails and gives {}
  // although the older key holds a valid object.
  it.each<[string, [string, string][], unknown]>([
    ['an object is kept', [['concern_details', '{"a":1}']], { a: 1 }],
    ['an empty text falls back to the older key', [['concern_details', ''], ['onboarding_concernDetails', '{"a":1}']], { a: 1 }],
    // The storage module reads the current key only as an object: anything else counts as nothing stored.
    ['invalid JSON gives {} without falling back', [['concern_details', '{oops'], ['onboarding_concernDetails', '{"a":1}']], {}],
    ['a list under the current key counts as an object', [['concern_details', '["x"]']], ['x']],
    ['a number is not an object', [['concern_details', '42']], {}],
    ['null under the older key is not an object', [['onboarding_concernDetails', 'null']], {}],
    ['a list under the older key counts as one', [['onboarding_concernDetails', '["x"]']], ['x']],
  ])('concern details: %s', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(stored);
    expect((await loadOnboardingContext()).concernDetails).toEqual(expected);
  });

  it('gives [] for a metrics list that is not JSON', async () => {
    await AsyncStorage.setItem('metricsList', 'acne, redness');
    expect((await loadOnboardingContext()).metricsList).toEqual([]);
  });

  // The rejection applies to one call only, so later reads work again. toStrictEqual matters here:
  // toEqual would also accept the seven optional answers being present as undefined, while the
  // reduced context leaves them out.
  it('gives the reduced context when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    expect(await loadOnboardingContext()).toStrictEqual({ primaryConcern: null, metricsList: [], concernDetails: {} });
  });
});

// The empty text is a string and so reaches the parser, but it is not valid JSON and ends at the
// same fallback as a non-text.
it('safeParseJson falls back for non-text and bad JSON', () => {
  expect(safeParseJson('[1]', null)).toEqual([1]);
  expect(safeParseJson(undefined, 'f')).toBe('f');
  expect(safeParseJson(3, 'f')).toBe('f');
  expect(safeParseJson('', 'f')).toBe('f');
});
