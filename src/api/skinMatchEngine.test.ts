/*
 * Exercises the shared skinMatchEngine on top of AsyncStorage, with the discovery service and the
 * latest-scan read mocked. Cases write raw answers into storage, choose what the scan read gives,
 * then check the profile, the scan scores or the match that comes out. The engine keeps its caches
 * between calls, so storage, caches and mocks are all reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { matchProduct, matchProductV2 } from './discoveryService';
import { STORAGE_SCHEMA } from '../storage';
import { skinMatchEngine, type SkinProfile } from './skinMatchEngine';

/**
 * Taken from the schema, so the cases that read or write the profile record follow the key the
 * storage layer uses.
 */
const QUIZ_STORAGE_KEY = STORAGE_SCHEMA.quizResults.key;
import { veluService } from './veluService';

jest.mock('./discoveryService', () => ({ matchProduct: jest.fn(), matchProductV2: jest.fn() }));
jest.mock('./veluService', () => ({ veluService: { getLastVelu: jest.fn() } }));

const mockedMatch = jest.mocked(matchProduct);
const mockedMatchV2 = jest.mocked(matchProductV2);
const mockedLastVelu = jest.mocked(veluService.getLastVelu);

/**
 * A complete questionnaire as raw stored text: lists are JSON strings, single answers plain
 * strings. Cases spread it and override one entry to test a gap.
 */
const FULL_ANSWERS: Record<string, string> = {
  skinTypes: JSON.stringify(['oily']),
  skinType: 'oily',
  metricsList: JSON.stringify(['acne']),
  highestConcern: 'acne',
  experience: 'beginner',
  sensitivityFlags: JSON.stringify(['fragrance-free']),
  sunExposure: 'moderate',
  environment: 'hot_humid',
};

/**
 * Writes beneath the storage layer, so the engine's reads also go through that layer's own
 * parsing.
 */
async function store(answers: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(answers));
}

/**
 * The smallest scan the engine can read: it looks only at results.scores.
 */
function scanWith(scores: { title: string; progress: number | string }[]) {
  return { id: 7, status: 'done', results: { scores } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The engine is one instance for the whole module. Without this, scan scores found in one case
  // would answer the next one and its mock would never be asked.
  skinMatchEngine.clearAllCache();
  mockedMatch.mockReset().mockResolvedValue({ score: 81 });
  mockedMatchV2.mockReset();
  // By default there is no scan. The rejection is a bare string, not an Error, and the engine must
  // turn it into null all the same.
  mockedLastVelu.mockReset().mockRejectedValue('Error getting last velu - status not OK');
});

