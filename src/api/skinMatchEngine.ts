/**
 * Builds the user's skin profile on the phone (questionnaire answers plus the concerns of the
 * latest scan), tells whether it is complete enough for matching, and asks the discovery service
 * for match scores. Every member answers with null or a fixed record instead of failing.
 */
import { isRecord } from '../lib/isRecord';
import { storage } from '../storage';
import { matchProduct, matchProductV2 } from './discoveryService';
import { detailedMatchOptions } from './discoveryRequests';
import { productIdentity } from './productIdentity';
import { veluService } from './veluService';
import type { MetricScore } from './veluTypes';
import type {
  MatchOptions,
  Product,
  ProductMatch,
  ProductMatchV2,
  ProfileCompleteness,
  ProfileField,
  RoutineExperience,
  ScanScores,
  ScanSeverity,
  SkinProfile,
} from './discoveryTypes';
import { ownValue } from '../lib/ownValue';

export type { ProfileCompleteness, ScanScores, SkinProfile } from './discoveryTypes';

/** Questionnaire answers read back to build a profile. */
const ANSWER_ENTRIES = [
  'answerSkinTypes',
  'answerSkinType',
  'answerMetricsList',
  'answerExperience',
  'answerLocation',
  'answerHighestConcern',
  'answerSensitivityFlags',
  'answerSunExposure',
  'answerEnvironment',
] as const;

export const REQUIRED_PROFILE_FIELDS: readonly ProfileField[] = ['skinType', 'concerns', 'sunExposure', 'environment'];

export const ALL_SENSITIVITY_FLAGS = [
  'fragrance-free',
  'alcohol-free',
  'silicone-free',
  'sulfate-free',
  'paraben-free',
  'fungal-acne-safe',
  'vegan-only',
] as const;

/**
 * The fields validateProfileCompleteness checks, in the order it reports the missing ones.
 */
const COMPLETENESS_ORDER: readonly ProfileField[] = [
  'skinType',
  'concerns',
  'sensitivityFlags',
  'sunExposure',
  'environment',
];

/**
 * Keys are trimmed lower-case names. Only names whose profile key differs, or that have several
 * spellings, change: 'pigmentation' becomes 'hyperpigmentation', and both 'eye bags' and 'eyebags'
 * become 'eye-bags'.
 */
const CONCERN_KEYS: Readonly<Record<string, string>> = {
  redness: 'redness',
  acne: 'acne',
  wrinkles: 'wrinkles',
  sagging: 'sagging',
  pores: 'pores',
  pigmentation: 'hyperpigmentation',
  hydration: 'hydration',
  'eye bags': 'eye-bags',
  eyebags: 'eye-bags',
};

/**
 * The values must agree with those of CONCERN_KEYS: getEnhancedProfile compares scan keys with
 * questionnaire concerns as plain text, and a different spelling would list the same concern
 * twice.
 */
const SCAN_TITLE_KEYS: Readonly<Record<string, string>> = {
  acne: 'acne',
  pores: 'pores',
  hydration: 'hydration',
  redness: 'redness',
  wrinkles: 'wrinkles',
  sagging: 'sagging',
  'eye bags': 'eye-bags',
  eyebags: 'eye-bags',
  pigmentation: 'hyperpigmentation',
};

/**
 * The numbered answers run from most to least experienced: '0' is advanced and '2' is beginner.
 */
const EXPERIENCE: Readonly<Record<string, RoutineExperience>> = {
  '0': 'advanced',
  '1': 'intermediate',
  '2': 'beginner',
  beginner: 'beginner',
  intermediate: 'intermediate',
  advanced: 'advanced',
  expert: 'expert',
};

/**
 * Searched from top to bottom, and the first group with a word inside the text wins, so 'humid
 * city' gives 'humid' and not 'urban'.
 */
const ENVIRONMENT_WORDS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['humid', 'tropical'], 'humid'],
  [['dry', 'arid', 'desert'], 'dry'],
  [['cold', 'winter'], 'cold'],
  [['temperate', 'moderate'], 'temperate'],
  [['urban', 'city'], 'urban'],
  [['polluted'], 'polluted'],
];

export type MatchLock = { locked: boolean; score: null; lockReason?: 'quiz_required' };

