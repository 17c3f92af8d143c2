import {
  SCREENS,
  findScreenById,
  getAllScreensSorted,
  getNextScreen,
  getPreviousScreen,
  getScreenEventName,
  getScreenSafely,
  getScreensByPhase,
  type ScreenDescriptor,
} from './screens';
import * as registry from './screens';

const GROUP_KEYS = [
  'EMOTIONAL_INTRO',
  'AUTH',
  'SCAN',
  'QUESTIONNAIRE_CORE',
  'QUESTIONNAIRE_CONCERN',
  'QUESTIONNAIRE_PROFILE',
  'QUESTIONNAIRE_COMPLETION',
  'QUESTIONNAIRE_ADDITIONAL',
  'QUESTIONNAIRE_PROOFING',
  'RESULTS',
  'PRODUCT_RECS',
  'MAIN_APP',
  'DISCOVERY',
  'APP_ROOT_ADDITIONAL',
];

// Every descriptor in funnel order, as "sequence id".
const FUNNEL = [
  '1 EmotionalIntro_Empathy', '2 EmotionalIntro_Cascade', '3 EmotionalIntro_Solution', '4 EmotionalIntro_Promise',
  '5 Auth_PreSignup', '6 Auth_Signup', '7 Auth_Login', '8 Auth_ForgotPassword', '9 Auth_EmailVerification',
  '10 Scan_OnboardingRouter', '11 Scan_Instructions', '11 Scan_LiqaCapture', '12 Scan_Camera',
  '13 Scan_ConfirmPhoto', '13 Questionnaire_SkinType', '14 Questionnaire_PrimaryConcern',
  '15 Questionnaire_ConcernVisibility', '16 Questionnaire_ConcernImpact', '17 Questionnaire_ConcernValidation',
  '18 Questionnaire_ConcernBehavior', '19 Questionnaire_AcneLocation', '20 Questionnaire_AcneRecurrence',
  '21 Questionnaire_AcneType', '22 Questionnaire_AcneTriggers', '23 Questionnaire_AcneBehavior',
  '24 Questionnaire_AcneTreatments', '25 Questionnaire_AcneTreatmentHistory', '26 Questionnaire_WrinklesLocation',
  '27 Questionnaire_WrinklesSeverity', '28 Questionnaire_WrinklesTriggers', '29 Questionnaire_WrinklesTreatments',
  '30 Questionnaire_PoresLocation', '31 Questionnaire_PoresType', '32 Questionnaire_PoresTriggers',
  '33 Questionnaire_PoresSeverity', '34 Questionnaire_HydrationSymptoms', '35 Questionnaire_HydrationTiming',
  '36 Questionnaire_HydrationSeverity', '37 Questionnaire_HydrationHelp', '38 Questionnaire_RednessType',
  '39 Questionnaire_RednessTriggers', '40 Questionnaire_RednessAssociated', '41 Questionnaire_RednessSeverity',
  '42 Questionnaire_PigmentationType', '43 Questionnaire_PigmentationLocation', '44 Questionnaire_PigmentationCause',
  '45 Questionnaire_PigmentationDuration', '46 Questionnaire_SaggingLocation', '47 Questionnaire_SaggingSeverity',
  '48 Questionnaire_SaggingContributors', '49 Questionnaire_SaggingGoals', '50 Questionnaire_EyeBagsType',
  '51 Questionnaire_EyeBagsTiming', '52 Questionnaire_EyeBagsCause', '53 Questionnaire_EyeBagsSeverity',
  '54 Questionnaire_SunExposure', '55 Questionnaire_Environment', '56 Questionnaire_Sensitivity',
  '57 Questionnaire_Routine', '58 Questionnaire_HasRoutine', '59 Questionnaire_Celebration',
  '60 Questionnaire_ReviewRequest', '61 Results_Initial', '62 Results_Story', '63 Results_StorySlide',
  '66 Results_Summary', '67 Results_Main', '68 Results_Tutorial', '69 Results_VeluGuide', '70 Results_Comparison',
  '71 Results_Match', '72 ProductRecs_Main', '73 ProductRecs_Routine', '74 ProductRecs_Detail',
  '75 ProductRecs_Tutorial', '76 Main_Home', '77 Main_Marketplace', '78 Main_Diary', '79 Main_Profile',
  '80 Main_SkinCoach', '81 Discovery_Main', '82 Discovery_Swipe', '83 Discovery_Finder',
  '84 Discovery_IngredientChecker', '85 Discovery_OCRScanner', '86 Questionnaire_Reinforcement',
  '86 Discovery_BrandProducts', '87 Questionnaire_SPFHabit', '88 Questionnaire_SkinReactivity',
  '89 Questionnaire_SensitivityFlags', '90 Questionnaire_IngredientAvoids', '91 Questionnaire_RoutineCapture',
  '92 Questionnaire_Proofing_RoutineBuilding', '93 Questionnaire_Proofing_SunProtection',
  '94 Questionnaire_Proofing_IngredientSafety', '95 Questionnaire_Proofing_ProductSafety', '96 AppRoot_Settings',
  '97 AppRoot_MyShelf', '98 AppRoot_RoutineRating',
];

