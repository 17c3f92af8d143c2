import type { RouteList } from '../routing';

export type ReviewRequestParams = {
  /** The route opened after the review prompt; "ResultsScreen" when absent. */
  nextScreen?: 'ResultsScreen';
  /** The new scan's id, handed on to the results. */
  scanId?: string;
  /** Local photo paths of a three-photo capture, handed on to the results. */
  photoPaths?: string[];
};

/** Onboarding's own routes; the onboarding stack also holds the capture and results routes. */
export type OnboardingParamList = {
  OnboardingRouter: undefined;
  Questionnaire: undefined;
  ReviewRequestScreen: ReviewRequestParams | undefined;
};

export const onboardingRoutes: RouteList<OnboardingParamList> = [
  { name: 'OnboardingRouter', load: () => import('./OnboardingRouter').then((area) => area.OnboardingRouter) },
  { name: 'Questionnaire', placeholder: true },
  { name: 'ReviewRequestScreen', placeholder: true },
];
