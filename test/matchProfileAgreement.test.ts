/**
 * The discovery stand-in scores a signed-in user by a profile it builds itself from the answers
 * the scan service keeps and the latest scan. It must build the profile the app's skin match
 * engine builds on the phone from the same questionnaire, or one product shows one score in the
 * lists and another wherever the app sends its own profile.
 */
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from '../src/screens/onboarding/answers/onboardingState';
import { answerPairs, profilePatchFor } from '../src/screens/onboarding/answers/saveAnswers';
import { skinMatchEngine } from '../src/api/skinMatchEngine';
import { veluService } from '../src/api/veluService';
import { storage } from '../src/storage';
import { loadCatalogue } from '../devserver/catalogue/index';
import { readProfile, scoreProduct } from '../devserver/match';
import { userProfile } from '../devserver/userProfile';

jest.mock('../src/api/veluService', () => ({ veluService: { getLastVelu: jest.fn() } }));
const mockedLastVelu = jest.mocked(veluService.getLastVelu);

const answers = (fields: Partial<OnboardingState>): OnboardingState => ({ ...INITIAL_ONBOARDING_STATE, ...fields });

const SCAN = [
  { title: 'Acne', progress: 72 },
  { title: 'Eye Bags', progress: 45.7 },
  { title: 'Pigmentation', progress: '64' },
  { title: 'Redness', progress: 39.9 },
  { title: 'Wrinkles', progress: 40 },
  { title: 'Sagging', progress: 12 },
  { title: 'Pores', progress: 88 },
  { title: 'hydration', progress: 25 },
];

const CASES: [string, OnboardingState, unknown[] | null][] = [
  ['oily skin with acne and a scan', answers({ skinType: 'Oily', primaryConcern: 'acne', sunExposure: 'moderate', environment: 'hot_humid' }), SCAN],
  ['sensitive skin avoiding fragrance, no scan', answers({ skinType: 'Sensitive', primaryConcern: 'redness', sunExposure: 'high', environment: 'dry_cold', sensitivityFlags: ['fragrance-free', 'alcohol-free'] }), null],
  ['dry skin with pigmentation and a scan', answers({ skinType: 'Dry', primaryConcern: 'pigmentation', sunExposure: 'low', environment: 'temperate', sensitivityFlags: ['silicone-free'] }), SCAN],
  ['eye bags, a scan of odd titles', answers({ skinType: 'Combination', primaryConcern: 'eye bags', sunExposure: 'moderate', environment: 'urban' }), [{ title: 'eye_bags', progress: 90 }, { title: 'Texture', progress: 75 }]],
];

beforeEach(async () => {
  await storage.clear();
  skinMatchEngine.clearAllCache();
});

describe('the stand-in and the skin match engine build one profile', () => {
  it.each(CASES)('%s', async (_name, state, scan) => {
    await storage.multiSet(answerPairs(state));
    if (scan) mockedLastVelu.mockResolvedValue({ id: 1, status: 'completed', results: { scores: scan } } as never);
    else mockedLastVelu.mockRejectedValue(new Error('No scan yet'));

    const onPhone = await skinMatchEngine.getEnhancedProfile();
    const asSent = readProfile(onPhone);
    const onServer = userProfile(profilePatchFor(state), null, scan);
    expect(asSent).not.toBeNull();
    expect(onServer).toEqual({ ...asSent, concerns: expect.arrayContaining(asSent?.concerns ?? []) });
    expect(onServer?.concerns).toHaveLength(asSent?.concerns.length ?? -1);

    // And so every product scores the same by either.
    const catalogue = loadCatalogue();
    for (const product of catalogue.products) {
      const traits = catalogue.traitsOf(product.id);
      expect([product.id, scoreProduct(product, traits, onServer).score]).toEqual([product.id, scoreProduct(product, traits, asSent).score]);
    }
  });
});
