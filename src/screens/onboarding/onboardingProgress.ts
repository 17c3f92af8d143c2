/**
 * Where onboarding resumes for a signed-in user who has not finished it: the
 * results once the answers are saved, the questionnaire once a photo is
 * stored, otherwise the capture.
 */
import { PhotoStorageService } from '../../services/photoStorage';
import { readSurveyCompleted } from '../../storage';

export type OnboardingProgress = {
  readonly hasPhoto: boolean;
  readonly surveyCompleted: boolean;
};

/** The next step: a route of the onboarding stack, or the capture flow's first screen. */
export type OnboardingResume = 'ResultsScreen' | 'Questionnaire' | 'scanFlow';

/** Reads both facts at once; rejects only when "survey_completed" cannot be read. */
export async function readOnboardingProgress(): Promise<OnboardingProgress> {
  const [hasPhoto, surveyCompleted] = await Promise.all([PhotoStorageService.hasPhoto(), readSurveyCompleted()]);
  return { hasPhoto, surveyCompleted };
}

/** Saved answers win over a stored photo: the results screen copes with a missing scan itself. */
export function resumeRouteFor({ hasPhoto, surveyCompleted }: OnboardingProgress): OnboardingResume {
  if (surveyCompleted) return 'ResultsScreen';
  if (hasPhoto) return 'Questionnaire';
  return 'scanFlow';
}
