/*
 * Checks the concern pages through a rendered questionnaire: their wording, the answers they
 * store, the order of haptics and events, and the page each one opens. The haptics and analytics
 * modules are replaced by versions that write into one shared log, so the order between the two
 * kinds can be compared. A typical test sets the primary concern, empties the log, taps options,
 * calls advance and then reads the store, log or navigation stack.
 */
import { screen } from '@testing-library/react-native';

import { eventsOf, freshLogEachTest, hapticsOf } from '../../../../test/questionnaireLog';
import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import type { OnboardingContextValue } from '../answers/OnboardingProvider';
import { behaviorTitle, concernWording, impactTitle, visibilityTitle } from './concernWording';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix.
 */
const mockLog: string[] = [];
// The log is passed as a function because the factory can run before the constant above is
// initialised. Passing the array itself would read it too early.
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockLog));
jest.mock('../../../services/analytics', () => jest.requireActual('../../../../test/questionnaireLog').eventsInto(() => mockLog));

/**
 * Log entries are compared as whole strings starting with these names, so a renamed screen event
 * fails the tests here.
 */
const PRIMARY = 'Android - Primary Concern Screen {14}';
const VISIBILITY = 'Android - Concern Visibility Screen {15}';
const IMPACT = 'Android - Concern Impact Screen {16}';

freshLogEachTest(mockLog);

/**
 * Returns a setup function for the harness's before option, which receives the answers context and
 * stores the concern.
 */
const concern = (id: string | null) => (answers: OnboardingContextValue) => answers.setField('primaryConcern', id);

// The rows cover a plural name ("do your wrinkles"), a singular one ("does your acne") and no
// concern at all.
it.each([
  ['wrinkles', 'Wrinkles & Fine Lines', 'How much do your wrinkles affect your confidence?', 'Where do you notice your wrinkles most?'],
  ['acne', 'Acne & Breakouts', 'How much does your acne affect your confidence?', 'Where do you notice your acne most?'],
  [null, 'your concern', 'How much does your concern affect your confidence?', 'Where do you notice your concern most?'],
])('the concern %p is named %p in the badge and in the titles', (id, badge, impact, visibility) => {
  const wording = concernWording(id);
  expect(wording.badge.label).toBe(badge);
  expect(impactTitle(wording)).toBe(impact);
  expect(visibilityTitle(wording)).toBe(visibility);
  // Just the unknown concern goes without an icon.
  expect(wording.badge.icon === undefined).toBe(id === null);
  expect(behaviorTitle(concernWording('pores'))).toBe('What do you do because of your large pores?');
});

it('the primary concern shows step 2, and two quick taps keep the second, report both and open the product page once', () => {
  // The route asks for step 9, which this page must not follow because its step is fixed.
  const questionnaire = renderQuestionnaire('PrimaryConcernScreen', { params: { currentStep: 9 } });
  expect(screen.queryByTestId('progress-milestone')).toBeNull();
  // Drops what rendering logged, so the exact comparison below covers the taps alone. Setting the
  // length empties the same array the mocks write to.
  mockLog.length = 0;
  press('Pores');
  press('Wrinkles & Fine Lines');
  expect(questionnaire.answers().state.primaryConcern).toBe('wrinkles');
  // Each tap logs its three entries at once, with the light haptic ahead of the event, unlike the
  // core questions.
  expect(mockLog).toEqual(['light', `${PRIMARY} - Option Selected`, 'medium', 'light', `${PRIMARY} - Option Selected`, 'medium']);
  questionnaire.advance();
  // Both taps report Completed, yet the stack below holds the product page once.
  expect(eventsOf(mockLog).filter((event) => event.endsWith('Completed'))).toHaveLength(2);
  expect(questionnaire.stack()).toEqual(['SkinTypeScreen', 'PrimaryConcernScreen', 'ProductSafetyProofingScreen']);
  expect(screen.getByText('PRODUCT CHECK')).toBeOnTheScreen();
});

