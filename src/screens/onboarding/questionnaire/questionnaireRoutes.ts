import { CommonActions, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenProps } from '../../routing';

/**
 * The questionnaire navigator's routes in registration order, and the params
 * they take. Every question screen reads the two optional progress params;
 * nothing on the road passes them today, so each screen shows its own step.
 */
export const QUESTIONNAIRE_ROUTES = [
  'SkinTypeScreen',
  'PrimaryConcernScreen',
  'ConcernValidationScreen',
  'ConcernVisibilityScreen',
  'ConcernImpactScreen',
  'ConcernBehaviorScreen',
  'AcneLocationScreen',
  'AcneRecurrenceScreen',
  'AcneTypeScreen',
  'AcneTriggersScreen',
  'AcneTreatmentsScreen',
  'WrinklesLocationScreen',
  'WrinklesSeverityScreen',
  'WrinklesTriggersScreen',
  'WrinklesTreatmentsScreen',
  'PoresLocationScreen',
  'PoresTypeScreen',
  'PoresTriggersScreen',
  'PoresSeverityScreen',
  'HydrationSymptomsScreen',
  'HydrationTimingScreen',
  'HydrationSeverityScreen',
  'HydrationHelpScreen',
  'RednessTypeScreen',
  'RednessTriggersScreen',
  'RednessAssociatedScreen',
  'RednessSeverityScreen',
  'PigmentationTypeScreen',
  'PigmentationLocationScreen',
  'PigmentationCauseScreen',
  'PigmentationDurationScreen',
  'SaggingLocationScreen',
  'SaggingSeverityScreen',
  'SaggingContributorsScreen',
  'SaggingGoalsScreen',
  'EyeBagsTypeScreen',
  'EyeBagsTimingScreen',
  'EyeBagsCauseScreen',
  'EyeBagsSeverityScreen',
  'ReinforcementScreen',
  'ProductSafetyProofingScreen',
  'SunProtectionProofingScreen',
  'IngredientSafetyProofingScreen',
  'RoutineBuildingProofingScreen',
  'SunExposureScreen',
  'SPFHabitScreen',
  'EnvironmentScreen',
  'SensitivityFlagsScreen',
  'IngredientAvoidsScreen',
  'HasRoutineScreen',
  'RoutineCaptureScreen',
  'CelebrationScreen',
] as const;

export type QuestionnaireRoute = (typeof QUESTIONNAIRE_ROUTES)[number];

/** Screens that exist without a route: nothing opens them. */
export type UnroutedQuestionnaireScreen = 'AcneBehaviorScreen' | 'AcneTreatmentHistoryScreen' | 'SkinReactivityScreen';

export type QuestionnaireScreenName = QuestionnaireRoute | UnroutedQuestionnaireScreen;

/** The progress a screen may be opened with; absent values fall back to the screen's own. */
export type QuestionStepParams = {
  currentStep?: number;
  totalSteps?: number;
};

export type QuestionnaireParamList = { [Route in QuestionnaireRoute]: QuestionStepParams | undefined };

/**
 * What a question screen receives: its route in the questionnaire, and a
 * navigation handle that also reaches the onboarding stack's routes.
 */
export type QuestionScreenProps<Route extends QuestionnaireRoute = QuestionnaireRoute> = CompositeScreenProps<
  NativeStackScreenProps<QuestionnaireParamList, Route>,
  ScreenProps<'Questionnaire'>
>;

/** Every question screen shows its step out of this many unless opened with other counts. */
export const DEFAULT_TOTAL_STEPS = 12;

/** The step and count a screen shows: the params when given, else its own. */
export function stepsShown(params: QuestionStepParams | undefined, defaultStep: number, defaultTotal = DEFAULT_TOTAL_STEPS) {
  return { currentStep: params?.currentStep ?? defaultStep, totalSteps: params?.totalSteps ?? defaultTotal };
}

/** Opens a route chosen at run time (a page table's next route) without params. */
export function openRoute(navigation: Pick<QuestionScreenProps['navigation'], 'dispatch'>, route: QuestionnaireRoute): void {
  navigation.dispatch(CommonActions.navigate(route));
}

const ROUTE_NAMES: ReadonlySet<string> = new Set(QUESTIONNAIRE_ROUTES);

export function isQuestionnaireRoute(name: string): name is QuestionnaireRoute {
  return ROUTE_NAMES.has(name);
}