describe('profile from stored answers', () => {
  // Each row gives the stored answers and only the profile fields it is about, since toMatchObject
  // ignores the rest, such as the changing completedAt.
  it.each([
    ['sensitive first', { skinTypes: '["Sensitive","Oily"]' }, { skinType: 'oily', sensitivityFlags: ['sensitive'] }],
    ['only sensitive', { skinTypes: '["Sensitive"]' }, { skinType: 'sensitive', sensitivityFlags: ['sensitive'] }],
    [
      'broken list falls back to the single type, flag kept once',
      { skinTypes: 'not json', skinType: 'sensitive', sensitivityFlags: '["sensitive"]' },
      { skinType: 'sensitive', sensitivityFlags: ['sensitive'] },
    ],
    [
      'highest concern moved to the front',
      { metricsList: '["acne","pigmentation"]', highestConcern: 'pigmentation' },
      { concerns: ['hyperpigmentation', 'acne'] },
    ],
    [
      'highest concern added in front',
      { metricsList: '["Acne"," Pigmentation ","Eye Bags"]', highestConcern: 'redness' },
      { concerns: ['redness', 'acne', 'hyperpigmentation', 'eye-bags'] },
    ],
    ['experience by number', { experience: '2' }, { routine: 'beginner' }],
    ['experience by word', { experience: 'Advanced' }, { routine: 'advanced' }],
    ['unknown experience', { experience: 'pro' }, { routine: 'beginner' }],
    ['location words', { environment: '', location: 'Near the TROPICAL coast' }, { environment: 'humid' }],
    ['location without words', { location: 'Lisbon' }, { environment: 'lisbon' }],
    ['stored environment wins', { environment: 'city_pollution', location: 'desert' }, { environment: 'city_pollution' }],
    ['nothing stored', {}, { skinType: null, concerns: null, sunExposure: null, environment: null, sensitivityFlags: [] }],
  ])('%s', async (_label, answers, expected) => {
    await store(answers);
    const profile = await skinMatchEngine.buildProfileFromQuizData();
    expect(profile).toMatchObject(expected);
  });

  it('prefers a stored profile record that has a skin type and concerns', async () => {
    // The last entry of the list counts. The first one has no concerns, so picking it would fall
    // through to the profile built from FULL_ANSWERS.
    const stored = { skinType: 'dry', concerns: ['redness'], routine: 'expert', sensitivityFlags: [] };
    await store({ ...FULL_ANSWERS, [QUIZ_STORAGE_KEY]: JSON.stringify([{ skinType: 'x' }, stored]) });
    expect(await skinMatchEngine.getProfile()).toEqual(stored);
  });

  it('answers without skin type and concerns are no profile', async () => {
    // Sun exposure, environment and experience do build a record, but with neither a skin type nor
    // a concern it is not accepted as a profile.
    await store({ sunExposure: 'high', environment: 'mixed', experience: 'advanced' });
    expect(await skinMatchEngine.getProfile()).toBeNull();
    expect(await skinMatchEngine.hasCompletedQuiz()).toBe(false);
  });
});

describe('scan scores', () => {
  // The rows sit on the limits: hydration is worrying when low (60 is still moderate, 61 is low),
  // redness when high (70, 40, 39). The text '40' must count like the number.
  it.each([
    ['Hydration', 25, 'high'],
    ['hydration', 60, 'moderate'],
    ['HYDRATION', 61, 'low'],
    ['Redness', 70, 'high'],
    ['redness', '40', 'moderate'],
    ['redness', 39, 'low'],
  ])('%s %s is %s', async (title, progress, severity) => {
    mockedLastVelu.mockResolvedValue(scanWith([{ title, progress }]));
    const scores = await skinMatchEngine.fetchScanScores();
    // Reads the first value whatever its key, so the rows need not repeat how a title becomes a
    // key.
    expect(Object.values(scores ?? {})[0]?.severity).toBe(severity);
  });

  it('maps titles to keys and adds the worrying ones as concerns', async () => {
    await store(FULL_ANSWERS);
    mockedLastVelu.mockResolvedValue(
      scanWith([
        { title: 'eye_bags', progress: 80 },
        { title: 'Pigmentation', progress: '45.6' },
        { title: 'Acne', progress: 90 },
        { title: 'Pores', progress: 10 },
      ]),
    );
    const profile = await skinMatchEngine.getEnhancedProfile();
    // 'acne' is already an answer and is not added twice. Eye bags at 80 and pigmentation at 45
    // join in scan order, while pores at 10 is low and stays out.
    expect(profile?.concerns).toEqual(['acne', 'eye-bags', 'hyperpigmentation']);
    expect(profile?.hasScanData).toBe(true);
    expect(profile?.scanScores?.hyperpigmentation).toEqual({
      score: 45,
      severity: 'moderate',
      raw: { title: 'Pigmentation', progress: '45.6' },
    });
  });

  it('without a scan gives the plain profile and asks again next time; a found scan is kept', async () => {
    await store(FULL_ANSWERS);
    const plain = await skinMatchEngine.getEnhancedProfile();
    expect(plain?.hasScanData).toBeUndefined();

    mockedLastVelu.mockResolvedValue(scanWith([{ title: 'Acne', progress: 80 }]));
    await skinMatchEngine.getEnhancedProfile();
    await skinMatchEngine.getEnhancedProfile();
    // The first profile asked and failed, the second asked and found a scan, the third used the
    // kept scores: two calls for three profiles.
    expect(mockedLastVelu).toHaveBeenCalledTimes(2);
  });
});

