/** The stored entries the results screen reads and writes, reached through the storage module. */
import { storage } from '../../storage';
import type { NormalizedMetric } from './metrics/Metrics';

/** The questionnaire's answers, in the order they are read. */
export const ONBOARDING_ANSWERS = [
  'answerHighestConcern',
  'answerMetricsList',
  'concernDetails',
  'answerConcernDetailsOld',
  'answerRoutineConsistency',
  'answerActiveTolerance',
  'answerSkinType',
  'answerSunExposure',
  'answerEnvironment',
  'answerSpfHabit',
  'answerExperience',
] as const;

type AnswerName = (typeof ONBOARDING_ANSWERS)[number];
/** The answers' stored texts, unchecked: the context's rules are about the texts themselves. */
export type StoredAnswers = Partial<{ [Name in AnswerName]: string | null }>;

/** The latest created scan's id; an empty text counts as none. Rejects when storage fails. */
export async function readStoredScanId(): Promise<string | null> {
  const id = await storage.get('veluId');
  return id === null || id === '' ? null : id;
}

/** Stores the seven metrics; a progress that is no number (NaN) is stored as null. Rejects when storage fails. */
export async function writeResults(results: readonly NormalizedMetric[]): Promise<void> {
  await storage.set('results', results);
}

/** Whether the results tutorial is done; a failed read counts as not done. */
export async function readTutorialCompleted(): Promise<boolean> {
  try {
    return (await storage.get('resultsTutorialCompleted')) === true;
  } catch {
    return false;
  }
}

/** The questionnaire's answers in one multi-get. Rejects when storage fails. */
export function readOnboardingAnswers(): Promise<StoredAnswers> {
  return storage.multiGetText(ONBOARDING_ANSWERS);
}
