/*
 * Checks the screens that createFamilyPage builds by running three sample rows in a real
 * navigation stack with the real answer store. renderFamily opens one of them above a placeholder,
 * press taps controls by role and label, and the tests then read the stack, the stored details and
 * the haptics log. Fake timers let them stop just before the auto-advance delay ends. The rows
 * borrow existing route names and fields, but their content is made up for these tests.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { answersProbe } from '../../../../test/answersProbe';
import { renderQuestionStack, type QuestionStackScreen } from '../../../../test/questionStack';
import { AUTO_ADVANCE_MS } from '../autoAdvance';
import type { QuestionnaireParamList, QuestionnaireRoute, QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { createFamilyPage } from './createFamilyPage';
import type { AutoAdvancePageRow, MultipleChoicePageRow } from './familyPage';

const mockHaptics: string[] = [];
// Jest hoists this call above the imports, and the factory may refer to outer variables only when
// their names start with "mock". Passing a function delays reading the array until it has been
// initialised.
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockHaptics));

const LOCATION: MultipleChoicePageRow = {
  kind: 'multipleChoice',
  name: 'WrinklesLocationScreen',
  field: 'wrinklesLocation',
  title: 'Where do you notice lines?',
  subtitle: 'Different areas respond differently.',
  options: [
    { id: 'forehead', label: 'Forehead', description: 'Across the forehead', icon: 'sunny-outline' },
    { id: 'neck', label: 'Neck', description: 'Neck lines', icon: 'body-outline' },
  ],
  defaultStep: 4,
  next: 'WrinklesSeverityScreen',
  last: false,
};

/**
 * Exercises three rule forms at once. Tapping 'rarely' copies the id to spfHabit, gives
 * ['sun_damage'] by the test rule and 'deep' by the lookup; 'every_day' is in neither ids nor the
 * table, so it gives ['aging'] and 'moderate'.
 */
const SUNSCREEN: AutoAdvancePageRow = {
  kind: 'autoAdvance',
  name: 'WrinklesSeverityScreen',
  field: 'spfConsistency',
  title: 'How consistent is sunscreen for you?',
  subtitle: 'UV protection matters.',
  insight: 'SPF matters.',
  options: [
    { id: 'rarely', label: 'Rarely/never', description: 'No sunscreen', icon: 'close-circle-outline' },
    { id: 'every_day', label: 'Every day', description: 'Always SPF', icon: 'shield-checkmark-outline' },
  ],
  topLevel: { field: 'spfHabit', rule: { form: 'same' }, startsFrom: true },
  derived: [
    { field: 'wrinklesTriggers', rule: { form: 'test', ids: ['rarely'], whenIn: ['sun_damage'], otherwise: ['aging'] } },
    { field: 'wrinklesStage', rule: { form: 'lookup', table: { rarely: 'deep' }, fallback: 'moderate' } },
  ],
  defaultStep: 5,
  next: 'WrinklesTreatmentsScreen',
  last: false,
};

/**
 * Reuses the sunscreen options, which is why its test taps 'Every day'. The explicit undefined
 * removes the inherited topLevel, so this page neither writes spfHabit nor starts from it.
 */
const LAST: AutoAdvancePageRow = {
  ...SUNSCREEN,
  name: 'WrinklesTreatmentsScreen',
  field: 'wrinklesVisibilityContext',
  title: 'When do you notice aging the most?',
  topLevel: undefined,
  derived: [{ field: 'wrinklesTreatments', rule: { form: 'fixed', value: [] } }],
  defaultStep: 7,
  next: 'ReinforcementScreen',
  last: true,
};

/**
 * Built once at module level, so each route keeps one component type across the tests.
 * ReinforcementScreen is absent and gets the placeholder in renderFamily.
 */
const PAGES: Partial<Record<QuestionnaireRoute, ComponentType<QuestionScreenProps>>> = {
  WrinklesLocationScreen: createFamilyPage(LOCATION),
  WrinklesSeverityScreen: createFamilyPage(SUNSCREEN),
  WrinklesTreatmentsScreen: createFamilyPage(LAST),
};

const navigation = createNavigationContainerRef<QuestionnaireParamList>();
const { AnswersProbe: StoreProbe, seen: storeRef } = answersProbe();

type FirstPage = 'WrinklesLocationScreen' | 'WrinklesSeverityScreen' | 'WrinklesTreatmentsScreen';

function renderFamily(first: FirstPage, before: Partial<Record<'spfHabit', string>> = {}) {
  const pages = (['WrinklesLocationScreen', 'WrinklesSeverityScreen', 'WrinklesTreatmentsScreen', 'ReinforcementScreen'] as const).map(
    (name): QuestionStackScreen => [name, PAGES[name] ?? PlaceholderScreen],
  );
  renderQuestionStack({
    navigation,
    Probe: StoreProbe,
    screens: [['SunExposureScreen', PlaceholderScreen], ...pages],
    first,
    // Seeds the store ahead of the page's first render, since the page picks its starting answer
    // when it mounts.
    before: () => {
      if (before.spfHabit) storeRef.current?.setField('spfHabit', before.spfHabit);
    },
  });
  // Empties the array in place, because the mock writes to this same array; each test then starts
  // with no haptics from setup or from an earlier test.
  mockHaptics.length = 0;
}

/**
 * Lists route names from the bottom of the stack to the top, or nothing while the navigator is not
 * ready.
 */
function stack(): string[] {
  return navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
}

function details() {
  return storeRef.current?.state.concernDetails;
}

