import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteList } from '../routing';
import {
  ConcernBehaviorScreen,
  ConcernImpactScreen,
  ConcernValidationScreen,
  ConcernVisibilityScreen,
  PrimaryConcernScreen,
} from './concern';
import { AcneRecurrenceScreen, AcneTreatmentsScreen, AcneTriggersScreen } from './families/acneQuestions';
import { familyPageScreens, type QuestionScreens } from './families/familyPages';
import { RednessAssociatedScreen } from './families/rednessQuestions';
import { CelebrationScreen } from './completion/CelebrationScreen';
import { ReviewRequestScreen } from './completion/ReviewRequestScreen';
import { OnboardingRouter } from './OnboardingRouter';
import { EnvironmentScreen, SkinTypeScreen, SPFHabitScreen, SunExposureScreen } from './profile';
import {
  IngredientSafetyProofingScreen,
  ProductSafetyProofingScreen,
  RoutineBuildingProofingScreen,
  SunProtectionProofingScreen,
} from './proofing';
import { ReinforcementScreen } from './reinforcement/ReinforcementScreen';
import {
  QUESTIONNAIRE_ROUTES,
  type QuestionnaireParamList,
  type QuestionnaireRoute,
  type QuestionScreenProps,
} from './questionnaire/questionnaireRoutes';
import { HasRoutineScreen, RoutineCaptureScreen } from './routine';
import { IngredientAvoidsScreen, SensitivityFlagsScreen } from './sensitivity';

export type { QuestionnaireParamList, QuestionnaireRoute } from './questionnaire/questionnaireRoutes';

export type ReviewRequestParams = {
  /** The route opened after the review prompt: a route of the onboarding stack, else "ResultsScreen". */
  nextScreen?: string;
  /** The new scan's id, handed on to the results. */
  scanId?: string;
  /** Local photo paths of a three-photo capture, handed on to the results. */
  photoPaths?: string[];
};

/** Onboarding's own routes; the onboarding stack also holds the capture and results routes. */
export type OnboardingParamList = {
  OnboardingRouter: undefined;
  /** The questionnaire's own stack; every entry starts at its first route. */
  Questionnaire: NavigatorScreenParams<QuestionnaireParamList> | undefined;
  ReviewRequestScreen: ReviewRequestParams | undefined;
};

/**
 * The onboarding stack's own routes. "Questionnaire" is not among them: its
 * screen is the questionnaire navigator, which the onboarding stack builds
 * from `questionnaireRoutes`.
 */
export const onboardingRoutes: RouteList<Omit<OnboardingParamList, 'Questionnaire'>> = [
  { name: 'OnboardingRouter', component: OnboardingRouter },
  { name: 'ReviewRequestScreen', component: ReviewRequestScreen },
];

/** One route of the questionnaire: its screen, or a stand-in until the screen is built. */
export type QuestionnaireRouteEntry =
  | { name: QuestionnaireRoute; component: ComponentType<QuestionScreenProps> }
  | { name: QuestionnaireRoute; placeholder: true };

const QUESTION_SCREENS: QuestionScreens = {
  ...familyPageScreens(),
  SkinTypeScreen,
  PrimaryConcernScreen,
  ConcernValidationScreen,
  ConcernVisibilityScreen,
  ConcernImpactScreen,
  ConcernBehaviorScreen,
  ProductSafetyProofingScreen,
  SunProtectionProofingScreen,
  IngredientSafetyProofingScreen,
  RoutineBuildingProofingScreen,
  SunExposureScreen,
  SPFHabitScreen,
  EnvironmentScreen,
  SensitivityFlagsScreen,
  IngredientAvoidsScreen,
  HasRoutineScreen,
  AcneRecurrenceScreen,
  AcneTriggersScreen,
  AcneTreatmentsScreen,
  RednessAssociatedScreen,
  ReinforcementScreen,
  CelebrationScreen,
  RoutineCaptureScreen,
};

/** The questionnaire's routes in registration order. */
export const questionnaireRoutes: readonly QuestionnaireRouteEntry[] = QUESTIONNAIRE_ROUTES.map((name) => {
  const component = QUESTION_SCREENS[name];
  return component ? { name, component } : { name, placeholder: true as const };
});
