/** A funnel phase of the user's journey. */
export type ScreenPhase =
  | 'emotional_intro'
  | 'authentication'
  | 'scan'
  | 'questionnaire_core'
  | 'questionnaire_concern'
  | 'questionnaire_profile'
  | 'questionnaire_completion'
  | 'questionnaire_additional'
  | 'questionnaire_preferences'
  | 'questionnaire_routine'
  | 'questionnaire_proofing'
  | 'results'
  | 'product_recommendations'
  | 'main_app'
  | 'discovery';

/** The skin concern a concern-specific questionnaire screen asks about. */
export type ScreenConcern = 'acne' | 'wrinkles' | 'pores' | 'hydration' | 'redness' | 'pigmentation' | 'sagging' | 'eyebags';

/** One screen of the journey as analytics knows it. */
export type ScreenDescriptor = {
  /** Group word, underscore, screen words ("Auth_Login"); unique. */
  readonly id: string;
  /** Display name inside event names ("Login Screen"); not unique. */
  readonly name: string;
  /** Position in the journey funnel, 1 to 98; not unique. */
  readonly sequence: number;
  /**
   * Belongs to the screen, not to its group: `SPF_HABIT` sits in the additional group but has the
   * phase 'questionnaire_profile'.
   */
  readonly phase: ScreenPhase;
  /**
   * Set by `concernScreen` alone; descriptors made with `screen` do not have the key at all.
   */
  readonly concern?: ScreenConcern;
};

/**
 * All fields are primitive values, so this shallow freeze fixes the whole descriptor. That matters
 * because lookups hand out the registry's own objects, not copies.
 */
function screen(id: string, name: string, sequence: number, phase: ScreenPhase): ScreenDescriptor {
  return Object.freeze({ id, name, sequence, phase });
}

/**
 * Fixes the phase, so a descriptor with a concern cannot end up in another phase by a typing slip.
 */
function concernScreen(id: string, name: string, sequence: number, concern: ScreenConcern): ScreenDescriptor {
  return Object.freeze({ id, name, sequence, phase: 'questionnaire_concern', concern });
}

/**
 * The funnel starts here: `EMPATHY` has sequence 1, so `getPreviousScreen` gives null for it. Like
 * the other groups, this constant has to be declared above `SCREENS`, which reads it while the
 * module loads.
 */
export const EMOTIONAL_INTRO_SCREENS = Object.freeze({
  EMPATHY: screen('EmotionalIntro_Empathy', 'Empathy Slide', 1, 'emotional_intro'),
  CASCADE: screen('EmotionalIntro_Cascade', 'Cascade Slide', 2, 'emotional_intro'),
  SOLUTION: screen('EmotionalIntro_Solution', 'Solution Slide', 3, 'emotional_intro'),
  PROMISE: screen('EmotionalIntro_Promise', 'Promise Slide', 4, 'emotional_intro'),
});

export const AUTH_SCREENS = Object.freeze({
  PRE_SIGNUP: screen('Auth_PreSignup', 'Pre-Signup Screen', 5, 'authentication'),
  SIGNUP: screen('Auth_Signup', 'Signup Screen', 6, 'authentication'),
  LOGIN: screen('Auth_Login', 'Login Screen', 7, 'authentication'),
  FORGOT_PASSWORD: screen('Auth_ForgotPassword', 'Forgot Password Screen', 8, 'authentication'),
  EMAIL_VERIFICATION: screen('Auth_EmailVerification', 'Email Verification Screen', 9, 'authentication'),
});

/**
 * `SCAN_BUTTON` and `LIQA_CAPTURE` share sequence 11, so their order in this object decides who
 * comes first: next of `SCAN_BUTTON` is `LIQA_CAPTURE`, and next of that is `CAMERA`. Swapping the
 * two lines would change both answers.
 */
export const SCAN_SCREENS = Object.freeze({
  ONBOARDING_ROUTER: screen('Scan_OnboardingRouter', 'Onboarding Router', 10, 'scan'),
  SCAN_BUTTON: screen('Scan_Instructions', 'Scan Instructions Screen', 11, 'scan'),
  LIQA_CAPTURE: screen('Scan_LiqaCapture', 'Liqa Capture Screen', 11, 'scan'),
  CAMERA: screen('Scan_Camera', 'Camera Screen', 12, 'scan'),
  CONFIRM_PHOTO: screen('Scan_ConfirmPhoto', 'Confirm Photo Screen', 13, 'scan'),
});

