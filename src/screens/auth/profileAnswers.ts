import { profileService, type UserProfile } from '../../api/profileService';
import { isRecord } from '../../lib/isRecord';
import { storage, type StoredPair } from '../../storage';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : [];

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The questionnaire's stored entries that the profile's answers give back, in the questionnaire's encodings. */
export function answerPairsFromProfile(profile: UserProfile): StoredPair[] {
  const skinTypes = texts(profile.skinTypes);
  const skinType = skinTypes[0] ?? textOf(profile.skinType);
  const concerns = texts(profile.metricsList);
  const sunExposure = textOf(profile.sun_exposure);
  const environment = textOf(profile.climate);
  const pairs: StoredPair[] = [];
  if (skinType !== null) {
    pairs.push(['answerSkinType', skinType], ['answerSkinTypes', skinTypes.length > 0 ? skinTypes : [skinType]]);
  }
  if (concerns.length > 0) {
    pairs.push(['answerMetricsList', concerns], ['answerHighestConcern', concerns[0] ?? '']);
  }
  if (sunExposure !== null) pairs.push(['answerSunExposure', sunExposure]);
  if (environment !== null) pairs.push(['answerEnvironment', environment]);
  if (Array.isArray(profile.sensitivity_flags)) pairs.push(['answerSensitivityFlags', texts(profile.sensitivity_flags)]);
  return pairs;
}

/**
 * A log-out clears every stored key, the questionnaire's answers with them, while the account's
 * profile on the scan service keeps the answers the questionnaire sent it. A returning account
 * that skips onboarding gets them back on this phone, so the skin type, the skin match and the
 * story's plan read what the user answered. An answer the phone already holds is kept. Any
 * failure leaves the phone as it was.
 */
export async function restoreAnswersFromProfile(): Promise<void> {
  try {
    const lookup = await profileService.lookupProfile();
    if (lookup.kind !== 'found' || !isRecord(lookup.profile)) return;
    const pairs = answerPairsFromProfile(lookup.profile);
    if (pairs.length === 0) return;
    const held = await storage.multiGetText(pairs.map(([name]) => name));
    const missing = pairs.filter(([name]) => {
      const stored = held[name];
      return stored === null || stored === '' || stored === '[]';
    });
    if (missing.length > 0) await storage.multiSet(missing);
  } catch {
    // The answers stay where they are: on the service.
  }
}
