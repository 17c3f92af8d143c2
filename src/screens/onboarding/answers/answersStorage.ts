/**
 * The one place where the questionnaire's save touches key-value storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SURVEY_COMPLETED_KEY } from '../../../services/surveyCompletion';

/** The keys the save writes, in the order it writes them. */
export const ANSWER_KEYS = [
  'skinType',
  'skinTypes',
  'metricsList',
  'highestConcern',
  'sunExposure',
  'sunExposureMinutes',
  'spfHabit',
  'environment',
  'skinReactivity',
  'sensitivityFlags',
  'experience',
  'routineConsistency',
  'activeTolerance',
  SURVEY_COMPLETED_KEY,
  'routine_products',
  'concern_details',
] as const;

export type AnswerKey = (typeof ANSWER_KEYS)[number];
export type AnswerPairs = readonly (readonly [AnswerKey, string])[];

/** One multi-key write; rejects when storage fails, with some keys possibly written. */
export async function writeAnswers(pairs: AnswerPairs): Promise<void> {
  await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
}

/** Takes the completion mark back; rejects when storage fails. */
export async function forgetSurveyCompleted(): Promise<void> {
  await AsyncStorage.removeItem(SURVEY_COMPLETED_KEY);
}