/**
 * `SKIN_TYPE` shares 13 with `CONFIRM_PHOTO`. The scan group is listed earlier in `SCREENS`, so
 * the photo screen sorts first and `SKIN_TYPE` is its next screen.
 */
export const QUESTIONNAIRE_CORE_SCREENS = Object.freeze({
  SKIN_TYPE: screen('Questionnaire_SkinType', 'Skin Type Screen', 13, 'questionnaire_core'),
  PRIMARY_CONCERN: screen('Questionnaire_PrimaryConcern', 'Primary Concern Screen', 14, 'questionnaire_core'),
  CONCERN_VISIBILITY: screen('Questionnaire_ConcernVisibility', 'Concern Visibility Screen', 15, 'questionnaire_core'),
  CONCERN_IMPACT: screen('Questionnaire_ConcernImpact', 'Concern Impact Screen', 16, 'questionnaire_core'),
  CONCERN_VALIDATION: screen('Questionnaire_ConcernValidation', 'Concern Validation Screen', 17, 'questionnaire_core'),
  CONCERN_BEHAVIOR: screen('Questionnaire_ConcernBehavior', 'Concern Behavior Screen', 18, 'questionnaire_core'),
});

/**
 * Sequences 19 to 53 run without gaps, one block per concern: acne takes 19 to 25, wrinkles 26 to
 * 29, and so on up to eyebags at 50 to 53. Neighbour lookups know nothing of these blocks: next of
 * `ACNE_TREATMENT_HISTORY` is `WRINKLES_LOCATION`. Each id is 'Questionnaire_' plus the display
 * name without spaces and without the final 'Screen', a rule the tests enforce.
 */
