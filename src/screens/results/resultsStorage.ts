/**
 * Every stored key the results screen reads or writes, in one place, so the screen and its hooks
 * never reach storage themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCAN_STORAGE_KEYS } from '../../api/scanProcessing';

/** The last loaded scan's seven metrics, as JSON (see resultsStorageText). */
export const RESULTS_KEY = 'results';
/** "true" once the results tutorial has been finished; written elsewhere. */
export const RESULTS_TUTORIAL_COMPLETED_KEY = 'results_tutorial_completed';

/** The questionnaire's answer keys, in the order they are read. */
export const ONBOARDING_ANSWER_KEYS = [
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
] as const;

export type OnboardingAnswerKey = (typeof ONBOARDING_ANSWER_KEYS)[number];
export type StoredAnswers = Partial<Record<OnboardingAnswerKey, string | null>>;

/** The latest created scan's id; an empty text counts as none. Rejects when storage fails. */
export async function readStoredScanId(): Promise<string | null> {
  const id = await AsyncStorage.getItem(SCAN_STORAGE_KEYS.veluId);
  return id === null || id === '' ? null : id;
}

export async function writeResults(text: string): Promise<void> {
  await AsyncStorage.setItem(RESULTS_KEY, text);
}

/** Whether the results tutorial is done; a failed read counts as not done. */
export async function readTutorialCompleted(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(RESULTS_TUTORIAL_COMPLETED_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** The questionnaire's answers in one multi-get. Rejects when storage fails. */
export async function readOnboardingAnswers(): Promise<StoredAnswers> {
  const pairs = await AsyncStorage.multiGet([...ONBOARDING_ANSWER_KEYS]);
  const answers: StoredAnswers = {};
  for (const [key, value] of pairs) {
    if ((ONBOARDING_ANSWER_KEYS as readonly string[]).includes(key)) answers[key as OnboardingAnswerKey] = value;
  }
  return answers;
}
