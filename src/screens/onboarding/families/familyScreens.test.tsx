/*
 * Runs the family question pages inside a navigation stack and checks what taps write to the
 * answers store, which haptics they cause and which route follows. A test opens a page with
 * renderAt, presses options by their labels, then reads the store through details() and the route
 * through current(). Pages that advance after a tap also need wait(), which moves the fake clock
 * on, while pages with Continue move at once. The navigation ref, the store probe and the haptics
 * log are shared by the whole module, so renderAt has to come first in a test that reads them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { showAlert } from '../../../platform/alert';
import { answersProbe } from '../../../../test/answersProbe';
import { renderQuestionStack, type QuestionStackScreen } from '../../../../test/questionStack';
import { AUTO_ADVANCE_MS } from '../autoAdvance';
import { progressPercentOf } from '../questionKit';
import {
  openRoute,
  type QuestionnaireParamList,
  type QuestionnaireRoute,
  type QuestionScreenProps,
} from '../questionnaire/questionnaireRoutes';
import { questionnaireRoutes } from '../routes';
import { AcneBehaviorScreen, AcneTreatmentHistoryScreen } from './acneQuestions';
import { FAMILY_TABLE, familyPlace } from './familyTable';
import { FAMILY_PAGE_ROWS } from './familyPages';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the declarations and lets a factory
 * refer to outer variables only when their names start that way.
 */
const mockHaptics: string[] = [];
// The log is handed over as a function, so the array is looked up when needed and not while the
// lifted mock is being set up, before the constant has a value.
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockHaptics));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const navigation = createNavigationContainerRef<QuestionnaireParamList>();
const { AnswersProbe: StoreProbe, seen: storeRef } = answersProbe();

type Stand = Partial<Record<QuestionnaireRoute, ComponentType<QuestionScreenProps>>>;

/** The whole questionnaire, opened at `first` on top of the sun-exposure question; `stand` puts other screens on routes. */
function renderAt(first: QuestionnaireRoute, primaryConcern?: string, stand: Stand = {}) {
  // A screen from stand wins over the route's own component, and an entry without a component gets
  // the placeholder, so the stack still knows each questionnaire route.
  renderQuestionStack({
    navigation,
    Probe: StoreProbe,
    screens: questionnaireRoutes.map((entry): QuestionStackScreen => [
      entry.name,
      stand[entry.name] ?? ('component' in entry ? entry.component : PlaceholderScreen),
    ]),
    first,
    // Without a concern the field keeps its initial value, which the default-pair test of the
    // reinforcement page depends on.
    before: () => {
      if (primaryConcern) storeRef.current?.setField('primaryConcern', primaryConcern);
    },
  });
  // Emptied in place, because the mock holds this same array. It runs after rendering, so haptics
  // fired while the first page mounts are not counted in the expectations below.
  mockHaptics.length = 0;
}

const current = () => navigation.getCurrentRoute()?.name;
const details = () => storeRef.current?.state.concernDetails;
/**
 * getByRole throws when two elements match. A label shown both as a checkbox and as a radio, as on
 * the redness triggers page, therefore needs fireEvent with an explicit role instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/radio|checkbox|button/, { name }));
const pressContinue = () => act(() => press('Continue'));
/**
 * Works only under the fake timers set in beforeEach. Wrapping it in act lets the navigation that
 * the timer triggers render before the next assertion.
 */
const wait = () => act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
const progress = () => screen.getByLabelText('Questionnaire progress').props['aria-valuenow'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the family tables', () => {
  // EyeBagsCauseScreen is added by hand because it is registered but stands outside FAMILY_TABLE.
  it('draw every routed family page with a screen of its own kind, and the reinforcement page', () => {
    const routed = new Set(questionnaireRoutes.filter((entry) => 'component' in entry).map(({ name }) => name));
    for (const stop of [...Object.values(FAMILY_TABLE).flat(), familyPlace('EyeBagsCauseScreen')]) {
      expect(routed).toContain(stop.route);
      // A page without a row counts as ownScreen. A stop listed as autoAdvance whose row is
      // missing therefore fails here, and so does a row whose kind differs from the table's.
      const row = FAMILY_PAGE_ROWS.find(({ name }) => name === stop.route);
      expect(row?.kind ?? 'ownScreen').toBe(stop.kind);
    }
    expect(routed).toContain('ReinforcementScreen');
  });
});