/**
 * Frozen because this same object, like QUIZ_REQUIRED, is handed to every caller; a change by one
 * would show up for the others.
 */
const NO_MATCH: MatchLock = Object.freeze({ locked: false, score: null });
const QUIZ_REQUIRED: MatchLock = Object.freeze({ locked: true, score: null, lockReason: 'quiz_required' });

function nonEmptyText(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}


/**
 * A name that is not in the table is kept in its trimmed lower-case form, so an unknown concern
 * still reaches the profile.
 */
function concernKey(name: string): string {
  const normalized = name.trim().toLowerCase();
  return ownValue(CONCERN_KEYS, normalized) ?? normalized;
}

function routineOf(experience: string | null): RoutineExperience {
  if (experience === null) return 'beginner';
  // Tried as stored, then in lower case, so 'Advanced' is found on the second try; an unknown word
  // such as 'pro' ends as 'beginner'.
  return ownValue(EXPERIENCE, experience) ?? ownValue(EXPERIENCE, experience.toLowerCase()) ?? 'beginner';
}

export function mapLocationToEnvironment(text: string | null | undefined): string | null {
  if (!text) return null;
  const lower = text.toLowerCase();
  for (const [words, environment] of ENVIRONMENT_WORDS) {
    if (words.some((word) => lower.includes(word))) return environment;
  }
  // Without a known word the text itself is the environment: 'Lisbon' gives 'lisbon'.
  return lower;
}

function isSensitive(skinType: string): boolean {
  return skinType.toLowerCase() === 'sensitive';
}

/**
 * Puts the highest concern first, moving it if listed and adding it if not. For 'acne',
 * 'pigmentation' with highest 'pigmentation', the key 'hyperpigmentation' is found at 1, cut out
 * and put in front of 'acne'.
 */
function orderedConcerns(list: readonly string[], highest: string | null): string[] {
  const concerns = list.map(concernKey).filter((key) => key !== '');
  if (highest === null) return concerns;
  const top = concernKey(highest);
  if (top === '') return concerns;
  const at = concerns.indexOf(top);
  if (at === 0) return concerns;
  if (at > 0) concerns.splice(at, 1);
  return [top, ...concerns];
}

async function buildProfileFromQuizData(): Promise<SkinProfile | null> {
  try {
    const answers = await storage.multiGet(ANSWER_ENTRIES);

    // Storage reads each list as its texts; one that does not read is unanswered.
    let skinTypes = [...(answers.answerSkinTypes ?? [])];
    const metrics = [...(answers.answerMetricsList ?? [])];
    // Copied because 'sensitive' may be pushed onto it below, which must not change the list
    // storage returned.
    const flags = [...(answers.answerSensitivityFlags ?? [])];
    const singleType = nonEmptyText(answers.answerSkinType);
    // The single answer stands in only when the list is empty or could not be read; otherwise the
    // list wins.
    if (skinTypes.length === 0 && singleType !== null) skinTypes = [singleType];

    if (skinTypes.some(isSensitive) && !flags.includes('sensitive')) flags.push('sensitive');
    // Sensitivity is carried as a flag, so another chosen type is preferred: 'Sensitive', 'Oily'
    // gives 'oily' plus the flag. If 'Sensitive' is the only choice, it is both type and flag.
    const chosenType = skinTypes.find((type) => !isSensitive(type)) ?? skinTypes[0];

    const concerns = orderedConcerns(metrics, nonEmptyText(answers.answerHighestConcern));
    return {
      skinType: chosenType ? chosenType.toLowerCase() : null,
      concerns: concerns.length > 0 ? concerns : null,
      routine: routineOf(answers.answerExperience),
      completedAt: new Date().toISOString(),
      sensitivityFlags: flags,
      sunExposure: nonEmptyText(answers.answerSunExposure),
      environment:
        nonEmptyText(answers.answerEnvironment) ?? mapLocationToEnvironment(answers.answerLocation),
    };
  } catch {
    return null;
  }
}

function isProfileRecord(value: unknown): value is SkinProfile {
  return isRecord(value);
}

/**
 * Takes the last entry of a stored list, or the stored value itself if it is not a list. A failing
 * read is not caught here; getProfile turns it into null.
 */