const registered = (): ScreenDescriptor[] => Object.values(SCREENS).flatMap((group) => Object.values(group));

describe('the registry', () => {
  it('holds 99 descriptors with unique ids in 14 groups, each also published on its own', () => {
    expect(Object.keys(SCREENS)).toEqual(GROUP_KEYS);
    const all = registered();
    expect(all).toHaveLength(99);
    expect(new Set(all.map((screen) => screen.id)).size).toBe(99);
    const published: Record<string, unknown> = { ...registry };
    for (const key of GROUP_KEYS) expect(published[`${key}_SCREENS`]).toBe(SCREENS[key as keyof typeof SCREENS]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SCREENS)).toBe(true);
    expect(Object.isFrozen(SCREENS.AUTH)).toBe(true);
    expect(Object.isFrozen(SCREENS.AUTH.LOGIN)).toBe(true);
  });

  it('names every concern screen after its display name and nothing else', () => {
    const concern = Object.values(SCREENS.QUESTIONNAIRE_CONCERN);
    expect(concern).toHaveLength(35);
    for (const screen of concern) {
      expect(screen.id).toBe(`Questionnaire_${screen.name.replace(/ Screen$/, '').replace(/ /g, '')}`);
      expect(screen.phase).toBe('questionnaire_concern');
    }
    expect(SCREENS.QUESTIONNAIRE_CONCERN.EYEBAGS_TYPE).toEqual({
      id: 'Questionnaire_EyeBagsType',
      name: 'Eye Bags Type Screen',
      sequence: 50,
      phase: 'questionnaire_concern',
      concern: 'eyebags',
    });
    expect(registered().filter((screen) => screen.concern !== undefined)).toHaveLength(35);
  });
});

describe('screen event names', () => {
  it.each([
    ['Android - Login Screen {7}', SCREENS.AUTH.LOGIN],
    ['Android - Scan Instructions Screen {11}', SCREENS.SCAN.SCAN_BUTTON],
    ['Android - Liqa Capture Screen {11}', SCREENS.SCAN.LIQA_CAPTURE],
    ['Android - Routine Screen {57}', SCREENS.QUESTIONNAIRE_PROFILE.ROUTINE],
    ['Android - Routine Screen {73}', SCREENS.PRODUCT_RECS.ROUTINE],
    ['Android - Pre-Signup Screen {5}', SCREENS.AUTH.PRE_SIGNUP],
  ])('%s', (name, screen) => {
    expect(getScreenEventName(screen)).toBe(name);
  });
});

describe('lookups', () => {
  it('sorts every descriptor by sequence, keeping registry order on ties', () => {
    const sorted = getAllScreensSorted();
    expect(sorted.map((screen) => `${screen.sequence} ${screen.id}`)).toEqual(FUNNEL);
    expect(new Set(sorted)).toEqual(new Set(registered()));
    expect(getAllScreensSorted()).not.toBe(sorted);
  });

  it.each([
    ['next of SCAN_BUTTON', getNextScreen(SCREENS.SCAN.SCAN_BUTTON), SCREENS.SCAN.LIQA_CAPTURE],
    ['next of LIQA_CAPTURE', getNextScreen(SCREENS.SCAN.LIQA_CAPTURE), SCREENS.SCAN.CAMERA],
    ['next of the last', getNextScreen(SCREENS.APP_ROOT_ADDITIONAL.ROUTINE_RATING), null],
    ['previous of the first', getPreviousScreen(SCREENS.EMOTIONAL_INTRO.EMPATHY), null],
    ['previous of CAMERA', getPreviousScreen(SCREENS.SCAN.CAMERA), SCREENS.SCAN.LIQA_CAPTURE],
    ['next of an unknown id', getNextScreen({ ...SCREENS.AUTH.LOGIN, id: 'Nowhere' }), null],
  ])('%s', (_title, found, expected) => {
    expect(found).toBe(expected);
  });

  it('finds descriptors by phase and by id', () => {
    expect(getScreensByPhase('questionnaire_profile').map((screen) => screen.id)).toEqual([
      'Questionnaire_SunExposure',
      'Questionnaire_Environment',
      'Questionnaire_Sensitivity',
      'Questionnaire_Routine',
      'Questionnaire_HasRoutine',
      'Questionnaire_SPFHabit',
    ]);
    expect(getScreensByPhase('nowhere')).toEqual([]);
    expect(findScreenById('Auth_Login')).toBe(SCREENS.AUTH.LOGIN);
    expect(findScreenById('Auth_Nowhere')).toBeNull();
  });

  it.each([
    ['AUTH', 'LOGIN', SCREENS.AUTH.LOGIN],
    ['AUTH', 'CAMERA', null],
    ['NOWHERE', 'LOGIN', null],
    ['AUTH', 'toString', null],
    ['__proto__', 'LOGIN', null],
  ])('getScreenSafely(%s, %s)', (group, key, expected) => {
    expect(getScreenSafely(group, key)).toBe(expected);
  });
});
