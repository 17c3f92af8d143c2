import type { ProfileAnswersPatch } from '../../../api/profileService';
import { profileService } from '../../../api/profileService';
import { forgetSurveyCompleted, writeAnswers, type AnswerPairs } from './answersStorage';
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

/** The 16 stored pairs in their write order; unanswered texts are empty, unanswered lists "[]". */
export function answerPairs(state: OnboardingState): AnswerPairs {
  return [
    ['skinType', text(state.skinType)],
    ['skinTypes', JSON.stringify(single(state.skinType))],
    ['metricsList', JSON.stringify(single(state.primaryConcern))],
    ['highestConcern', text(state.primaryConcern)],
    ['sunExposure', text(state.sunExposure)],
    ['sunExposureMinutes', text(state.sunExposureMinutes)],
    ['spfHabit', text(state.spfHabit)],
    ['environment', text(state.environment)],
    ['skinReactivity', text(state.skinReactivity)],
    ['sensitivityFlags', JSON.stringify(list(state.sensitivityFlags))],
    ['experience', experienceFor(state)],
    ['routineConsistency', text(state.routineConsistency)],
    ['activeTolerance', text(state.activeTolerance)],
    ['survey_completed', 'true'],
    ['routine_products', JSON.stringify(list(state.routineProducts))],
    ['concern_details', JSON.stringify(state.concernDetails ?? {})],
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
    await writeAnswers(answerPairs(state));
  } catch {
    await forgetSurveyCompleted().catch(() => undefined);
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
