import type { ProfileAnswersPatch } from '../../../api/profileService';
import { profileService } from '../../../api/profileService';
import { storage, type StoredPair } from '../../../storage';
import type { AnswerList, OnboardingState } from './onboardingState';

export type Experience = 'beginner' | 'intermediate' | 'advanced';

const REGULAR_ROUTINE = new Set(['daily', 'most_days']);

export function experienceFor({ hasRoutine, routineConsistency }: OnboardingState): Experience {
  if (hasRoutine !== true) return 'beginner';
  return routineConsistency !== null && REGULAR_ROUTINE.has(routineConsistency) ? 'advanced' : 'intermediate';
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** A list of the one answer when it is given, else empty. */
function single(value: string | null | undefined): string[] {
  return value ? [value] : [];
}

function list(value: AnswerList | null | undefined): AnswerList {
  return value ?? [];
}

/** The 16 stored entries in their write order; unanswered texts are empty, unanswered lists "[]". */
export function answerPairs(state: OnboardingState): StoredPair[] {
  return [
    ['answerSkinType', text(state.skinType)],
    ['answerSkinTypes', single(state.skinType)],
    ['answerMetricsList', single(state.primaryConcern)],
    ['answerHighestConcern', text(state.primaryConcern)],
    ['answerSunExposure', text(state.sunExposure)],
    ['answerSunExposureMinutes', text(state.sunExposureMinutes)],
    ['answerSpfHabit', text(state.spfHabit)],
    ['answerEnvironment', text(state.environment)],
    ['answerSkinReactivity', text(state.skinReactivity)],
    ['answerSensitivityFlags', list(state.sensitivityFlags)],
    ['answerExperience', experienceFor(state)],
    ['answerRoutineConsistency', text(state.routineConsistency)],
    ['answerActiveTolerance', text(state.activeTolerance)],
    ['surveyCompleted', true],
    ['routineProducts', list(state.routineProducts)],
    ['concernDetails', state.concernDetails ?? {}],
  ];
}

export function profilePatchFor(state: OnboardingState): ProfileAnswersPatch {
  return {
    skinTypes: single(state.skinType),
    metricsList: single(state.primaryConcern),
    sun_exposure: text(state.sunExposure),
    climate: text(state.environment),
    sensitivity_flags: [...list(state.sensitivityFlags)],
  };
}

/**
 * Writes the answers in one multi-key write, then patches the profile. The
 * result is the write's: the patch's outcome is not looked at. After a failed
 * write the completion mark is taken back, so answers that may be only partly
 * stored are never taken for saved ones.
 */
export async function saveAnswers(state: OnboardingState): Promise<boolean> {
  try {
    await storage.multiSet(answerPairs(state));
  } catch {
    await storage.remove('surveyCompleted').catch(() => undefined);
    return false;
  }
  try {
    await profileService.patchProfile(profilePatchFor(state));
  } catch {
    // Ignored: the stored answers are what the app reads back.
  }
  return true;
}

/** Skin type, primary concern, sun exposure and environment all answered. */
export function isProfileComplete(state: OnboardingState): boolean {
  return [state.skinType, state.primaryConcern, state.sunExposure, state.environment].every(
    (value) => value !== null && value !== '',
  );
}

/** The step as a whole percentage of the step count, halves rounded up; 0 without a count. */
export function progressPercent({ currentStep, totalSteps }: OnboardingState): number {
  if (totalSteps === 0) return 0;
  return Math.round((currentStep / totalSteps) * 100);
}
