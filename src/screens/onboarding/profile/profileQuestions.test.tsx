/*
 * Drives the profile question pages through the questionnaire harness and checks the stored
 * answers, the haptics, the analytics events and the page that follows. Both mocked modules write
 * into one array, so an expected list also fixes the order of haptics and events among each other.
 * A tap stores the answer at once, and `advance()` then brings on the move to the next page. Where
 * the log is emptied after rendering, entries from the page's opening do not count.
 */
import { screen } from '@testing-library/react-native';

import { trackEvent } from '../../../services/analytics';
import { eventsOf, freshLogEachTest, hapticsOf } from '../../../../test/questionnaireLog';
import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import { sunExposureLevel } from './profileOptions';

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to an outer variable
 * only if its name begins with `mock`, so the prefix has to stay.
 */
const mockLog: string[] = [];
// The array is handed over through a function, so it is looked up when a haptic fires and not
// while the hoisted factory runs, when the constant may not be initialised yet.
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockLog));
jest.mock('../../../services/analytics', () => jest.requireActual('../../../../test/questionnaireLog').eventsInto(() => mockLog));

const SKIN_TYPE = 'Android - Skin Type Screen {13}';
const SUN = 'Android - Sun Exposure Screen {54}';

freshLogEachTest(mockLog);
// The log holds event names only; payloads are read from the mock's own call list, which needs
// clearing separately. `mockClear` keeps the implementation, so events still reach the log.
beforeEach(() => jest.mocked(trackEvent).mockClear());

function milestone() {
  // The query form returns null instead of throwing, so a page without a milestone can be asserted
  // too.
  return screen.queryByTestId('progress-milestone')?.props.children ?? null;
}

it('the skin type answers on tap, reports it and opens the primary concern 300 ms later, at step 1 whatever it is given', () => {
  const questionnaire = renderQuestionnaire('SkinTypeScreen', { params: { currentStep: 9, totalSteps: 12 } });
  expect(screen.getByText('This helps us match you with products - just like we have for 200K+ users.')).toBeOnTheScreen();
  expect(milestone()).toBeNull();
  mockLog.length = 0;

  press('Oily');
  expect(questionnaire.answers().state.skinType).toBe('oily');
  // The tap accounts for these three entries, which is why `slice(3)` below sees just what
  // `advance()` adds.
  expect(mockLog).toEqual(['light', `${SKIN_TYPE} - Option Selected`, 'medium']);
  const selected = jest.mocked(trackEvent).mock.calls.find(([name]) => name === `${SKIN_TYPE} - Option Selected`);
  expect(selected?.[1]).toMatchObject({ option: 'oily', has_answer: true, answer_type: 'string' });
  questionnaire.advance();
  expect(mockLog.slice(3)).toEqual([`${SKIN_TYPE} - Completed`, 'Android - Primary Concern Screen {14}']);
  expect(screen.getByText('If you could fix ONE thing overnight, what would it be?')).toBeOnTheScreen();
});

// 'constructor' stands for an id that is no answer but exists on every plain object; it has to
// fall back to 'moderate'.
it.each([
  ['under_10', 'low'],
  ['10_30', 'moderate'],
  ['30_60', 'moderate'],
  ['over_60', 'high'],
  ['constructor', 'moderate'],
])('sun minutes %s store the level %s', (minutes, level) => {
  expect(sunExposureLevel(minutes)).toBe(level);
});

it('sun exposure honours its step, gives one light haptic and leads to the sun page with the long-exposure copy', () => {
  const questionnaire = renderQuestionnaire('SunExposureScreen', { params: { currentStep: 6 } });
  expect(milestone()).toBe('Halfway there!');
  mockLog.length = 0;
  press('1+ hour');
  // One tap fills two fields: the minutes id and the level derived from it.
  expect(questionnaire.answers().state).toMatchObject({ sunExposureMinutes: 'over_60', sunExposure: 'high' });
  // The event comes before the haptic here, the reverse of the start of the skin type list.
  expect(mockLog).toEqual([`${SUN} - Option Selected`, 'light']);
  questionnaire.advance();
  expect(mockLog.slice(2)).toEqual([`${SUN} - Completed`, 'medium']);
  expect(screen.getByText('SUN EXPOSURE')).toBeOnTheScreen();
});

it('the sunscreen habit carries a family’s "some_days" on Continue, stores "sometimes" on a tap, and reports nothing', () => {
  const questionnaire = renderQuestionnaire('SPFHabitScreen', { before: (answers) => answers.setField('spfHabit', 'some_days') });
  // 'some_days' is no option id, so no radio is checked, yet the field has a value and Continue is
  // enabled.
  expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  mockLog.length = 0;
  press('Continue');
  expect(questionnaire.answers().state.spfHabit).toBe('some_days');
  expect(hapticsOf(mockLog)).toEqual(['medium']);
  expect(questionnaire.stack().at(-1)).toBe('EnvironmentScreen');

  // Back on the habit page, the tap replaces the carried 'some_days' with this page's own id.
  questionnaire.back();
  mockLog.length = 0;
  press('Some days');
  expect(questionnaire.answers().state.spfHabit).toBe('sometimes');
  expect(mockLog).toEqual(['light', 'light']);
  questionnaire.advance();
  expect(hapticsOf(mockLog)).toEqual(['light', 'light', 'medium']);
  expect(questionnaire.stack().at(-1)).toBe('EnvironmentScreen');
  // The next page reports its own view, so its events are filtered out; anything left would come
  // from the habit page.
  expect(eventsOf(mockLog).filter((event) => !event.includes('Environment'))).toEqual([]);
});

it('the environment reports only its view, gives two light haptics and opens the sensitivity page without more', () => {
  const questionnaire = renderQuestionnaire('EnvironmentScreen');
  expect(eventsOf(mockLog).filter((event) => event.includes('Environment'))).toEqual(['Android - Environment Screen {55}']);
  mockLog.length = 0;
  press('City air / pollution');
  expect(questionnaire.answers().state.environment).toBe('city_pollution');
  questionnaire.advance();
  expect(mockLog).toEqual(['light', 'light', 'Android - Sensitivity Flags Screen {89}']);
  expect(screen.getByText('How does your skin react to products?')).toBeOnTheScreen();
});
