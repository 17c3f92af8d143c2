/**
 * The questionnaire's concerns and its road by phase. The road functions
 * compute a road from the answers; the live road is fixed in the screens
 * themselves, so nothing calls them yet.
 */
import type { OnboardingState } from '../answers/onboardingState';
import {
  QUESTIONNAIRE_ROUTES,
  type QuestionnaireScreenName,
  type UnroutedQuestionnaireScreen,
} from '../questionnaire/questionnaireRoutes';
import { PRIMARY_CONCERN_LABELS as T } from './flowTexts';

/** The primary concerns in picker order; the id is what "highestConcern" and "metricsList" hold. */
export const PRIMARY_CONCERNS = Object.freeze([
  { id: 'acne', label: T.acne },
  { id: 'pores', label: T.pores },
  { id: 'eyebags', label: T.eyebags },
  { id: 'redness', label: T.redness },
  { id: 'wrinkles', label: T.wrinkles },
  { id: 'pigmentation', label: T.pigmentation },
  { id: 'hydration', label: T.hydration },
  { id: 'sagging', label: T.sagging },
] as const);

export type PrimaryConcern = (typeof PRIMARY_CONCERNS)[number];
export type PrimaryConcernId = PrimaryConcern['id'];

export function isPrimaryConcernId(value: string | null | undefined): value is PrimaryConcernId {
  return PRIMARY_CONCERNS.some((concern) => concern.id === value);
}

type Road = readonly QuestionnaireScreenName[];

export const ONBOARDING_FLOW = Object.freeze({
  core: [
    'SkinTypeScreen',
    'PrimaryConcernScreen',
    'ConcernVisibilityScreen',
    'ConcernImpactScreen',
    'ConcernBehaviorScreen',
  ],
  concernBranches: {
    acne: ['AcneLocationScreen', 'AcneRecurrenceScreen', 'AcneTypeScreen', 'AcneTriggersScreen', 'AcneBehaviorScreen'],
    wrinkles: ['WrinklesLocationScreen', 'WrinklesSeverityScreen', 'WrinklesTriggersScreen', 'WrinklesTreatmentsScreen'],
    pores: ['PoresLocationScreen', 'PoresTypeScreen', 'PoresTriggersScreen', 'PoresSeverityScreen'],
    hydration: ['HydrationSymptomsScreen', 'HydrationTimingScreen', 'HydrationSeverityScreen', 'HydrationHelpScreen'],
    redness: ['RednessTypeScreen', 'RednessTriggersScreen', 'RednessAssociatedScreen', 'RednessSeverityScreen'],
    pigmentation: [
      'PigmentationTypeScreen',
      'PigmentationLocationScreen',
      'PigmentationCauseScreen',
      'PigmentationDurationScreen',
    ],
    sagging: ['SaggingLocationScreen', 'SaggingSeverityScreen', 'SaggingContributorsScreen', 'SaggingGoalsScreen'],
    eyebags: ['EyeBagsTypeScreen', 'EyeBagsTimingScreen', 'EyeBagsSeverityScreen'],
  },
  profile: ['SunExposureScreen', 'SPFHabitScreen', 'EnvironmentScreen'],
  preferences: ['SkinReactivityScreen'],
  routine: ['HasRoutineScreen'],
} satisfies {
  core: Road;
  concernBranches: Record<PrimaryConcernId, Road>;
  profile: Road;
  preferences: Road;
  routine: Road;
});

const NOT_QUESTIONS: ReadonlySet<QuestionnaireScreenName> = new Set([
  'ProductSafetyProofingScreen',
  'SunProtectionProofingScreen',
  'IngredientSafetyProofingScreen',
  'RoutineBuildingProofingScreen',
  'CelebrationScreen',
]);

const UNROUTED_SCREENS: readonly UnroutedQuestionnaireScreen[] = [
  'AcneBehaviorScreen',
  'AcneTreatmentHistoryScreen',
  'SkinReactivityScreen',
];

/** Every question screen by its own name, routed or not: persuasion pages and the celebration are no questions. */
export const SCREEN_REGISTRY: Readonly<Record<string, QuestionnaireScreenName>> = Object.freeze(
  Object.fromEntries(
    [...QUESTIONNAIRE_ROUTES.filter((route) => !NOT_QUESTIONS.has(route)), ...UNROUTED_SCREENS].map((name) => [
      name,
      name,
    ]),
  ),
);

/** Concerns whose own questions ask about sunscreen already. */
const ASKS_SUNSCREEN: ReadonlySet<string> = new Set(['wrinkles', 'pigmentation']);

function branchOf(concern: string | null | undefined): Road {
  return isPrimaryConcernId(concern) ? ONBOARDING_FLOW.concernBranches[concern] : [];
}

/** The road for a set of answers, screen by screen. */
export function calculateFlowPath(answers: OnboardingState): QuestionnaireScreenName[] {
  const concern = answers.primaryConcern;
  const road: QuestionnaireScreenName[] = [...ONBOARDING_FLOW.core, ...branchOf(concern)];
  if (concern === 'acne' && answers.concernDetails.acneBarrierRisk === 'serious_treatments') {
    road.push('AcneTreatmentHistoryScreen');
  }
  const skipsSunscreen = concern !== null && ASKS_SUNSCREEN.has(concern);
  road.push(...ONBOARDING_FLOW.profile.filter((name) => !(skipsSunscreen && name === 'SPFHabitScreen')));
  road.push(...ONBOARDING_FLOW.preferences);
  if (answers.skinReactivity && answers.skinReactivity !== 'never') road.push('IngredientAvoidsScreen');
  road.push(...ONBOARDING_FLOW.routine);
  return road;
}

/** Core, branch, a closing page, profile, preferences, routine and the end: 12 plus the branch. */
export function getTotalSteps(concern: string | null | undefined): number {
  const { core, profile, preferences, routine } = ONBOARDING_FLOW;
  return core.length + branchOf(concern).length + 1 + profile.length + preferences.length + routine.length + 1;
}

/** The screen after `route` on the answers' road; past its end only a kept routine leads on. */
export function getNextScreen(route: QuestionnaireScreenName, answers: OnboardingState): QuestionnaireScreenName | null {
  const road = calculateFlowPath(answers);
  const index = road.indexOf(route);
  const next = index >= 0 ? road[index + 1] : undefined;
  if (next !== undefined) return next;
  return route === 'HasRoutineScreen' && answers.hasRoutine === true ? 'RoutineCaptureScreen' : null;
}