/**
 * The role pattern covers both page kinds and the Continue button, so a label must be unique among
 * these controls on the visible page.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole(/radio|checkbox|button/, { name }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('multiple-choice page', () => {
  it('writes the ticks on Continue, gives a medium haptic and moves on at once', () => {
    renderFamily('WrinklesLocationScreen');
    expect(screen.getByText('Where do you notice lines?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    press('Neck');
    press('Forehead');
    // Ticks stay local to the page until Continue is pressed.
    expect(details()?.wrinklesLocation).toEqual([]);
    act(() => press('Continue'));
    // The stored order is the order of the taps, not that of the options, where 'forehead' comes
    // first.
    expect(details()?.wrinklesLocation).toEqual(['neck', 'forehead']);
    expect(mockHaptics).toEqual(['light', 'light', 'medium']);
    expect(stack()).toEqual(['SunExposureScreen', 'WrinklesLocationScreen', 'WrinklesSeverityScreen']);
  });

  it('unticking everything after a Continue disables Continue and keeps the stored list', () => {
    renderFamily('WrinklesLocationScreen');
    press('Neck');
    act(() => press('Continue'));
    act(() => navigation.goBack());
    expect(screen.getByRole('checkbox', { name: 'Neck' })).toBeChecked();
    press('Neck');
    // An empty selection cannot be submitted, so the earlier ['neck'] stays in the store even
    // though the page shows nothing ticked.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(details()?.wrinklesLocation).toEqual(['neck']);
  });
});

describe('auto-advancing page', () => {
  it('writes the answer, its top-level twin and derived fields at once, then moves on 300 ms later', () => {
    renderFamily('WrinklesSeverityScreen');
    expect(screen.getByTestId('insight-note')).toHaveTextContent('SPF matters.');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    press('Rarely/never');
    expect(screen.getByRole('radio', { name: 'Rarely/never' })).toBeChecked();
    expect(storeRef.current?.state.spfHabit).toBe('rarely');
    expect(details()).toMatchObject({ spfConsistency: 'rarely', wrinklesTriggers: ['sun_damage'], wrinklesStage: 'deep' });
    // A single tap on this kind of page logs two light haptics; the medium one belongs to moving
    // on.
    expect(mockHaptics).toEqual(['light', 'light']);

    // One millisecond short of the delay the stack still has the placeholder and this page; the
    // next millisecond completes the move.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(stack()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(mockHaptics).toEqual(['light', 'light', 'medium']);
    expect(stack()).toEqual(['SunExposureScreen', 'WrinklesSeverityScreen', 'WrinklesTreatmentsScreen']);
  });

  it('after two quick taps keeps the second answer and shows the next page once', () => {
    renderFamily('WrinklesSeverityScreen');
    press('Rarely/never');
    press('Every day');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(details()).toMatchObject({ spfConsistency: 'every_day', wrinklesTriggers: ['aging'], wrinklesStage: 'moderate' });
    expect(storeRef.current?.state.spfHabit).toBe('every_day');
    expect(stack()).toEqual(['SunExposureScreen', 'WrinklesSeverityScreen', 'WrinklesTreatmentsScreen']);
    // The second tap does not cancel the first one's timer: both run and each gives a medium
    // haptic, yet the stack holds the next page once.
    expect(mockHaptics.filter((name) => name === 'medium')).toHaveLength(2);
  });

  // Leaving the page does not stop the pending advance. The sunscreen page is gone from the stack
  // when the timer fires, so the next page lands directly on the placeholder.
  it('still opens the next page when the user went back within 300 ms', () => {
    renderFamily('WrinklesSeverityScreen');
    press('Every day');
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(stack()).toEqual(['SunExposureScreen', 'WrinklesTreatmentsScreen']);
  });

  it('starts from the top-level answer when its own field is unset, and from its field when set', () => {
    renderFamily('WrinklesSeverityScreen', { spfHabit: 'every_day' });
    expect(screen.getByRole('radio', { name: 'Every day' })).toBeChecked();
    // Sets the page's own field to a different answer from spfHabit, then goes back so that the
    // next navigate mounts the page afresh and the starting answer is worked out again.
    act(() => {
      storeRef.current?.setConcernDetail('spfConsistency', 'rarely');
      navigation.goBack();
    });
    act(() => navigation.navigate('WrinklesSeverityScreen'));
    expect(screen.getByRole('radio', { name: 'Rarely/never' })).toBeChecked();
  });

  it('on the family’s last page gives the success haptic before the medium one and opens the reinforcement page', () => {
    renderFamily('WrinklesTreatmentsScreen');
    press('Every day');
    // The fixed rule stores an empty list whatever was tapped, and does so before the timer runs.
    expect(details()).toMatchObject({ wrinklesVisibilityContext: 'every_day', wrinklesTreatments: [] });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(mockHaptics).toEqual(['light', 'light', 'success', 'medium']);
    expect(screen.getByTestId('placeholder-ReinforcementScreen')).toBeOnTheScreen();
  });

  it('shows the step from the params, else its own out of 12', () => {
    renderFamily('WrinklesTreatmentsScreen');
    // No params were given, so the row's defaultStep of 7 out of 12 picks the message; below, 9
    // out of 10 from the params overrides that page's default of 5.
    expect(screen.getByTestId('progress-milestone')).toHaveTextContent('Halfway there!');
    act(() => navigation.navigate('WrinklesSeverityScreen', { currentStep: 9, totalSteps: 10 }));
    expect(screen.getByTestId('progress-milestone')).toHaveTextContent('Just one more!');
  });
});
