/*
 * Checks the family table without rendering: the step and successor of pages, the first page for a
 * concern, and the rules that derive extra answer fields. The expected routes and steps are
 * written out by hand, so a change to the table's order or numbers has to be repeated here.
 */
import { QUESTIONNAIRE_ROUTES } from '../questionnaire/questionnaireRoutes';
import { FAMILY_TABLE, familyPlace, firstFamilyRoute, isFamilyRoute } from './familyTable';
import { deriveValue, type DerivedRule } from './familyPage';

it.each([
  ['acne', [6, 7, 5, 6, 7]],
  ['wrinkles', [4, 5, 6, 7]],
  ['eyebags', [4, 5, 7]],
  ['redness', [4, 5, 6, 7]],
] as const)('the %s family shows steps %p', (concern, steps) => {
  expect(FAMILY_TABLE[concern].map(({ route }) => familyPlace(route).defaultStep)).toEqual(steps);
});

// EyeBagsCauseScreen is the odd one: timing leads past it straight to severity, yet it has a place
// with step 6 and also leads to severity. A core question such as SkinTypeScreen has no place and
// throws.
it('chains each family page to the next and the last one to the reinforcement page', () => {
  expect(familyPlace('PoresLocationScreen')).toMatchObject({ next: 'PoresTypeScreen', last: false, kind: 'multipleChoice' });
  expect(familyPlace('PoresSeverityScreen')).toMatchObject({ next: 'ReinforcementScreen', last: true, kind: 'autoAdvance' });
  expect(familyPlace('EyeBagsTimingScreen')).toMatchObject({ next: 'EyeBagsSeverityScreen', last: false });
  expect(familyPlace('EyeBagsCauseScreen')).toMatchObject({ next: 'EyeBagsSeverityScreen', last: false, defaultStep: 6 });
  expect(familyPlace('AcneTreatmentsScreen')).toMatchObject({ next: 'ReinforcementScreen', last: true, kind: 'ownScreen' });
  expect(() => familyPlace('SkinTypeScreen')).toThrow('SkinTypeScreen is no concern-family page');
});

// The table holds 32 stops and the off-road eye-bag cause page makes 33. Comparing with a slice
// also proves that the family routes are registered in one unbroken run.
it('covers the 33 registered family routes, all between the core questions and the reinforcement page', () => {
  const familyRoutes = QUESTIONNAIRE_ROUTES.filter(isFamilyRoute);
  expect(familyRoutes).toHaveLength(33);
  expect(familyRoutes).toEqual(
    QUESTIONNAIRE_ROUTES.slice(QUESTIONNAIRE_ROUTES.indexOf('AcneLocationScreen'), QUESTIONNAIRE_ROUTES.indexOf('ReinforcementScreen')),
  );
});

// Null and an unknown id both skip the families.
it.each([
  ['sagging', 'SaggingLocationScreen'],
  ['hydration', 'HydrationSymptomsScreen'],
  [null, 'SunExposureScreen'],
  ['freckles', 'SunExposureScreen'],
])('a primary concern %p enters at %s', (concern, route) => {
  expect(firstFamilyRoute(concern)).toBe(route);
});

const SEVERITY: DerivedRule = { form: 'lookup', table: { set_in: 'deep', prevention: 'prevention' }, fallback: 'moderate' };

// 'constructor' is a name every plain object inherits, so a bare table[id] would return a
// function. The case demands the fallback for ids that are not the table's own keys.
it.each<[string, DerivedRule, string, unknown]>([
  ['the id itself', { form: 'same' }, 'most_days', 'most_days'],
  ['a list of the id alone', { form: 'alone' }, 'nose', ['nose']],
  ['a looked-up value', SEVERITY, 'set_in', 'deep'],
  ['the fallback for an unknown id', SEVERITY, 'constructor', 'moderate'],
  ['a fixed list', { form: 'fixed', value: ['face'] }, 'hormonal', ['face']],
  ['a tested list, in', { form: 'test', ids: ['rarely', 'some_days'], whenIn: ['sun_damage'], otherwise: ['aging'] }, 'rarely', ['sun_damage']],
  ['a tested list, out', { form: 'test', ids: ['rarely', 'some_days'], whenIn: ['sun_damage'], otherwise: ['aging'] }, 'every_day', ['aging']],
])('derives %s', (_label, rule, id, value) => {
  expect(deriveValue(rule, id)).toEqual(value);
});
