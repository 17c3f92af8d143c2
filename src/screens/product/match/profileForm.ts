/** The skin profile form's questions, answers and how a save writes them. */
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { storage } from '../../../storage';
import type { IconName } from '../../../ui';

export type ProfileOption = { id: string; label: string; icon?: IconName; description?: string };

export const SKIN_TYPE_OPTIONS: readonly ProfileOption[] = [
  { id: 'dry', label: 'Dry', icon: 'water' },
  { id: 'normal', label: 'Normal', icon: 'sunny' },
  { id: 'oily', label: 'Oily', icon: 'sparkles' },
  { id: 'combination', label: 'Combo', icon: 'git-merge' },
];

export const CONCERN_OPTIONS: readonly ProfileOption[] = [
  { id: 'acne', label: 'Acne' },
  { id: 'pores', label: 'Pores' },
  { id: 'hydration', label: 'Hydration' },
  { id: 'redness', label: 'Redness' },
  { id: 'wrinkles', label: 'Wrinkles' },
  { id: 'pigmentation', label: 'Dark spots' },
  { id: 'eye bags', label: 'Eye bags' },
  { id: 'sagging', label: 'Sagging' },
];

export const SUN_EXPOSURE_OPTIONS: readonly ProfileOption[] = [
  { id: 'low', label: 'Low', description: 'Mostly indoors', icon: 'home' },
  { id: 'moderate', label: 'Moderate', description: 'Some outdoor time', icon: 'partly-sunny' },
  { id: 'high', label: 'High', description: 'Frequent sun exposure', icon: 'sunny' },
];

export const ENVIRONMENT_OPTIONS: readonly ProfileOption[] = [
  { id: 'urban', label: 'Urban/City', icon: 'business' },
  { id: 'humid', label: 'Humid/Tropical', icon: 'water' },
  { id: 'dry', label: 'Dry/Arid', icon: 'sunny' },
  { id: 'cold', label: 'Cold', icon: 'snow' },
  { id: 'temperate', label: 'Temperate', icon: 'leaf' },
];

export const SENSITIVITY_OPTIONS: readonly ProfileOption[] = [
  { id: 'fragrance-free', label: 'Fragrance-free' },
  { id: 'alcohol-free', label: 'Alcohol-free' },
  { id: 'silicone-free', label: 'Silicone-free' },
  { id: 'sulfate-free', label: 'Sulfate-free' },
  { id: 'paraben-free', label: 'Paraben-free' },
  { id: 'fungal-acne-safe', label: 'Fungal acne safe' },
  { id: 'vegan-only', label: 'Vegan only' },
];

export type ProfileAnswers = {
  skinType: string | null;
  concerns: string[];
  sunExposure: string | null;
  environment: string | null;
  sensitivityFlags: string[];
};

export const EMPTY_ANSWERS: ProfileAnswers = { skinType: null, concerns: [], sunExposure: null, environment: null, sensitivityFlags: [] };

export type CompleteAnswers = ProfileAnswers & { skinType: string; sunExposure: string; environment: string };

export function isComplete(answers: ProfileAnswers): answers is CompleteAnswers {
  return answers.skinType !== null && answers.sunExposure !== null && answers.environment !== null && answers.concerns.length > 0;
}

/** Appends an id that is not chosen, removes one that is; the others keep their order. */
export function toggleChoice(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** The first character upper-cased, the others as they are. */
export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Writes the answers under the questionnaire's keys, all at once, then has the
 * skin profile rebuilt from them. Rejects when a write fails (the writes
 * already started still land); the refresh itself never fails.
 */
export async function saveProfileAnswers(answers: CompleteAnswers): Promise<void> {
  const skinType = capitalise(answers.skinType);
  const concerns = answers.concerns.map(capitalise);
  await Promise.all([
    storage.set('answerSkinType', skinType),
    storage.set('answerSkinTypes', [skinType]),
    storage.set('answerMetricsList', concerns),
    storage.set('answerHighestConcern', concerns[0] ?? ''),
    storage.set('answerSunExposure', answers.sunExposure),
    storage.set('answerEnvironment', answers.environment),
    storage.set('answerSensitivityFlags', answers.sensitivityFlags),
    storage.set('surveyCompleted', true),
  ]);
  await skinMatchEngine.refreshProfile();
}
