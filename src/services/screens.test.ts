/*
 * Pins down the screen registry and the functions that read it, with analytics replaced by a mock.
 * The first group checks rules over every descriptor: ids, sequences, names, phases and freezing.
 * The others check concrete event names as they leave `trackScreenView`, and the sorted,
 * neighbour, phase, id and key lookups. The counts and shared sequences are written out as
 * literals, so adding or moving a screen means updating them here as well.
 */
import {
  SCREENS,
  findScreenById,
  getAllScreensSorted,
  getNextScreen,
  getPreviousScreen,
  getScreenSafely,
  getScreenEventName,
  getScreensByPhase,
  type ScreenDescriptor,
} from './screens';
import * as registry from './screens';
import { trackScreenView } from './screenTracking';

const mockTrackEvent = jest.fn();

// Jest hoists this call above the imports, and the `mock` prefix is what allows the factory to
// mention an outer variable. The arrow function delays reading `mockTrackEvent` until an event is
// sent; passing it directly would read the constant before it is initialised.
jest.mock('./analytics', () => ({
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

/**
 * Registry order: groups as listed in `SCREENS`, then keys within each group. The tie checks below
 * compare against this order.
 */
const registered = (): ScreenDescriptor[] => Object.values(SCREENS).flatMap((group) => Object.values(group));
const groups = (): [string, ScreenDescriptor[]][] => Object.entries(SCREENS).map(([key, group]) => [key, Object.values(group)]);

/**
 * Repeats the `ScreenPhase` union as values, because types do not exist at run time. A new phase
 * has to be added in both places.
 */
const PHASES = new Set([
  'emotional_intro',
  'authentication',
  'scan',
  'questionnaire_core',
  'questionnaire_concern',
  'questionnaire_profile',
  'questionnaire_completion',
  'questionnaire_additional',
  'questionnaire_preferences',
  'questionnaire_routine',
  'questionnaire_proofing',
  'results',
  'product_recommendations',
  'main_app',
  'discovery',
]);

describe('the registry', () => {
  it('gives every descriptor a unique id of one group word, an underscore and the screen words', () => {
    const ids = registered().map((screen) => screen.id);
    expect(ids).toHaveLength(99);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [, members] of groups()) {
      // Captures the word before the first underscore: 'Questionnaire_Proofing_SunProtection'
      // gives 'Questionnaire'. An id of the wrong shape gives undefined.
      const words = new Set(members.map((screen) => /^([A-Z][A-Za-z]*)_[A-Z][A-Za-z0-9_]*$/.exec(screen.id)?.[1]));
      expect(words.size).toBe(1);
      // Without this, a group whose ids all fail the pattern would pass, as its set would hold the
      // single value undefined.
      expect(words.has(undefined)).toBe(false);
    }
  });

  it('places every descriptor in the funnel at a whole number from 1 to 98, sharing a place only where the road forks', () => {
    const sequences = registered().map((screen) => screen.sequence);
    for (const sequence of sequences) {
      expect(Number.isInteger(sequence)).toBe(true);
      expect(sequence).toBeGreaterThanOrEqual(1);
      expect(sequence).toBeLessThanOrEqual(98);
    }
    // Keeps second and later occurrences of a sequence, then reduces them to one each.
    const shared = [...new Set(sequences.filter((sequence, index) => sequences.indexOf(sequence) !== index))];
    expect(shared.sort((a, b) => a - b)).toEqual([11, 13, 86]);
  });

  it('names each screen so that its event name reads "Android - <name> {<sequence>}", with a known phase', () => {
    for (const screen of registered()) {
      expect(screen.name).toBe(screen.name.trim());
      // Braces enclose the sequence in the event name, so a name containing one would make that
      // name ambiguous.
      expect(screen.name).toMatch(/^[^{}]+$/);
      expect(getScreenEventName(screen)).toBe(`Android - ${screen.name} {${screen.sequence}}`);
      expect(PHASES.has(screen.phase)).toBe(true);
    }
  });

  it('cannot be changed at run time, and publishes each group on its own too', () => {
    expect(Object.isFrozen(SCREENS)).toBe(true);
    // Spreading the module namespace gives a plain record that can be read with a computed key
    // such as `AUTH_SCREENS`.
    const published: Record<string, unknown> = { ...registry };
    for (const [key, members] of groups()) {
      expect(published[`${key}_SCREENS`]).toBe(SCREENS[key as keyof typeof SCREENS]);
      expect(Object.isFrozen(SCREENS[key as keyof typeof SCREENS])).toBe(true);
      // `Object.freeze` is shallow, so the registry, each group and each descriptor have to be
      // checked separately.
      for (const screen of members) expect(Object.isFrozen(screen)).toBe(true);
    }
  });

  it('names every concern screen after its display name and nothing else', () => {
    const concern = Object.values(SCREENS.QUESTIONNAIRE_CONCERN);
    expect(concern).toHaveLength(35);
    for (const screen of concern) {
      // 'Eye Bags Type Screen' loses its ending and its spaces and becomes
      // 'Questionnaire_EyeBagsType'.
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
    // Counted over the whole registry: the total equals the size of the concern group, so
    // `concern` is not spreading to ordinary screens.
    expect(registered().filter((screen) => screen.concern !== undefined)).toHaveLength(35);
  });
});

describe('screen event names', () => {
  // The cases include two screens that share sequence 11 and two that share the name 'Routine
  // Screen'; in each pair the other half of the event name tells them apart.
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
    // After `slice(1)` the callback index lags by one, so `sorted[index]` is the entry just before
    // `screen`.
    sorted.slice(1).forEach((screen, index) => {
      const before = sorted[index];
      if (!before) throw new Error('no screen before');
      expect(before.sequence).toBeLessThanOrEqual(screen.sequence);
      if (before.sequence === screen.sequence) expect(all.indexOf(before)).toBeLessThan(all.indexOf(screen));
    });
    // Two screens share a place in the funnel where the capture can go either way.
    expect(sorted.indexOf(SCREENS.SCAN.SCAN_BUTTON) + 1).toBe(sorted.indexOf(SCREENS.SCAN.LIQA_CAPTURE));
    // Every call must return its own array, so that a caller who reorders one does not affect the
    // next.
    expect(getAllScreensSorted()).not.toBe(sorted);
  });

  // The unknown case copies the log-in descriptor and changes only the id, which shows that
  // neighbours are found by id and not by name or sequence.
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
    // The last id comes from the additional group: a phase lookup follows the descriptor's phase,
    // not its group, and sorts 87 behind 54 to 58.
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

  // 'toString' and '__proto__' can be reached on any ordinary object through its prototype; they
  // must give null like any other unknown key.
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