it('the visibility question writes the eye-bags fields for that concern, and reports Completed before its haptic', () => {
  const questionnaire = renderQuestionnaire('ConcernVisibilityScreen', { before: concern('eyebags') });
  expect(screen.getByTestId('concern-badge')).toHaveTextContent('Eye Bags & Dark Circles', { exact: false });
  mockLog.length = 0;
  press('Indoor lighting');
  // 'indoor_lighting' is kept for the core field but becomes 'close_up_mirror' for the eye-bags
  // field, and the causes are filled in without being asked.
  expect(questionnaire.answers().state.concernDetails).toMatchObject({
    concernVisibilityContext: 'indoor_lighting',
    eyeBagsVisibilityContext: 'close_up_mirror',
    eyeBagsCause: ['aging', 'genetics'],
  });
  questionnaire.advance();
  // Compares the first four entries, so whatever is logged after them does not matter.
  expect(mockLog.slice(0, 4)).toEqual([`${VISIBILITY} - Option Selected`, 'light', `${VISIBILITY} - Completed`, 'medium']);
  expect(screen.getByText('How much do your eye bags affect your confidence?')).toBeOnTheScreen();
});

it('with another concern the visibility question writes only its own field', () => {
  const questionnaire = renderQuestionnaire('ConcernVisibilityScreen', { before: concern('acne') });
  press('Photos');
  // toMatchObject compares array lengths, so the empty list passes only if no cause was written.
  expect(questionnaire.answers().state.concernDetails).toMatchObject({
    concernVisibilityContext: 'photos',
    eyeBagsVisibilityContext: null,
    eyeBagsCause: [],
  });
});

it('the impact question gives its haptic before Completed', () => {
  const questionnaire = renderQuestionnaire('ConcernImpactScreen', { before: concern('wrinkles') });
  mockLog.length = 0;
  press('Daily');
  questionnaire.advance();
  // The last two entries are swapped compared with the visibility question, which is the effect of
  // hapticBeforeCompleted.
  expect(mockLog.slice(0, 4)).toEqual([`${IMPACT} - Option Selected`, 'light', 'medium', `${IMPACT} - Completed`]);
  expect(questionnaire.answers().state.concernDetails.concernConfidenceImpact).toBe('daily');
});

// One concern with a family of its own and one missing concern, to cover both outcomes of
// firstFamilyRoute.
it.each([
  ['wrinkles', 'WrinklesLocationScreen'],
  [null, 'SunExposureScreen'],
])('the behaviour question of the concern %p opens %s', (id, next) => {
  const questionnaire = renderQuestionnaire('ConcernBehaviorScreen', { before: concern(id) });
  press('Avoid photos');
  questionnaire.advance();
  expect(questionnaire.answers().state.concernDetails.concernCopingBehavior).toBe('avoid_photos');
  expect(questionnaire.stack().at(-1)).toBe(next);
});

describe('the one-page form', () => {
  it('keeps Continue disabled until all three are chosen, then writes them alone, silently, and opens the family', () => {
    const questionnaire = renderQuestionnaire('ConcernValidationScreen', { before: concern('eyebags') });
    expect(screen.getByText("Let's understand your concern better")).toBeOnTheScreen();
    mockLog.length = 0;
    // A function rather than a stored element, so each check queries the current button again.
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    press('Close-up mirror');
    press('Often');
    expect(continueButton()).toBeDisabled();
    press('Cover or hide it');
    expect(continueButton()).toBeEnabled();
    // The choices are still held on the page at this point; the store gets them on Continue.
    expect(questionnaire.answers().state.concernDetails.concernVisibilityContext).toBeNull();
    press('Continue');
    // Unlike the separate visibility screen, the form leaves the eye-bags fields at their starting
    // values even for that concern.
    expect(questionnaire.answers().state.concernDetails).toMatchObject({
      concernVisibilityContext: 'close_up',
      concernConfidenceImpact: 'often',
      concernCopingBehavior: 'cover',
      eyeBagsVisibilityContext: null,
      eyeBagsCause: [],
    });
    // Three light haptics for the choices and a medium one for Continue, with no analytics event
    // among them.
    expect(mockLog).toEqual(['light', 'light', 'light', 'medium']);
    expect(questionnaire.stack().at(-1)).toBe('EyeBagsTypeScreen');
  });

  it('opens with stored answers chosen and Continue enabled', () => {
    renderQuestionnaire('ConcernValidationScreen', {
      before: (answers) => {
        answers.setConcernDetail('concernVisibilityContext', 'photos');
        answers.setConcernDetail('concernConfidenceImpact', 'barely');
        answers.setConcernDetail('concernCopingBehavior', 'nothing');
      },
    });
    expect(screen.getByRole('radio', { name: 'Barely' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Restoring stored answers must not feel like a tap, so no haptic may be logged.
    expect(hapticsOf(mockLog)).toEqual([]);
  });
});
