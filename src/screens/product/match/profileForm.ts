/** The skin profile form's questions, answers and how a save writes them. */
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { storage } from '../../../storage';
import type { IconName } from '../../../ui';
import { PROFILE_OPTION_TEXTS as T } from './matchTexts';

export type ProfileOption = { id: string; label: string; icon?: IconName; description?: string };

/** Each question's answer ids, in the order the form lists them. */
const QUESTION_IDS = {
  skinType: ['dry', 'normal', 'oily', 'combination'],
  concerns: ['acne', 'pores', 'hydration', 'redness', 'wrinkles', 'pigmentation', 'eye bags', 'sagging'],
  sunExposure: ['low', 'moderate', 'high'],
  environment: ['urban', 'humid', 'dry', 'cold', 'temperate'],
  sensitivity: ['fragrance-free', 'alcohol-free', 'silicone-free', 'sulfate-free', 'paraben-free', 'fungal-acne-safe', 'vegan-only'],
} as const;

type QuestionIds = typeof QUESTION_IDS;
type Worded<Id extends string> = Readonly<Record<Id, string>>;

/** The words of the options: a label for every answer id, and a line under each sun exposure. */
export type ProfileOptionTexts = { readonly [Question in keyof QuestionIds]: Worded<QuestionIds[Question][number]> } & {
  readonly sunExposureDescriptions: Worded<QuestionIds['sunExposure'][number]>;
};

type Extras<Id extends string> = { icons?: Readonly<Record<Id, IconName>>; descriptions?: Worded<Id> };

function optionsOf<Id extends string>(ids: readonly Id[], labels: Worded<Id>, { icons, descriptions }: Extras<Id> = {}): readonly ProfileOption[] {
  return ids.map((id) => ({
    id,
    label: labels[id],
    ...(descriptions ? { description: descriptions[id] } : {}),
    ...(icons ? { icon: icons[id] } : {}),
  }));
}

export const SKIN_TYPE_OPTIONS = optionsOf(QUESTION_IDS.skinType, T.skinType, {
  icons: { dry: 'water', normal: 'sunny', oily: 'sparkles', combination: 'git-merge' },
});

export const CONCERN_OPTIONS = optionsOf(QUESTION_IDS.concerns, T.concerns);

export const SUN_EXPOSURE_OPTIONS = optionsOf(QUESTION_IDS.sunExposure, T.sunExposure, {
  descriptions: T.sunExposureDescriptions,
  icons: { low: 'home', moderate: 'partly-sunny', high: 'sunny' },
});

export const ENVIRONMENT_OPTIONS = optionsOf(QUESTION_IDS.environment, T.environment, {
  icons: { urban: 'business', humid: 'water', dry: 'sunny', cold: 'snow', temperate: 'leaf' },
});

export const SENSITIVITY_OPTIONS = optionsOf(QUESTION_IDS.sensitivity, T.sensitivity);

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