describe('auto-advancing family pages', () => {
  // Each case gives the route, the labels to tap, the fields expected and the next route. For
  // example, 'Builds through the day' has the id builds_through_day, which the hydration lookup
  // turns into hydrationTiming 'throughout_day'.
  it.each<[QuestionnaireRoute, string[], Record<string, unknown>, QuestionnaireRoute]>([
    [
      'PigmentationLocationScreen',
      ['Not sure'],
      { pigmentationSource: 'unsure', pigmentationLocation: ['face'], pigmentationCause: ['unsure'] },
      'PigmentationCauseScreen',
    ],
    ['PigmentationLocationScreen', ['Hormonal patches'], { pigmentationLocation: ['face'], pigmentationCause: ['hormonal'] }, 'PigmentationCauseScreen'],
    ['PigmentationCauseScreen', ['3-12 months'], { pigmentationPersistence: '3_12_months', pigmentationDuration: 'few_years' }, 'PigmentationDurationScreen'],
    ['PoresTypeScreen', ['Mostly gray/tan dots'], { poresTypePrimary: 'filaments', poresType: ['filaments'] }, 'PoresTriggersScreen'],
    ['PoresSeverityScreen', ["I'm not sure"], { poresDriverHypothesis: 'unsure', poresSeverity: 'moderate' }, 'ReinforcementScreen'],
    ['HydrationTimingScreen', ['Builds through the day'], { hydrationTiming: 'throughout_day' }, 'HydrationSeverityScreen'],
    [
      'HydrationHelpScreen',
      ['Products sting/burn sometimes', 'Not sure'],
      { barrierCompromiseSignal: 'unsure', hydrationHelps: ['unsure'] },
      'ReinforcementScreen',
    ],
    ['RednessSeverityScreen', ['Random, can\'t tell why'], { rednessPredictability: 'random', rednessSeverity: 'frequent' }, 'ReinforcementScreen'],
    ['SaggingContributorsScreen', ['Noticeably changed this year'], { saggingContributors: ['aging', 'lifestyle'] }, 'SaggingGoalsScreen'],
    ['EyeBagsTimingScreen', ['Not sure'], { eyeBagsPattern: 'unsure', eyeBagsTiming: 'all_day' }, 'EyeBagsSeverityScreen'],
    ['EyeBagsCauseScreen', ['Under makeup'], { eyeBagsVisibilityContext: 'under_makeup', eyeBagsCause: ['aging', 'genetics'] }, 'EyeBagsSeverityScreen'],
  ])('%s: tapping %j writes its answer and derived fields, then opens the next page', (route, taps, written, next) => {
    renderAt(route);
    // The clock stands still between taps, so in the two-tap hydration case the second choice
    // lands before the page moves on and replaces the first: the signal ends as 'unsure' and
    // hydrationHelps as ['unsure'].
    taps.forEach(press);
    // Checked before wait(), which proves that the answer is written on the tap itself and not
    // when the page advances.
    expect(details()).toMatchObject(written);
    wait();
    expect(current()).toBe(next);
  });

  // The habit is a field of the store itself, outside concernDetails, so it is read separately.
  // The ids need not agree: 'Not sure / learning' writes 'learning' to the details but 'some_days'
  // as the habit.
  it.each([
    ['WrinklesTriggersScreen', 'Some days', 'some_days', { spfConsistency: 'some_days', wrinklesTriggers: ['sun_damage'] }],
    ['PigmentationDurationScreen', 'Not sure / learning', 'some_days', { pigmentationProtectionState: 'learning' }],
    ['PigmentationDurationScreen', "I'm consistent with SPF", 'every_day', { pigmentationProtectionState: 'consistent_spf' }],
  ] as const)('%s also sets the sunscreen habit: %s gives %s', (route, label, habit, written) => {
    renderAt(route);
    press(label);
    expect(storeRef.current?.state.spfHabit).toBe(habit);
    expect(details()).toMatchObject(written);
  });

  // The whole log is compared, so an extra, missing or reordered haptic fails. The last 'success'
  // comes after the 'medium' of moving on, since the next page has to mount first.
  it('a family’s last page closes the section with a success haptic, then a medium one, then the reinforcement page', () => {
    renderAt('SaggingGoalsScreen', 'sagging');
    press('Prevention/maintenance');
    expect(details()).toMatchObject({ saggingPriorityGoal: 'prevention', saggingGoals: ['prevention'] });
    wait();
    // The reinforcement page closes the section once more on mount.
    expect(mockHaptics).toEqual(['light', 'light', 'success', 'medium', 'success']);
    expect(current()).toBe('ReinforcementScreen');
  });
});

describe('steps shown along a family', () => {
  // The numbers need not rise or be consecutive: acne drops from 7 back to 5 at its type question,
  // and eyebags skips 6, the step of the cause page that is not on its road.
  it.each([
    ['acne', [6, 7, 5, 6, 7]],
    ['eyebags', [4, 5, 7]],
  ] as const)('%s shows steps %j of 12', (concern, steps) => {
    const stops = FAMILY_TABLE[concern];
    stops.forEach((stop, index) => {
      // Only the first stop renders the stack; later ones are opened on the same navigator, so the
      // progress bar is read from the page now in front.
      if (index === 0) renderAt(stop.route);
      else act(() => openRoute(navigation, stop.route));
      expect(progress()).toBe(Math.round(progressPercentOf(steps[index], 12)));
    });
  });
});

