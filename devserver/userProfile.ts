// The skin profile the discovery stand-in scores a signed-in user by, built by the rules the
// app's skin match engine builds it on the phone: the questionnaire answers (as the scan
// service keeps them) with the concerns of the user's latest scan added. Every endpoint scores
// a user by this one profile, so a product has one score for the user wherever it shows.
import { canonicalConcern, mergeProfiles, readProfile, type MatchProfile } from './match.ts';
import { isRecord } from './http/errors.ts';

/** The engine's routine when the answers name no experience (the scan service's profile never does). */
const DEFAULT_ROUTINE = 'beginner';

// A scan score's title (lower-cased, underscores as blanks) to the concern it names.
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

type Severity = 'high' | 'moderate' | 'low';

function severityOf(key: string, score: number): Severity {
  // A low hydration score is the concern; for every other metric a high score is.
  if (key === 'hydration') return score <= 30 ? 'high' : score <= 60 ? 'moderate' : 'low';
  return score >= 70 ? 'high' : score >= 40 ? 'moderate' : 'low';
}

/** The concerns a scan's score list shows (severity moderate or high), in the list's order. */
export function scanConcerns(scores: readonly unknown[] | null | undefined): string[] {
  if (!scores) return [];
  const severities = new Map<string, Severity>();
  for (const metric of scores) {
    if (!isRecord(metric) || typeof metric.title !== 'string') continue;
    const progress =
      typeof metric.progress === 'number' ? metric.progress : typeof metric.progress === 'string' ? parseFloat(metric.progress) : NaN;
    const score = Math.trunc(progress);
    if (!Number.isFinite(score)) continue;
    const title = metric.title.toLowerCase().replace(/_/g, ' ').trim();
    const key = Object.hasOwn(SCAN_TITLE_KEYS, title) ? (SCAN_TITLE_KEYS[title] ?? title) : title;
    // A later score with the same key replaces the earlier one but keeps its place.
    severities.set(key, severityOf(key, score));
  }
  return [...severities].filter(([, severity]) => severity !== 'low').map(([key]) => canonicalConcern(key));
}

/** The profile with the scan's concerns added after its own; adding them twice changes nothing. */
export function withScanConcerns(profile: MatchProfile | null, scores: readonly unknown[] | null | undefined): MatchProfile | null {
  if (!profile) return null;
  const concerns = [...profile.concerns];
  for (const concern of scanConcerns(scores)) {
    if (concern !== '' && !concerns.includes(concern)) concerns.push(concern);
  }
  return { ...profile, concerns };
}

/** The questionnaire answers the scan service keeps, read as the engine reads the stored answers. */
export function profileFromAnswers(record: unknown): MatchProfile | null {
  const profile = readProfile(record);
  return profile && { ...profile, routine: profile.routine ?? DEFAULT_ROUTINE };
}

/**
 * The user's profile: the kept answers, where they are given, over what the app's requests
 * told (which fills in only what the answers lack), with the latest scan's concerns.
 */
export function userProfile(
  answers: unknown,
  told: MatchProfile | null,
  lastScanScores: readonly unknown[] | null | undefined,
): MatchProfile | null {
  const kept = profileFromAnswers(answers);
  const merged = mergeProfiles(told, kept);
  // An empty list of ingredients to avoid is an answer too ("nothing troubles my skin").
  const flagsAnswered = isRecord(answers) && (Array.isArray(answers.sensitivity_flags) || Array.isArray(answers.sensitivityFlags));
  const profile = merged && kept && flagsAnswered ? { ...merged, sensitivityFlags: kept.sensitivityFlags } : merged;
  return withScanConcerns(profile, lastScanScores);
}