export const QUESTIONNAIRE_CONCERN_SCREENS = Object.freeze({
  ACNE_LOCATION: concernScreen('Questionnaire_AcneLocation', 'Acne Location Screen', 19, 'acne'),
  ACNE_RECURRENCE: concernScreen('Questionnaire_AcneRecurrence', 'Acne Recurrence Screen', 20, 'acne'),
  ACNE_TYPE: concernScreen('Questionnaire_AcneType', 'Acne Type Screen', 21, 'acne'),
  ACNE_TRIGGERS: concernScreen('Questionnaire_AcneTriggers', 'Acne Triggers Screen', 22, 'acne'),
  ACNE_BEHAVIOR: concernScreen('Questionnaire_AcneBehavior', 'Acne Behavior Screen', 23, 'acne'),
  ACNE_TREATMENTS: concernScreen('Questionnaire_AcneTreatments', 'Acne Treatments Screen', 24, 'acne'),
  ACNE_TREATMENT_HISTORY: concernScreen('Questionnaire_AcneTreatmentHistory', 'Acne Treatment History Screen', 25, 'acne'),
  WRINKLES_LOCATION: concernScreen('Questionnaire_WrinklesLocation', 'Wrinkles Location Screen', 26, 'wrinkles'),
  WRINKLES_SEVERITY: concernScreen('Questionnaire_WrinklesSeverity', 'Wrinkles Severity Screen', 27, 'wrinkles'),
  WRINKLES_TRIGGERS: concernScreen('Questionnaire_WrinklesTriggers', 'Wrinkles Triggers Screen', 28, 'wrinkles'),
  WRINKLES_TREATMENTS: concernScreen('Questionnaire_WrinklesTreatments', 'Wrinkles Treatments Screen', 29, 'wrinkles'),
  PORES_LOCATION: concernScreen('Questionnaire_PoresLocation', 'Pores Location Screen', 30, 'pores'),
  PORES_TYPE: concernScreen('Questionnaire_PoresType', 'Pores Type Screen', 31, 'pores'),
  PORES_TRIGGERS: concernScreen('Questionnaire_PoresTriggers', 'Pores Triggers Screen', 32, 'pores'),
  PORES_SEVERITY: concernScreen('Questionnaire_PoresSeverity', 'Pores Severity Screen', 33, 'pores'),
  HYDRATION_SYMPTOMS: concernScreen('Questionnaire_HydrationSymptoms', 'Hydration Symptoms Screen', 34, 'hydration'),
  HYDRATION_TIMING: concernScreen('Questionnaire_HydrationTiming', 'Hydration Timing Screen', 35, 'hydration'),
  HYDRATION_SEVERITY: concernScreen('Questionnaire_HydrationSeverity', 'Hydration Severity Screen', 36, 'hydration'),
  HYDRATION_HELP: concernScreen('Questionnaire_HydrationHelp', 'Hydration Help Screen', 37, 'hydration'),
  REDNESS_TYPE: concernScreen('Questionnaire_RednessType', 'Redness Type Screen', 38, 'redness'),
  REDNESS_TRIGGERS: concernScreen('Questionnaire_RednessTriggers', 'Redness Triggers Screen', 39, 'redness'),
  REDNESS_ASSOCIATED: concernScreen('Questionnaire_RednessAssociated', 'Redness Associated Screen', 40, 'redness'),
  REDNESS_SEVERITY: concernScreen('Questionnaire_RednessSeverity', 'Redness Severity Screen', 41, 'redness'),
  PIGMENTATION_TYPE: concernScreen('Questionnaire_PigmentationType', 'Pigmentation Type Screen', 42, 'pigmentation'),
  PIGMENTATION_LOCATION: concernScreen('Questionnaire_PigmentationLocation', 'Pigmentation Location Screen', 43, 'pigmentation'),
  PIGMENTATION_CAUSE: concernScreen('Questionnaire_PigmentationCause', 'Pigmentation Cause Screen', 44, 'pigmentation'),
  PIGMENTATION_DURATION: concernScreen('Questionnaire_PigmentationDuration', 'Pigmentation Duration Screen', 45, 'pigmentation'),
  SAGGING_LOCATION: concernScreen('Questionnaire_SaggingLocation', 'Sagging Location Screen', 46, 'sagging'),
  SAGGING_SEVERITY: concernScreen('Questionnaire_SaggingSeverity', 'Sagging Severity Screen', 47, 'sagging'),
  SAGGING_CONTRIBUTORS: concernScreen('Questionnaire_SaggingContributors', 'Sagging Contributors Screen', 48, 'sagging'),
  SAGGING_GOALS: concernScreen('Questionnaire_SaggingGoals', 'Sagging Goals Screen', 49, 'sagging'),
  EYEBAGS_TYPE: concernScreen('Questionnaire_EyeBagsType', 'Eye Bags Type Screen', 50, 'eyebags'),
  EYEBAGS_TIMING: concernScreen('Questionnaire_EyeBagsTiming', 'Eye Bags Timing Screen', 51, 'eyebags'),
  EYEBAGS_CAUSE: concernScreen('Questionnaire_EyeBagsCause', 'Eye Bags Cause Screen', 52, 'eyebags'),
  EYEBAGS_SEVERITY: concernScreen('Questionnaire_EyeBagsSeverity', 'Eye Bags Severity Screen', 53, 'eyebags'),
});

/**
 * `ROUTINE` has the same display name as the product recommendations' `ROUTINE`; only the
 * sequence, 57 against 73, keeps their event names apart.
 */
export const QUESTIONNAIRE_PROFILE_SCREENS = Object.freeze({
  SUN_EXPOSURE: screen('Questionnaire_SunExposure', 'Sun Exposure Screen', 54, 'questionnaire_profile'),
  ENVIRONMENT: screen('Questionnaire_Environment', 'Environment Screen', 55, 'questionnaire_profile'),
  SENSITIVITY: screen('Questionnaire_Sensitivity', 'Sensitivity Screen', 56, 'questionnaire_profile'),
  ROUTINE: screen('Questionnaire_Routine', 'Routine Screen', 57, 'questionnaire_profile'),
  HAS_ROUTINE: screen('Questionnaire_HasRoutine', 'Has Routine Screen', 58, 'questionnaire_profile'),
});

/**
 * Sequence 60 is followed by 61 in the results group, although two other questionnaire groups
 * stand between them in `SCREENS`. Sequence decides first, and registry order only breaks ties.
 */
export const QUESTIONNAIRE_COMPLETION_SCREENS = Object.freeze({
  CELEBRATION: screen('Questionnaire_Celebration', 'Celebration Screen', 59, 'questionnaire_completion'),
  REVIEW_REQUEST: screen('Questionnaire_ReviewRequest', 'Review Request Screen', 60, 'questionnaire_completion'),
});

