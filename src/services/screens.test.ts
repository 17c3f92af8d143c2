import {
  SCREENS,
  findScreenById,
  getAllScreensSorted,
  getNextScreen,
  getPreviousScreen,
  getScreenSafely,
  getScreensByPhase,
  type ScreenDescriptor,
} from './screens';
import * as registry from './screens';
import { trackScreenView } from './screenTracking';

const mockTrackEvent = jest.fn();

jest.mock('./analytics', () => ({
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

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
  ])('a view is sent as %s', (name, screen) => {
    trackScreenView(screen);
    expect(mockTrackEvent).toHaveBeenCalledWith(name, expect.objectContaining({ screen_id: screen.id, formatted_name: name }));
  });
});

describe('lookups', () => {
  it('sorts every descriptor by sequence, keeping registry order on ties', () => {
    const all = registered();
    const sorted = getAllScreensSorted();
    expect(new Set(sorted)).toEqual(new Set(all));
    sorted.slice(1).forEach((screen, index) => {
      const before = sorted[index];
      if (!before) throw new Error('no screen before');
      expect(before.sequence).toBeLessThanOrEqual(screen.sequence);
      if (before.sequence === screen.sequence) expect(all.indexOf(before)).toBeLessThan(all.indexOf(screen));
    });
    // Two screens share a place in the funnel where the capture can go either way.
    expect(sorted.indexOf(SCREENS.SCAN.SCAN_BUTTON) + 1).toBe(sorted.indexOf(SCREENS.SCAN.LIQA_CAPTURE));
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