describe('AcneRecurrenceScreen', () => {
  // This page has no shared row, yet it advances like one that does: 'light' on the tap, then
  // 'medium' once the delay has passed.
  it('writes the tapped card with one light haptic and moves on to the type question 300 ms later', () => {
    renderAt('AcneRecurrenceScreen');
    press('Both');
    expect(screen.getByRole('radio', { name: 'Both' })).toBeChecked();
    expect(details()?.acneRecurrencePattern).toBe('both');
    expect(mockHaptics).toEqual(['light']);
    wait();
    expect(mockHaptics).toEqual(['light', 'medium']);
    expect(current()).toBe('AcneTypeScreen');
  });
});

describe('AcneTriggersScreen', () => {
  // 'Weekly' alone leaves acneFrequency null in the store, so the choices are held on the page
  // until Continue writes both groups together. No wait() is needed after it.
  it('keeps Continue disabled until both groups have a choice; "Not sure" counts as one', () => {
    renderAt('AcneTriggersScreen');
    press('Weekly');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(details()?.acneFrequency).toBeNull();
    press('Not sure');
    pressContinue();
    expect(details()).toMatchObject({ acneFrequency: 'weekly', acneAftermath: 'unsure' });
    expect(mockHaptics).toEqual(['light', 'light', 'medium']);
    expect(current()).toBe('AcneTreatmentsScreen');
  });
});

describe('AcneTreatmentsScreen', () => {
  // Continue stays pressable here while answers are missing and explains itself with an alert.
  // Both refused presses leave the store and the route as they were.
  it('asks for a behaviour, then for a treatment after serious treatments', () => {
    renderAt('AcneTreatmentsScreen');
    pressContinue();
    expect(showAlert).toHaveBeenLastCalledWith('Complete the question', 'Please select a behavior option to continue.', [{ text: 'OK' }]);
    press("I've tried serious treatments");
    expect(screen.getByText('What have you tried?')).toBeOnTheScreen();
    pressContinue();
    expect(showAlert).toHaveBeenLastCalledWith('Almost done', 'Scroll down to answer all questions', [{ text: 'OK' }]);
    expect(details()?.acneBarrierRisk).toBeNull();
    expect(current()).toBe('AcneTreatmentsScreen');
  });

  // Serious treatments are chosen again midway because the treatment list is shown only with that
  // behaviour; an unticked box there proves the earlier tick was dropped and not just hidden.
  it('empties the treatments when another behaviour is chosen, and shows none ticked when serious treatments return', () => {
    renderAt('AcneTreatmentsScreen');
    press("I've tried serious treatments");
    press('Retinoids/Retinol');
    press('I sometimes pick or touch it');
    expect(screen.queryByText('What have you tried?')).toBeNull();
    press("I've tried serious treatments");
    expect(screen.getByRole('checkbox', { name: 'Retinoids/Retinol' })).not.toBeChecked();
    press('I sometimes pick or touch it');
    pressContinue();
    expect(details()).toMatchObject({ acneBarrierRisk: 'picking', acneTreatments: [], acneTriggers: ['touching'] });
    // Only the last three entries are compared, which leaves out the taps before them: 'success'
    // and 'medium' from closing the family, then 'success' from the reinforcement page mounting.
    expect(mockHaptics.slice(-3)).toEqual(['success', 'medium', 'success']);
    expect(current()).toBe('ReinforcementScreen');
  });

  // Oral antibiotics are ticked first and so come first in the stored list. This behaviour adds no
  // trigger, hence the empty acneTriggers.
  it('writes the treatments in tick order and opens the reinforcement page at once', () => {
    renderAt('AcneTreatmentsScreen');
    press("I've tried serious treatments");
    press('Oral antibiotics');
    press('Benzoyl peroxide');
    pressContinue();
    expect(details()).toMatchObject({
      acneBarrierRisk: 'serious_treatments',
      acneTreatments: ['oral_antibiotics', 'benzoyl_peroxide'],
      acneTriggers: [],
    });
    expect(current()).toBe('ReinforcementScreen');
  });
});