describe('calculateMatch', () => {
  // Nothing is stored here, so the lock must come before any request to the discovery service.
  it('without stored answers is locked and sends nothing', async () => {
    expect(await skinMatchEngine.calculateMatch({ id: 'p1' })).toEqual({
      locked: true,
      score: null,
      lockReason: 'quiz_required',
    });
    expect(mockedMatch).not.toHaveBeenCalled();
  });

  it('sends the enhanced profile with the product id', async () => {
    await store(FULL_ANSWERS);
    mockedLastVelu.mockResolvedValue(scanWith([{ title: 'Redness', progress: 75 }]));
    // The answers give 'acne' and the scan's redness of 75 is high, so the profile sent must hold
    // both concerns, in that order.
    expect(await skinMatchEngine.calculateMatch({ id: 'p1' }, { includeReasons: false })).toEqual({ score: 81 });
    expect(mockedMatch).toHaveBeenCalledWith({
      productId: 'p1',
      profile: expect.objectContaining({ skinType: 'oily', concerns: ['acne', 'redness'], hasScanData: true }),
      options: { includeReasons: false },
    });
  });

  it.each([
    ['a product without id', {}, false],
    ['a failing request', { id: 'p1' }, true],
  ])('%s gives an unlocked empty score', async (_label, product, failing) => {
    await store(FULL_ANSWERS);
    // Only the second row reaches the request. The first must give the same record because no
    // product id was found.
    if (failing) mockedMatch.mockRejectedValue(new Error('Request failed: 500'));
    expect(await skinMatchEngine.calculateMatch(product)).toEqual({ locked: false, score: null });
  });

  // No answers are stored, yet the result is not locked: the detailed match sends no profile. The
  // caller's includeReasons false must survive while includeBreakdown is filled in as true.
  it('the detailed match asks for breakdown and reasons unless told otherwise', async () => {
    mockedMatchV2.mockRejectedValueOnce(new Error('Request failed: 403'));
    expect(await skinMatchEngine.calculateMatchV2({ id: 'p2' }, { includeReasons: false })).toEqual({
      locked: false,
      score: null,
    });
    expect(mockedMatchV2).toHaveBeenCalledWith({
      productId: 'p2',
      options: { includeBreakdown: true, includeReasons: false },
    });
  });
});

describe('validateProfileCompleteness', () => {
  // An empty text counts as unanswered. With nothing stored, sensitivityFlags is still not listed,
  // because a built profile holds an empty list for it.
  it.each([
    ['all answers', FULL_ANSWERS, []],
    ['no sun exposure', { ...FULL_ANSWERS, sunExposure: '' }, ['sunExposure']],
    ['nothing', {}, ['skinType', 'concerns', 'sunExposure', 'environment']],
  ])('%s', async (_label, answers, missing) => {
    await store(answers);
    const result = await skinMatchEngine.validateProfileCompleteness();
    expect(result.missingFields).toEqual(missing);
    expect(result.isComplete).toBe(missing.length === 0);
  });
});

it('setProfile stores a one-entry list and null removes it', async () => {
  const profile: SkinProfile = {
    skinType: 'dry',
    concerns: ['acne'],
    routine: 'beginner',
    completedAt: '2025-01-01T00:00:00.000Z',
    sensitivityFlags: [],
    sunExposure: null,
    environment: null,
  };
  await skinMatchEngine.setProfile(profile);
  // The raw stored text is checked because reading a profile back expects a list and takes its
  // last entry.
  expect(JSON.parse((await AsyncStorage.getItem(QUIZ_STORAGE_KEY)) ?? 'null')).toEqual([profile]);
  expect(skinMatchEngine.getCachedProfile()).toEqual(profile);
  await skinMatchEngine.clearProfile();
  expect(await AsyncStorage.getItem(QUIZ_STORAGE_KEY)).toBeNull();
});
