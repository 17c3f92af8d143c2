/*
 * Drives the sensitivity screen through the questionnaire harness, then tests useScrollToSection
 * on its own. The haptics hook and the analytics service are replaced by doubles that write into
 * one shared log, so the order of events and haptics can be checked in a single list. The hook
 * tests replace the idle callbacks with a queue run by hand and step the remaining delay with
 * Jest's timers.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { trackEvent } from '../../../services/analytics';
import { press, renderQuestionnaire } from '../../../../test/questionnaireHarness';
import { freshLogEachTest } from '../../../../test/questionnaireLog';
import type { QuestionLayoutHandle } from '../questionKit';
import { SECTION_SCROLL_DELAY_MS, useScrollToSection } from './useScrollToSection';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with "mock". The arrow functions put off reading the array until it
 * exists.
 */
const mockLog: string[] = [];
jest.mock('../../../ui/useOnboardingHaptics', () => jest.requireActual('../../../../test/questionnaireLog').hapticsInto(() => mockLog));
jest.mock('../../../services/analytics', () => jest.requireActual('../../../../test/questionnaireLog').eventsInto(() => mockLog));

const FLAGS = 'Android - Sensitivity Flags Screen {89}';

freshLogEachTest(mockLog);
beforeEach(() => jest.mocked(trackEvent).mockClear());

/**
 * Labels come in screen order, not ticking order. getAllByRole throws when there is no checkbox,
 * so an empty result means the section is shown with nothing ticked.
 */
function ticked(): string[] {
  return screen
    .getAllByRole('checkbox')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);
}

it('"Never" hides the ingredients and empties the ticks; Continue reports and stores the ticks in ticking order', () => {
  const questionnaire = renderQuestionnaire('SensitivityFlagsScreen');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  press('Sometimes');
  press('Silicones');
  press('Fragrance');
  expect(ticked()).toEqual(['Fragrance', 'Silicones']);
  press('Never');
  expect(screen.queryByTestId('ingredient-section')).toBeNull();
  press('Sometimes');
  expect(ticked()).toEqual([]);
  press('Parabens');
  press('Drying alcohols');
  // Ticks stay out of the stored answers until Continue is pressed.
  expect(questionnaire.answers().state.sensitivityFlags).toEqual([]);

  // Emptied in place, because the doubles write into this same array; the first three entries
  // below then belong to Continue.
  mockLog.length = 0;
  press('Continue');
  expect(questionnaire.answers().state).toMatchObject({
    skinReactivity: 'sometimes',
    sensitivityFlags: ['paraben-free', 'alcohol-free'],
  });
  expect(mockLog.slice(0, 3)).toEqual([`${FLAGS} - Option Selected`, `${FLAGS} - Completed`, 'medium']);
  const selected = jest.mocked(trackEvent).mock.calls.find(([name]) => name === `${FLAGS} - Option Selected`);
  expect(selected?.[1]).toMatchObject({ option: ['paraben-free', 'alcohol-free'], has_answer: true, answer_type: 'object' });
  expect(questionnaire.stack().at(-1)).toBe('HasRoutineScreen');
});

it('opened anew shows the stored answers with both sections', () => {
  renderQuestionnaire('SensitivityFlagsScreen', {
    before: (answers) => {
      answers.setField('skinReactivity', 'often');
      answers.setField('sensitivityFlags', ['vegan-only']);
    },
  });
  expect(screen.getByRole('radio', { name: 'Often' })).toBeChecked();
  // The stored id 'vegan-only' appears under its label, "Non-vegan ingredients".
  expect(ticked()).toEqual(['Non-vegan ingredients']);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

describe('scrolling to the ingredients', () => {
  // A cancelled entry is only flagged, so later ids still match their index and the length counts
  // every request made.
  type Waiting = { task: () => void; cancelled: boolean };
  let waiting: Waiting[];
  const idle = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };

  // The idle moment comes when the test says so.
  beforeEach(() => {
    waiting = [];
    // push returns the new length, so the id is the entry's index: 0 for the first request, 1 for
    // the second.
    globalThis.requestIdleCallback = (task) => waiting.push({ task: () => task({ didTimeout: false, timeRemaining: () => 50 }), cancelled: false }) - 1;
    globalThis.cancelIdleCallback = (id) => {
      const entry = waiting[id];
      if (entry) entry.cancelled = true;
    };
  });
  afterEach(() => {
    globalThis.requestIdleCallback = idle.request;
    globalThis.cancelIdleCallback = idle.cancel;
  });

  function mount(shown: boolean) {
    const scrollToEnd = jest.fn();
    const layout = { current: { scrollToEnd, scrollTo: jest.fn() } as QuestionLayoutHandle | null };
    const hook = renderHook(({ on }: { on: boolean }) => useScrollToSection(on, layout), { initialProps: { on: shown } });
    return { scrollToEnd, layout, hook };
  }

  it('scrolls once per showing, a frame and 500 ms after the interactions have ended', () => {
    const { scrollToEnd, hook } = mount(true);
    expect(waiting).toHaveLength(1);
    act(() => waiting[0]?.task());
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Now 599 ms have passed since the idle task, enough for one frame plus the 500 ms pause.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    hook.rerender({ on: true });
    // A rerender with the same value requests nothing; hiding the section resets the hook, so the
    // next showing does.
    expect(waiting).toHaveLength(1);
    hook.rerender({ on: false });
    hook.rerender({ on: true });
    expect(waiting).toHaveLength(2);
  });

  it('calls off the wait when the section goes before the interactions end, and skips the scroll without a layout', () => {
    const { scrollToEnd, layout, hook } = mount(true);
    hook.rerender({ on: false });
    expect(waiting[0]?.cancelled).toBe(true);

    hook.rerender({ on: true });
    act(() => waiting[1]?.task());
    // Cleared after the idle task has run but before the timeout fires, so the timeout itself
    // meets the missing layout.
    layout.current = null;
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