async function readStoredProfile(): Promise<SkinProfile | null> {
  const stored = await storage.get('quizResults');
  if (stored === null) return null;
  const candidate: unknown = Array.isArray(stored) ? stored[stored.length - 1] : stored;
  return isProfileRecord(candidate) ? candidate : null;
}

/**
 * One of the two is enough for a profile built from answers, while getProfile wants both before it
 * accepts a stored record.
 */
function hasAnswers(profile: SkinProfile): boolean {
  return Boolean(profile.skinType) || (Array.isArray(profile.concerns) && profile.concerns.length > 0);
}

function severityOf(key: string, score: number): ScanSeverity {
  // A low hydration score is the concern; for every other metric a high score is.
  if (key === 'hydration') return score <= 30 ? 'high' : score <= 60 ? 'moderate' : 'low';
  // Scores arrive with their decimals cut off, so 69.9 is judged as 69 and stays moderate.
  return score >= 70 ? 'high' : score >= 40 ? 'moderate' : 'low';
}

/**
 * Underscores count as spaces, so 'eye_bags' and 'Eye Bags' both end as 'eye-bags'. An unlisted
 * title keeps its normalized text as key.
 */
function scanKey(title: string): string {
  const normalized = title.toLowerCase().replace(/_/g, ' ').trim();
  return ownValue(SCAN_TITLE_KEYS, normalized) ?? normalized;
}

function isScanMetric(value: unknown): value is MetricScore {
  if (typeof value !== 'object' || value === null) return false;
  const { title, progress } = value as { title?: unknown; progress?: unknown };
  return typeof title === 'string' && (typeof progress === 'number' || typeof progress === 'string');
}

/**
 * Gives null as soon as one level is missing or has another shape, so an odd scan answer reads as
 * no scores instead of throwing.
 */
function scoreListOf(scan: unknown): unknown[] | null {
  if (typeof scan !== 'object' || scan === null) return null;
  const results = (scan as { results?: unknown }).results;
  if (typeof results !== 'object' || results === null) return null;
  const scores = (results as { scores?: unknown }).scores;
  return Array.isArray(scores) ? scores : null;
}


/**
 * Holds the two caches in a closure that the returned members share. Scan scores are reused until
 * refreshed or cleared, whereas getProfile reads storage on each call and only records its result
 * for getCachedProfile.
 */
