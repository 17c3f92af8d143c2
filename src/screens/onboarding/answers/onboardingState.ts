/**
 * The questionnaire's answers as the answers store holds them while the
 * questionnaire runs. Text answers hold an option id of the screen that sets
 * them; list answers hold option ids in the order the user ticked them.
 */

/** The concern-detail fields that hold a list of ids; every other one holds one id or null. */
const LIST_FIELDS = [
  'acneLocation',
  'acneType',
  'acneTriggers',
  'acneTreatments',
  'wrinklesLocation',
  'wrinklesTriggers',
  'wrinklesTreatments',
  'poresLocation',
  'poresType',
  'poresTriggers',
  'hydrationSymptoms',
  'hydrationHelps',
  'rednessType',
  'rednessSensation',
  'rednessTriggers',
  'rednessAssociated',
  'pigmentationType',
  'pigmentationLocation',
  'pigmentationCause',
  'saggingLocation',
  'saggingContributors',
  'saggingGoals',
  'eyeBagsType',
  'eyeBagsCause',
] as const;

/**
 * Every concern-detail field in its stored order: the core group, then one
 * group per concern. The saved record keeps this order.
 */
export const CONCERN_DETAIL_FIELDS = [
  // core
  'concernVisibilityContext',
  'concernConfidenceImpact',
  'concernCopingBehavior',
  // acne
  'acneLocation',
  'acneRecurrencePattern',
  'acneType',
  'acneFrequency',
  'acneAftermath',
  'acneBarrierRisk',
  'acneTriggers',
  'acneTreatments',
  // wrinkles
  'wrinklesLocation',
  'wrinklesStage',
  'wrinklesSeverity',
  'spfConsistency',
  'wrinklesVisibilityContext',
  'wrinklesTriggers',
  'wrinklesTreatments',
  // pores
  'poresLocation',
  'poresTypePrimary',
  'poresType',
  'poresVisibilityContext',
  'poresDriverHypothesis',
  'poresTriggers',
  'poresSeverity',
  // hydration
  'hydrationSymptoms',
  'hydrationTriggerTiming',
  'hydrationTiming',
  'hydrationSeverity',
  'barrierCompromiseSignal',
  'hydrationHelps',
  // redness
  'rednessType',
  'rednessSensation',
  'rednessTriggers',
  'rednessPrimaryTrigger',
  'rednessAssociated',
  'rednessPredictability',
  'rednessSeverity',
  // pigmentation
  'pigmentationType',
  'pigmentationSource',
  'pigmentationLocation',
  'pigmentationPersistence',
  'pigmentationCause',
  'pigmentationProtectionState',
  'pigmentationDuration',
  // sagging
  'saggingLocation',
  'saggingVisibilityContext',
  'saggingSeverity',
  'saggingProgression',
  'saggingContributors',
  'saggingPriorityGoal',
  'saggingGoals',
  // eye bags
  'eyeBagsType',
  'eyeBagsPattern',
  'eyeBagsTiming',
  'eyeBagsVisibilityContext',
  'eyeBagsCause',
  'eyeBagsImpact',
  'eyeBagsSeverity',
] as const;

export type ConcernDetailField = (typeof CONCERN_DETAIL_FIELDS)[number];
export type ConcernDetailListField = (typeof LIST_FIELDS)[number];
export type ConcernDetailTextField = Exclude<ConcernDetailField, ConcernDetailListField>;

/** An id list, in ticking order. */
export type AnswerList = readonly string[];

/** What any concern-detail field can hold. */
export type ConcernDetailValue = string | null | AnswerList;

/** The 59 known fields; a field set under another name is kept after them. */
export type ConcernDetails = { readonly [F in ConcernDetailTextField]: string | null } & {
  readonly [F in ConcernDetailListField]: AnswerList;
} & { readonly [extra: string]: ConcernDetailValue };

/** The value type of a concern-detail field by its name; unknown names take any value. */
export type ConcernDetailValueOf<F extends string> = F extends ConcernDetailListField
  ? AnswerList
  : F extends ConcernDetailTextField
    ? string | null
    : ConcernDetailValue;

export type OnboardingState = {
  readonly skinType: string | null;
  readonly primaryConcern: string | null;
  readonly concernDetails: ConcernDetails;
  readonly sunExposure: string | null;
  readonly sunExposureMinutes: string | null;
  readonly spfHabit: string | null;
  readonly environment: string | null;
  readonly skinReactivity: string | null;
  readonly sensitivityFlags: AnswerList;
  readonly hasRoutine: boolean | null;
  readonly routineConsistency: string | null;
  readonly activeTolerance: string | null;
  readonly routineProducts: AnswerList;
  readonly currentStep: number;
  readonly totalSteps: number;
  readonly flowPath: AnswerList;
};

export type OnboardingField = keyof OnboardingState;

const LIST_FIELD_SET: ReadonlySet<string> = new Set(LIST_FIELDS);

export function isListField(field: string): field is ConcernDetailListField {
  return LIST_FIELD_SET.has(field);
}

function buildInitialConcernDetails(): ConcernDetails {
  const details: Record<string, ConcernDetailValue> = {};
  for (const field of CONCERN_DETAIL_FIELDS) details[field] = isListField(field) ? [] : null;
  return Object.freeze(details) as ConcernDetails;
}

export const INITIAL_CONCERN_DETAILS: ConcernDetails = buildInitialConcernDetails();

export const INITIAL_ONBOARDING_STATE: OnboardingState = Object.freeze({
  skinType: null,
  primaryConcern: null,
  concernDetails: INITIAL_CONCERN_DETAILS,
  sunExposure: null,
  sunExposureMinutes: null,
  spfHabit: null,
  environment: null,
  skinReactivity: null,
  sensitivityFlags: [],
  hasRoutine: null,
  routineConsistency: null,
  activeTolerance: null,
  routineProducts: [],
  currentStep: 0,
  totalSteps: 0,
  flowPath: [],
});