describe('the acne pages nothing opens', () => {
  it('the behaviour page writes the answer and its triggers on tap and moves on without closing the section', () => {
    // The page has no route of its own, so it stands in on the route of the treatments page and
    // takes over that route's next page.
    renderAt('AcneTreatmentsScreen', 'acne', { AcneTreatmentsScreen: AcneBehaviorScreen });
    press("I've tried a lot of products");
    expect(details()).toMatchObject({ acneBarrierRisk: 'product_hopping', acneTriggers: ['new_products'] });
    wait();
    // No 'success' comes before 'medium', unlike the treatment history below, which logs one
    // there. The single 'success' here belongs to the reinforcement page.
    expect(mockHaptics).toEqual(['light', 'medium', 'success']);
    expect(current()).toBe('ReinforcementScreen');
  });

  it('the treatment history writes its ticks on Continue and closes the section', () => {
    renderAt('AcneTreatmentsScreen', 'acne', { AcneTreatmentsScreen: AcneTreatmentHistoryScreen });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    press('Birth control');
    pressContinue();
    expect(details()?.acneTreatments).toEqual(['birth_control']);
    expect(mockHaptics).toEqual(['light', 'success', 'medium', 'success']);
    expect(current()).toBe('ReinforcementScreen');
  });
});

describe('RednessAssociatedScreen', () => {
  // queryByText gives null when the text is absent, so the same helper can prove that the question
  // is hidden as well as shown.
  const question = () => screen.queryByText('Which one is most reliable?');

  it('alerts with nothing ticked, and offers the ticked triggers in tick order', () => {
    renderAt('RednessAssociatedScreen');
    pressContinue();
    expect(showAlert).toHaveBeenLastCalledWith('Complete the question', 'Please select at least one trigger to continue.', [{ text: 'OK' }]);
    press('Alcohol');
    press("I'm not sure");
    press('Sun exposure');
    const offered = screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    expect(offered).toEqual(['Alcohol', 'Sun exposure']);
    pressContinue();
    expect(showAlert).toHaveBeenLastCalledWith('Almost done', 'Scroll down to answer all questions', [{ text: 'OK' }]);
    expect(details()?.rednessTriggers).toEqual([]);
  });

  // Sun exposure is ticked, made primary and then unticked, so a primary choice exists before the
  // question disappears. The stored null shows that it does not outlive its tick.
  it('with only "I\'m not sure" ticked hides the question and writes no primary trigger', () => {
    renderAt('RednessAssociatedScreen');
    press('Sun exposure');
    fireEvent.press(screen.getByRole('radio', { name: 'Sun exposure' }));
    press("I'm not sure");
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sun exposure' }));
    expect(question()).toBeNull();
    pressContinue();
    expect(details()).toMatchObject({ rednessTriggers: ['unsure'], rednessPrimaryTrigger: null, rednessAssociated: ['unsure'] });
    expect(current()).toBe('RednessSeverityScreen');
  });

  // The one trigger left is not picked by itself: Alcohol stays unchecked and Continue alerts
  // until it is chosen.
  it('unticking the primary trigger clears it while the question stays for the others', () => {
    renderAt('RednessAssociatedScreen');
    press('Alcohol');
    press('Sun exposure');
    fireEvent.press(screen.getByRole('radio', { name: 'Sun exposure' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sun exposure' }));
    expect(question()).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Alcohol' })).not.toBeChecked();
    pressContinue();
    expect(showAlert).toHaveBeenLastCalledWith('Almost done', 'Scroll down to answer all questions', [{ text: 'OK' }]);
    fireEvent.press(screen.getByRole('radio', { name: 'Alcohol' }));
    pressContinue();
    expect(details()).toMatchObject({ rednessTriggers: ['alcohol'], rednessPrimaryTrigger: 'alcohol', rednessAssociated: ['alcohol'] });
  });
});

describe('ReinforcementScreen', () => {
  it('shows the concern’s pair, closes the section on mount only, and leads on to sun exposure', () => {
    renderAt('ReinforcementScreen', 'wrinkles');
    // The section closed as the page mounted, before the probe was cleared: remount to count it.
    act(() => navigation.goBack());
    // Going back removed the page, so opening it again mounts it afresh, this time with the log
    // already empty.
    act(() => openRoute(navigation, 'ReinforcementScreen'));
    expect(mockHaptics).toEqual(['success']);
    expect(screen.getByText('PROGRESS TRACKING')).toBeOnTheScreen();
    expect(screen.getByText('Track your wrinkle progress with every scan.')).toBeOnTheScreen();
    press('Continue');
    expect(mockHaptics).toEqual(['success', 'medium']);
    expect(current()).toBe('SunExposureScreen');
    // Sun exposure was opened on top, so the reinforcement page stayed mounted beneath it.
    // Returning adds no second 'success'.
    act(() => navigation.goBack());
    expect(current()).toBe('ReinforcementScreen');
    expect(mockHaptics).toEqual(['success', 'medium']);
  });

  it('without a primary concern shows the default pair', () => {
    renderAt('ReinforcementScreen');
    expect(screen.getByText('Track your skin progress with every scan.')).toBeOnTheScreen();
    expect(screen.getByText('See clear metrics and measure improvements over time.')).toBeOnTheScreen();
  });
});