function createSkinMatchEngine() {
  let cachedProfile: SkinProfile | null = null;
  let cachedScanScores: ScanScores | null = null;

  async function getProfile(): Promise<SkinProfile | null> {
    try {
      const stored = await readStoredProfile();
      // A stored record lacking a skin type or concerns is passed over, and the profile is built
      // from the answers instead.
      if (stored?.skinType && stored.concerns) {
        cachedProfile = stored;
        return stored;
      }
      const built = await buildProfileFromQuizData();
      // Answers without a skin type and without any concern are no profile to match against.
      const profile = built && hasAnswers(built) ? built : null;
      cachedProfile = profile;
      return profile;
    } catch {
      return null;
    }
  }

  // Only a score list that was read is kept. A failed read or a scan without a list gives null and
  // leaves the cache empty, so the next call asks the service again.
  async function fetchScanScores(): Promise<ScanScores | null> {
    if (cachedScanScores) return cachedScanScores;
    try {
      const scores = scoreListOf(await veluService.getLastVelu());
      if (!scores) return null;
      const result: ScanScores = {};
      for (const metric of scores) {
        if (!isScanMetric(metric)) continue;
        const progress = typeof metric.progress === 'number' ? metric.progress : parseFloat(metric.progress);
        const score = Math.trunc(progress);
        // Text that does not start with a number parses to NaN; such a metric is skipped, so no
        // severity is derived from it.
        if (!Number.isFinite(score)) continue;
        const key = scanKey(metric.title);
        // A later score with the same key replaces the earlier one but keeps its place.
        result[key] = { score, severity: severityOf(key, score), raw: metric };
      }
      cachedScanScores = result;
      return result;
    } catch {
      return null;
    }
  }

  // Adds each scan metric of moderate or high severity behind the questionnaire's concerns,
  // skipping those already listed. Without scan scores the plain profile is returned, with no
  // hasScanData.
  async function getEnhancedProfile(): Promise<SkinProfile | null> {
    const profile = await getProfile();
    if (!profile) return null;
    const scanScores = await fetchScanScores();
    if (!scanScores) return profile;
    try {
      // Works on a copy: the profile is the object held in cachedProfile, and pushing onto its own
      // list would leak scan concerns into it.
      const concerns = [...(profile.concerns ?? [])];
      for (const [key, entry] of Object.entries(scanScores)) {
        if (entry.severity !== 'low' && !concerns.includes(key)) concerns.push(key);
      }
      return { ...profile, concerns, scanScores, hasScanData: true };
    } catch {
      return profile;
    }
  }

  async function calculateMatch(
    product: Product | null | undefined,
    options: MatchOptions = {},
  ): Promise<ProductMatch | MatchLock> {
    try {
      const profile = await getEnhancedProfile();
      // Checked before the product, so a user without a profile gets the locked record even for a
      // product without an id.
      if (!profile) return QUIZ_REQUIRED;
      const productId = productIdentity(product);
      if (!productId) return NO_MATCH;
      // The await keeps a rejected request inside this try; returning the bare promise would pass
      // the failure on to the caller.
      return await matchProduct({ productId, profile, options });
    } catch {
      return NO_MATCH;
    }
  }

  // Sends only the product id and options, without building a profile, so its fallback is always
  // NO_MATCH and never the quiz lock.
  async function calculateMatchV2(
    product: Product | null | undefined,
    options: MatchOptions = {},
  ): Promise<ProductMatchV2 | MatchLock> {
    const productId = productIdentity(product);
    if (!productId) return NO_MATCH;
    try {
      return await matchProductV2({ productId, options: detailedMatchOptions(options) });
    } catch {
      return NO_MATCH;
    }
  }

  async function validateProfileCompleteness(): Promise<ProfileCompleteness> {
    // Judges the answers themselves: neither a stored profile record nor the scan can fill a gap.
    // Null means the answers could not be read, and then all fields are reported missing.
    const profile = await buildProfileFromQuizData();
    if (!profile) return { isComplete: false, missingFields: [...COMPLETENESS_ORDER], profile: null };
    const missing: Record<ProfileField, boolean> = {
      skinType: !profile.skinType,
      concerns: !profile.concerns || profile.concerns.length === 0,
      sensitivityFlags: !Array.isArray(profile.sensitivityFlags),
      sunExposure: !profile.sunExposure,
      environment: !profile.environment,
    };
    const missingFields = COMPLETENESS_ORDER.filter((field) => missing[field]);
    return { isComplete: missingFields.length === 0, missingFields, profile };
  }

  // Memory is set before storage, so the new profile is available at once and survives a failed
  // write. The one-entry list is a form readStoredProfile accepts.
  async function setProfile(profile: SkinProfile | null): Promise<void> {
    cachedProfile = profile;
    try {
      if (profile) await storage.set('quizResults', [profile]);
      else await storage.remove('quizResults');
    } catch {
      // The remembered profile still serves this run.
    }
  }

  return {
    getProfile,
    getEnhancedProfile,
    buildProfileFromQuizData,
    validateProfileCompleteness,
    calculateMatch,
    calculateMatchV2,
    async refreshProfile(): Promise<SkinProfile | null> {
      cachedProfile = null;
      return getProfile();
    },
    setProfile,
    // Removes the profile record but not the questionnaire answers, so a later getProfile can
    // build a profile from them again.
    clearProfile: () => setProfile(null),
    getCachedProfile: (): SkinProfile | null => cachedProfile,
    async hasCompletedQuiz(): Promise<boolean> {
      return (await getProfile()) !== null;
    },
    fetchScanScores,
    async refreshScanScores(): Promise<ScanScores | null> {
      // Must be emptied first, or fetchScanScores would return the old scores without asking the
      // service.
      cachedScanScores = null;
      return fetchScanScores();
    },
    // Forgets only what is in memory; stored answers and the stored profile stay.
    clearAllCache(): void {
      cachedProfile = null;
      cachedScanScores = null;
    },
    REQUIRED_PROFILE_FIELDS,
    ALL_SENSITIVITY_FLAGS,
  };
}

export type SkinMatchEngine = ReturnType<typeof createSkinMatchEngine>;

/**
 * One instance for all importers, so a refresh or clear made by one of them affects the others.
 */
export const skinMatchEngine: SkinMatchEngine = createSkinMatchEngine();

export default skinMatchEngine;
