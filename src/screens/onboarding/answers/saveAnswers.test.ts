/*
 * Checks what saving the answers writes to storage and sends to the profile service, and the small
 * calculations beside it. States are built by running actions through the real reducer from the
 * initial state, so these tests also lean on the reducer's behaviour. Storage calls are inspected
 * through the mocked multiSet, while getItem shows what is left behind after a failure. The two
 * mocks are shared by the tests, so each test relies on the reset that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { profileService } from '../../../api/profileService';
import { onboardingReducer, type OnboardingAction } from './onboardingReducer';
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from './onboardingState';
import { experienceFor, isProfileComplete, progressPercent, saveAnswers } from './saveAnswers';

// Jest hoists this call above the imports, so saveAnswers gets the mocked patchProfile as well and
// no request leaves the test.
jest.mock('../../../api/profileService', () => ({ profileService: { patchProfile: jest.fn(async () => ({})) } }));

const patchProfile = jest.mocked(profileService.patchProfile);
const multiSet = jest.mocked(AsyncStorage.multiSet);

/**
 * Folds the actions over the initial state in the order given. Fields that no action sets keep
 * their initial null or empty list.
 */
function answered(...actions: OnboardingAction[]): OnboardingState {
  return actions.reduce(onboardingReducer, INITIAL_ONBOARDING_STATE);
}

/**
 * Routine consistency and active tolerance are left unanswered on purpose of the expectations
 * below: they must be stored as empty texts, and a routine without a consistency gives
 * 'intermediate'.
 */
const WRINKLES_USER = answered(
  { type: 'SET_FIELD', field: 'skinType', value: 'combination' },
  { type: 'SET_FIELD', field: 'primaryConcern', value: 'wrinkles' },
  { type: 'SET_CONCERN_DETAIL', field: 'wrinklesLocation', value: ['forehead', 'neck'] },
  { type: 'SET_CONCERN_DETAIL', field: 'wrinklesStage', value: 'set_in' },
  { type: 'SET_FIELD', field: 'sunExposure', value: 'high' },
  { type: 'SET_FIELD', field: 'sunExposureMinutes', value: '60_plus' },
  { type: 'SET_FIELD', field: 'spfHabit', value: 'some_days' },
  { type: 'SET_FIELD', field: 'environment', value: 'dry' },
  { type: 'SET_FIELD', field: 'skinReactivity', value: 'sometimes' },
  { type: 'SET_FIELD', field: 'sensitivityFlags', value: ['fragrance', 'alcohol'] },
  { type: 'SET_FIELD', field: 'hasRoutine', value: true },
  { type: 'ADD_ROUTINE_PRODUCT', slug: '42' },
  { type: 'ADD_ROUTINE_PRODUCT', slug: 'p-7' },
);

// The storage stand-in reads empty texts back as null, so values are checked as written.
function lastWrite(): Record<string, string> {
  // Gives the pairs of the latest multiSet call as an object, or an empty object when nothing has
  // been written since the mocks were cleared.
  return Object.fromEntries(multiSet.mock.lastCall?.[0] ?? []);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the implementation, which the getItem checks need
  // because they read real written values.
  multiSet.mockClear();
  // mockReset also drops an implementation, such as a lasting rejection set by an earlier case, so
  // the normal answer has to be set again afterwards.
  patchProfile.mockReset().mockResolvedValue({});
});

it('writes the 16 pairs in one write, in order, then patches the profile', async () => {
  await expect(saveAnswers(WRINKLES_USER)).resolves.toBe(true);

  expect(multiSet).toHaveBeenCalledTimes(1);
  const [pairs] = multiSet.mock.calls[0] ?? [];
  // The first 15 pairs are compared literally. The sixteenth is a long JSON text and is parsed and
  // checked on its own below.
  expect(pairs?.slice(0, 15)).toEqual([
    ['skinType', 'combination'],
    ['skinTypes', '["combination"]'],
    ['metricsList', '["wrinkles"]'],
    ['highestConcern', 'wrinkles'],
    ['sunExposure', 'high'],
    ['sunExposureMinutes', '60_plus'],
    ['spfHabit', 'some_days'],
    ['environment', 'dry'],
    ['skinReactivity', 'sometimes'],
    ['sensitivityFlags', '["fragrance","alcohol"]'],
    ['experience', 'intermediate'],
    ['routineConsistency', ''],
    ['activeTolerance', ''],
    ['survey_completed', 'true'],
    ['routine_products', '["42","p-7"]'],
  ]);
  const [detailsKey, detailsText] = pairs?.[15] ?? [];
  expect(detailsKey).toBe('concern_details');
  const details: unknown = JSON.parse(detailsText ?? '');
  expect(details).toEqual({
    ...INITIAL_ONBOARDING_STATE.concernDetails,
    wrinklesLocation: ['forehead', 'neck'],
    wrinklesStage: 'set_in',
  });
  // toEqual ignores the order of object keys, so the stored order is checked on the raw text: core
  // fields first, the eye bag severity last.
  expect(detailsText).toMatch(/^\{"concernVisibilityContext":null,"concernConfidenceImpact":null,/);
  expect(detailsText).toMatch(/"eyeBagsSeverity":null\}$/);

  // Comparing the whole call list also proves that the profile was patched exactly once and with a
  // single argument.
  expect(patchProfile.mock.calls).toEqual([
    [
      {
        skinTypes: ['combination'],
        metricsList: ['wrinkles'],
        sun_exposure: 'high',
        climate: 'dry',
        sensitivity_flags: ['fragrance', 'alcohol'],
      },
    ],
  ]);
  expect(Object.keys(patchProfile.mock.calls[0]?.[0] ?? {})).toEqual([
    'skinTypes',
    'metricsList',
    'sun_exposure',
    'climate',
    'sensitivity_flags',
  ]);
});

