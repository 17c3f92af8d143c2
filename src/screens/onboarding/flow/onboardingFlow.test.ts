/*
 * Pins down the questionnaire's pure flow functions: the concern list, the screen registry, the
 * computed road, the step total and the next screen. Each case builds a full answer state with
 * `answers`, which starts from the initial state and overrides a few fields, then compares the
 * result with lists spelled out in this file. Nothing is rendered, and no case depends on another.
 */
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from '../answers/onboardingState';
import { QUESTIONNAIRE_ROUTES, type QuestionnaireScreenName } from '../questionnaire/questionnaireRoutes';
import { calculateFlowPath, getNextScreen, getTotalSteps, PRIMARY_CONCERNS, SCREEN_REGISTRY } from './onboardingFlow';

/**
 * `acneBarrierRisk` has its own parameter because it sits inside `concernDetails`. That object is
 * rebuilt after `changes` is spread, so a `concernDetails` passed in `changes` would be
 * overwritten.
 */
function answers(changes: Partial<OnboardingState>, acneBarrierRisk: string | null = null): OnboardingState {
  return {
    ...INITIAL_ONBOARDING_STATE,
    ...changes,
    concernDetails: { ...INITIAL_ONBOARDING_STATE.concernDetails, acneBarrierRisk },
  };
}

/**
 * These three lists are typed out rather than read from `ONBOARDING_FLOW`, so reordering or
 * renaming a screen there fails the road cases below.
 */
const CORE = ['SkinTypeScreen', 'PrimaryConcernScreen', 'ConcernVisibilityScreen', 'ConcernImpactScreen', 'ConcernBehaviorScreen'];
const PROFILE = ['SunExposureScreen', 'SPFHabitScreen', 'EnvironmentScreen'];
const TAIL = ['SkinReactivityScreen', 'HasRoutineScreen'];

it('offers the eight concerns in picker order', () => {
  expect(PRIMARY_CONCERNS.map(({ id }) => id)).toEqual([
    'acne',
    'pores',
    'eyebags',
    'redness',
    'wrinkles',
    'pigmentation',
    'hydration',
    'sagging',
  ]);
  // Index 5 is the sixth concern; this ties its id to the exact label text that comes from the
  // JSON file.
  expect(PRIMARY_CONCERNS[5]).toEqual({ id: 'pigmentation', label: 'Dark Spots & Uneven Tone' });
});

it('registers the 50 question screens by their own names', () => {
  const names = Object.keys(SCREEN_REGISTRY);
  // Keys are unique, so a name that is both routed and unrouted counts once. A new question route
  // changes this number.
  expect(names).toHaveLength(50);
  expect(names.every((name) => SCREEN_REGISTRY[name] === name)).toBe(true);
  expect(names).toEqual(expect.arrayContaining(['AcneBehaviorScreen', 'AcneTreatmentHistoryScreen', 'SkinReactivityScreen']));
  // Filtering keeps the route order, so this also fixes the order in which these five pages stand
  // in `QUESTIONNAIRE_ROUTES`.
  const notQuestions = QUESTIONNAIRE_ROUTES.filter((route) => !names.includes(route));
  expect(notQuestions).toEqual([
    'ProductSafetyProofingScreen',
    'SunProtectionProofingScreen',
    'IngredientSafetyProofingScreen',
    'RoutineBuildingProofingScreen',
    'CelebrationScreen',
  ]);
});

// Each row is a label, the answers and the exact road. With "serious_treatments" the history
// screen follows the acne branch, before the profile; "sometimes" puts `IngredientAvoidsScreen`
// between the two `TAIL` screens, while "never" or no reactivity leaves them adjacent. An unknown
// concern such as "freckles" gets an empty branch.
it.each<[string, OnboardingState, string[]]>([
  ['no concern', answers({}), [...CORE, ...PROFILE, ...TAIL]],
  [
    'pores',
    answers({ primaryConcern: 'pores' }),
    [...CORE, 'PoresLocationScreen', 'PoresTypeScreen', 'PoresTriggersScreen', 'PoresSeverityScreen', ...PROFILE, ...TAIL],
  ],
  [
    'pigmentation (no sunscreen question)',
    answers({ primaryConcern: 'pigmentation' }),
    [
      ...CORE,
      'PigmentationTypeScreen',
      'PigmentationLocationScreen',
      'PigmentationCauseScreen',
      'PigmentationDurationScreen',
      'SunExposureScreen',
      'EnvironmentScreen',
      ...TAIL,
    ],
  ],
  [
    'acne after serious treatments, reacting sometimes',
    answers({ primaryConcern: 'acne', skinReactivity: 'sometimes' }, 'serious_treatments'),
    [
      ...CORE,
      'AcneLocationScreen',
      'AcneRecurrenceScreen',
      'AcneTypeScreen',
      'AcneTriggersScreen',
      'AcneBehaviorScreen',
      'AcneTreatmentHistoryScreen',
      ...PROFILE,
      'SkinReactivityScreen',
      'IngredientAvoidsScreen',
      'HasRoutineScreen',
    ],
  ],
  [
    'acne otherwise, never reacting',
    answers({ primaryConcern: 'acne', skinReactivity: 'never' }, 'picking'),
    [...CORE, 'AcneLocationScreen', 'AcneRecurrenceScreen', 'AcneTypeScreen', 'AcneTriggersScreen', 'AcneBehaviorScreen', ...PROFILE, ...TAIL],
  ],
  ['a concern outside the table', answers({ primaryConcern: 'freckles' }), [...CORE, ...PROFILE, ...TAIL]],
])('the road for %s', (_label, state, road) => {
  expect(calculateFlowPath(state)).toEqual(road);
});

// The total depends on the concern alone: acne gives 5 core + 5 branch + 1 + 3 profile + 1 + 1 + 1
// = 17, and an unknown or null concern gives 12.
it.each([
  ['acne', 17],
  ['wrinkles', 16],
  ['eyebags', 15],
  ['unknown', 12],
  [null, 12],
])('counts %s as %i steps', (concern, steps) => {
  expect(getTotalSteps(concern)).toBe(steps);
});

// `HasRoutineScreen` ends the road, so what follows depends on `hasRoutine`. `ReinforcementScreen`
// and `CelebrationScreen` are not on the road: their index is -1 and the result is null, even with
// a kept routine.
it.each<[QuestionnaireScreenName, Partial<OnboardingState>, QuestionnaireScreenName | null]>([
  ['ConcernBehaviorScreen', { primaryConcern: 'eyebags' }, 'EyeBagsTypeScreen'],
  ['EyeBagsTimingScreen', { primaryConcern: 'eyebags' }, 'EyeBagsSeverityScreen'],
  ['WrinklesTreatmentsScreen', { primaryConcern: 'wrinkles' }, 'SunExposureScreen'],
  ['SunExposureScreen', { primaryConcern: 'wrinkles' }, 'EnvironmentScreen'],
  ['HasRoutineScreen', { hasRoutine: true }, 'RoutineCaptureScreen'],
  ['HasRoutineScreen', { hasRoutine: false }, null],
  ['ReinforcementScreen', {}, null],
  ['CelebrationScreen', { hasRoutine: true }, null],
])('after %s with %p comes %p', (route, changes, next) => {
  expect(getNextScreen(route, answers(changes))).toBe(next);
});