/**
 * These questionnaire screens are numbered after the discovery screens begin, and they span four
 * phases, so group and phase must not be taken for the same thing here. `REINFORCEMENT` shares 86
 * with `BRAND_PRODUCTS` and sorts first because this group is listed earlier.
 */
export const QUESTIONNAIRE_ADDITIONAL_SCREENS = Object.freeze({
  REINFORCEMENT: screen('Questionnaire_Reinforcement', 'Reinforcement Screen', 86, 'questionnaire_additional'),
  SPF_HABIT: screen('Questionnaire_SPFHabit', 'SPF Habit Screen', 87, 'questionnaire_profile'),
  SKIN_REACTIVITY: screen('Questionnaire_SkinReactivity', 'Skin Reactivity Screen', 88, 'questionnaire_preferences'),
  SENSITIVITY_FLAGS: screen('Questionnaire_SensitivityFlags', 'Sensitivity Flags Screen', 89, 'questionnaire_preferences'),
  INGREDIENT_AVOIDS: screen('Questionnaire_IngredientAvoids', 'Ingredient Avoids Screen', 90, 'questionnaire_preferences'),
  ROUTINE_CAPTURE: screen('Questionnaire_RoutineCapture', 'Routine Capture Screen', 91, 'questionnaire_routine'),
});

/**
 * The ids have a second underscore, but the group word is still the part before the first one,
 * 'Questionnaire'.
 */
export const QUESTIONNAIRE_PROOFING_SCREENS = Object.freeze({
  ROUTINE_BUILDING: screen('Questionnaire_Proofing_RoutineBuilding', 'Routine Building Proofing Screen', 92, 'questionnaire_proofing'),
  SUN_PROTECTION: screen('Questionnaire_Proofing_SunProtection', 'Sun Protection Proofing Screen', 93, 'questionnaire_proofing'),
  INGREDIENT_SAFETY: screen('Questionnaire_Proofing_IngredientSafety', 'Ingredient Safety Proofing Screen', 94, 'questionnaire_proofing'),
  PRODUCT_SAFETY: screen('Questionnaire_Proofing_ProductSafety', 'Product Safety Proofing Screen', 95, 'questionnaire_proofing'),
});

/**
 * Sequences 64 and 65 are not used. Next of `STORY_SLIDE` at 63 is still `SUMMARY` at 66, because
 * neighbours are taken by position in the sorted list and not by adding 1 to the sequence.
 */
export const RESULTS_SCREENS = Object.freeze({
  INITIAL_RESULTS: screen('Results_Initial', 'Initial Results Screen', 61, 'results'),
  STORY_RESULTS: screen('Results_Story', 'Story Results Container', 62, 'results'),
  STORY_SLIDE: screen('Results_StorySlide', 'Story Slide', 63, 'results'),
  SUMMARY: screen('Results_Summary', 'Summary Screen', 66, 'results'),
  MAIN_RESULTS: screen('Results_Main', 'Main Results Screen', 67, 'results'),
  RESULTS_TUTORIAL: screen('Results_Tutorial', 'Results Tutorial', 68, 'results'),
  VELU_GUIDE: screen('Results_VeluGuide', 'Velu Guide Screen', 69, 'results'),
  COMPARISON: screen('Results_Comparison', 'Comparison Screen', 70, 'results'),
  RESULTS_MATCH: screen('Results_Match', 'Results Match Screen', 71, 'results'),
});

/**
 * Keys and ids need not match: `RECOMMENDATIONS` has the id 'ProductRecs_Main'. `getScreenSafely`
 * expects the key, `findScreenById` the id.
 */
export const PRODUCT_RECS_SCREENS = Object.freeze({
  RECOMMENDATIONS: screen('ProductRecs_Main', 'Product Recommendations Screen', 72, 'product_recommendations'),
  ROUTINE: screen('ProductRecs_Routine', 'Routine Screen', 73, 'product_recommendations'),
  PRODUCT_DETAIL: screen('ProductRecs_Detail', 'Product Detail Screen', 74, 'product_recommendations'),
  TUTORIAL: screen('ProductRecs_Tutorial', 'Product Recommendations Tutorial', 75, 'product_recommendations'),
});