it('stores unanswered questions as empty texts and empty lists, never leaving a key out', async () => {
  await expect(saveAnswers(INITIAL_ONBOARDING_STATE)).resolves.toBe(true);
  const values = lastWrite();
  // Pairs sharing a key would collapse into one here, so 16 keys also means that no key is
  // repeated.
  expect(Object.keys(values)).toHaveLength(16);
  expect(values).toMatchObject({
    skinType: '',
    skinTypes: '[]',
    metricsList: '[]',
    highestConcern: '',
    sensitivityFlags: '[]',
    experience: 'beginner',
    routine_products: '[]',
    survey_completed: 'true',
  });
  expect(patchProfile).toHaveBeenCalledWith({ skinTypes: [], metricsList: [], sun_exposure: '', climate: '', sensitivity_flags: [] });
});

// JSON text follows the order in which string keys were added, so a field set later lands behind
// the initial ones.
it('stores a concern detail of an unknown name after the 59 known ones', async () => {
  await saveAnswers(answered({ type: 'SET_CONCERN_DETAIL', field: 'extraNote', value: 'kept' }));
  expect(lastWrite().concern_details).toMatch(/"eyeBagsSeverity":null,"extraNote":"kept"\}$/);
});

it('saving again writes every key again and patches again', async () => {
  await saveAnswers(WRINKLES_USER);
  await saveAnswers(answered({ type: 'SET_FIELD', field: 'skinType', value: 'dry' }));
  expect(multiSet).toHaveBeenCalledTimes(2);
  expect(patchProfile).toHaveBeenCalledTimes(2);
  // The second state has no concern, and its empty text must replace the 'wrinkles' of the first
  // save instead of leaving it in place.
  expect(lastWrite()).toMatchObject({ skinType: 'dry', highestConcern: '' });
});

it.each<[string, Error | { status: number }]>([
  ['rejects', new Error('offline')],
  ['answers an error status', { status: 500 }],
])('still reports success when the profile patch %s', async (_label, outcome) => {
  // An Error makes the patch reject; the other outcome resolves normally and merely carries a
  // status, which saveAnswers does not inspect.
  if (outcome instanceof Error) patchProfile.mockRejectedValue(outcome);
  else patchProfile.mockResolvedValue(outcome);
  await expect(saveAnswers(WRINKLES_USER)).resolves.toBe(true);
  expect(await AsyncStorage.getItem('survey_completed')).toBe('true');
});

it('after a failed write gives false, patches nothing and takes the completion mark back', async () => {
  // Only the next write fails, and it first stores two entries itself to imitate a write that
  // stopped halfway.
  multiSet.mockImplementationOnce(async (pairs) => {
    // Part of the write lands before storage fails.
    await AsyncStorage.setItem('survey_completed', 'true');
    await AsyncStorage.setItem(pairs[0]?.[0] ?? '', pairs[0]?.[1] ?? '');
    throw new Error('disk full');
  });
  await expect(saveAnswers(WRINKLES_USER)).resolves.toBe(false);
  expect(patchProfile).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('survey_completed')).toBeNull();
  // Only the completion mark is removed. The skin type that did get through, the first pair, stays
  // in storage.
  expect(await AsyncStorage.getItem('skinType')).toBe('combination');
});

it('gives false even when the completion mark cannot be taken back', async () => {
  multiSet.mockRejectedValueOnce(new Error('disk full'));
  // The removal has its own catch inside saveAnswers, so this second failure must not turn the
  // false result into a rejection.
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('still full'));
  await expect(saveAnswers(WRINKLES_USER)).resolves.toBe(false);
});

// The routine answer decides first: false with 'daily' is still 'beginner'. Consistency only
// separates the upper two levels once a routine exists.
it.each<[boolean | null, string | null, string]>([
  [null, null, 'beginner'],
  [false, 'daily', 'beginner'],
  [true, null, 'intermediate'],
  [true, 'sometimes', 'intermediate'],
  [true, 'most_days', 'advanced'],
  [true, 'daily', 'advanced'],
])('a routine answer %p with consistency %p gives experience %s', (hasRoutine, routineConsistency, experience) => {
  expect(experienceFor({ ...INITIAL_ONBOARDING_STATE, hasRoutine, routineConsistency })).toBe(experience);
});

it('counts the profile complete only with skin type, concern, sun exposure and environment answered', () => {
  expect(isProfileComplete(WRINKLES_USER)).toBe(true);
  // An empty text counts as unanswered, just like null.
  expect(isProfileComplete({ ...WRINKLES_USER, environment: '' })).toBe(false);
  expect(isProfileComplete({ ...WRINKLES_USER, skinType: null })).toBe(false);
});

// Step 5 of 0 must give 0 and not a division by zero. 1 of 8 is 12.5 and rounds up to 13, 1 of 16
// is 6.25 and gives 6.
it.each([
  [0, 0, 0],
  [5, 0, 0],
  [1, 8, 13],
  [1, 16, 6],
  [1, 3, 33],
  [12, 12, 100],
])('step %i of %i is %i percent', (currentStep, totalSteps, percent) => {
  expect(progressPercent({ ...INITIAL_ONBOARDING_STATE, currentStep, totalSteps })).toBe(percent);
});