/**
 * The phase 'main_app' is shared with the app root group, so `getScreensByPhase('main_app')` gives
 * eight descriptors: these five, then sequences 96 to 98.
 */
export const MAIN_APP_SCREENS = Object.freeze({
  HOME: screen('Main_Home', 'Home Screen', 76, 'main_app'),
  MARKETPLACE: screen('Main_Marketplace', 'Marketplace Screen', 77, 'main_app'),
  DIARY: screen('Main_Diary', 'Diary Screen', 78, 'main_app'),
  PROFILE: screen('Main_Profile', 'Profile Screen', 79, 'main_app'),
  SKIN_COACH: screen('Main_SkinCoach', 'Skin Coach Chat', 80, 'main_app'),
});

/**
 * Around the shared place 86 the sorted order is `OCR_SCANNER` (85), `REINFORCEMENT` (86),
 * `BRAND_PRODUCTS` (86), `SPF_HABIT` (87), so the next screen of the scanner is a questionnaire
 * screen.
 */
export const DISCOVERY_SCREENS = Object.freeze({
  MAIN: screen('Discovery_Main', 'Discovery Main Screen', 81, 'discovery'),
  SWIPE: screen('Discovery_Swipe', 'Swipe Discovery Screen', 82, 'discovery'),
  FINDER: screen('Discovery_Finder', 'Skincare Finder Screen', 83, 'discovery'),
  INGREDIENT_CHECKER: screen('Discovery_IngredientChecker', 'Ingredient Checker Screen', 84, 'discovery'),
  OCR_SCANNER: screen('Discovery_OCRScanner', 'OCR Scanner Screen', 85, 'discovery'),
  BRAND_PRODUCTS: screen('Discovery_BrandProducts', 'Brand Products Screen', 86, 'discovery'),
});

/**
 * `ROUTINE_RATING` holds the highest sequence, 98, so `getNextScreen` gives null for it. A screen
 * added after it also moves the upper bound that the tests check.
 */
export const APP_ROOT_ADDITIONAL_SCREENS = Object.freeze({
  SETTINGS: screen('AppRoot_Settings', 'Settings Screen', 96, 'main_app'),
  MY_SHELF: screen('AppRoot_MyShelf', 'My Shelf Screen', 97, 'main_app'),
  ROUTINE_RATING: screen('AppRoot_RoutineRating', 'Routine Rating Screen', 98, 'main_app'),
});

/** Every screen descriptor, by group and key, in journey order. Never changed at run time. */
export const SCREENS = Object.freeze({
  EMOTIONAL_INTRO: EMOTIONAL_INTRO_SCREENS,
  AUTH: AUTH_SCREENS,
  SCAN: SCAN_SCREENS,
  QUESTIONNAIRE_CORE: QUESTIONNAIRE_CORE_SCREENS,
  QUESTIONNAIRE_CONCERN: QUESTIONNAIRE_CONCERN_SCREENS,
  QUESTIONNAIRE_PROFILE: QUESTIONNAIRE_PROFILE_SCREENS,
  QUESTIONNAIRE_COMPLETION: QUESTIONNAIRE_COMPLETION_SCREENS,
  QUESTIONNAIRE_ADDITIONAL: QUESTIONNAIRE_ADDITIONAL_SCREENS,
  QUESTIONNAIRE_PROOFING: QUESTIONNAIRE_PROOFING_SCREENS,
  RESULTS: RESULTS_SCREENS,
  PRODUCT_RECS: PRODUCT_RECS_SCREENS,
  MAIN_APP: MAIN_APP_SCREENS,
  DISCOVERY: DISCOVERY_SCREENS,
  APP_ROOT_ADDITIONAL: APP_ROOT_ADDITIONAL_SCREENS,
});

/**
 * Derived from the registry, so a new group extends this union by itself. `getScreenSafely` takes
 * plain text instead, for keys that are not known at compile time.
 */
export type ScreenGroupKey = keyof typeof SCREENS;

export default SCREENS;

/**
 * Feeds both the event names and the `platform` property through `getPlatformPrefix`, so the two
 * cannot drift apart.
 */
const PLATFORM_PREFIX = 'Android';

/** The platform word of screen event names and of their `platform` property. */
export function getPlatformPrefix(): string {
  return PLATFORM_PREFIX;
}

/** "Android - Login Screen {7}" for the log-in descriptor. */
export function getScreenEventName(descriptor: ScreenDescriptor): string {
  // The sequence is part of the name, so renumbering a screen also renames its view and action
  // events.
  return `${getPlatformPrefix()} - ${descriptor.name} {${descriptor.sequence}}`;
}

/**
 * Builds a new array on each call, which is why `getAllScreensSorted` may sort it in place without
 * touching the registry. `Object.values` follows the order in which the keys are written, and this
 * is the registry order that ties fall back on.
 */
function allScreens(): ScreenDescriptor[] {
  // The groups have different key sets; this annotation gives them one common type so that they
  // can be flattened together.
  const groups: readonly Readonly<Record<string, ScreenDescriptor>>[] = Object.values(SCREENS);
  return groups.flatMap((group) => Object.values(group));
}

/** A new list of every descriptor by rising sequence; equal sequences keep registry order. */
export function getAllScreensSorted(): ScreenDescriptor[] {
  // Array.prototype.sort is stable, which keeps the registry order of equal sequences.
  return allScreens().sort((a, b) => a.sequence - b.sequence);
}

/**
 * Takes any text and compares it exactly, so an unknown phase gives an empty list and not an
 * error. Filtering keeps the funnel order: 'questionnaire_profile' gives 54 to 58 and then 87,
 * which comes from another group.
 */
export function getScreensByPhase(phase: string): ScreenDescriptor[] {
  return getAllScreensSorted().filter((descriptor) => descriptor.phase === phase);
}

/**
 * Ids are unique, so the first match is the only one and no sorting is needed. The comparison is
 * case-sensitive; `find` gives undefined when nothing matches, and this is turned into null.
 */
export function findScreenById(id: string): ScreenDescriptor | null {
  return allScreens().find((descriptor) => descriptor.id === id) ?? null;
}

/**
 * Shared by the next and previous lookups, which differ only in the sign of `step`.
 */
function neighbour(descriptor: ScreenDescriptor, step: 1 | -1): ScreenDescriptor | null {
  const sorted = getAllScreensSorted();
  // Matching by id lets a copy of a descriptor work as well as the registered object. Sequence
  // would not do, because 11, 13 and 86 each belong to two screens.
  const index = sorted.findIndex((entry) => entry.id === descriptor.id);
  // Without this check an unknown id would give -1 + 1 = 0, and the first screen of the funnel
  // would be returned as its next one.
  if (index === -1) return null;
  // Past either end the index is out of range, for example 0 - 1 = -1 for the first screen;
  // reading it gives undefined, which becomes null.
  return sorted[index + step] ?? null;
}

/** The descriptor after this one in funnel order; null for the last or an unknown id. */
export function getNextScreen(descriptor: ScreenDescriptor): ScreenDescriptor | null {
  return neighbour(descriptor, 1);
}

/** The descriptor before this one in funnel order; null for the first or an unknown id. */
export function getPreviousScreen(descriptor: ScreenDescriptor): ScreenDescriptor | null {
  return neighbour(descriptor, -1);
}

/**
 * Reads a key only if the record itself has it. A plain `record[key]` would also find inherited
 * members, so 'toString' would return a function where a descriptor is expected.
 */
function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | null {
  // Borrowed from `Object.prototype`, so the check does not depend on the record's own keys. The
  // `?? null` covers a key that is present but has no value.
  return Object.prototype.hasOwnProperty.call(record, key) ? (record[key] ?? null) : null;
}

/** The descriptor at a group and key given as texts; null when either does not exist. */
export function getScreenSafely(groupKey: string, screenKey: string): ScreenDescriptor | null {
  // Widens the exact key types to plain text keys, so that arbitrary strings can be looked up
  // without a cast.
  const registry: Readonly<Record<string, Readonly<Record<string, ScreenDescriptor>>>> = SCREENS;
  const group = ownEntry(registry, groupKey);
  // An unknown group ends the search here, so the second lookup never receives null. A key counts
  // only within its own group: 'AUTH' with 'CAMERA' gives null, although the scan group has a
  // `CAMERA`.
  return group ? ownEntry(group, screenKey) : null;
}
