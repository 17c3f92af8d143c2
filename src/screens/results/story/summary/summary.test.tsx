/*
 * Checks the summary slide from its pure text rules up to the rendered screen. The rules are
 * called directly with a fixed date, the count-up hook runs alone under fake timers, and the slide
 * is then rendered with both working together. Haptics and screen tracking are mocked, and the
 * tracking mock is also read back to see which views were sent.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { trackScreenView } from '../../../../services/screenTracking';
import SummarySlide, { formatMetricTitleForDisplay } from './SummarySlide';
import { summaryTexts } from './summaryRules';
import { useHealthCountUp } from './useHealthCountUp';

// Jest's Babel plugin hoists these mocks above the imports, so the slide already loads with them
// in place.
jest.mock('../../../../platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('../../../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

/**
 * Timer callbacks set React state, so time moves inside act; the new render is then finished
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests here, and one of them compares its full list of calls, so
  // earlier renders must not leave entries behind.
  jest.mocked(trackScreenView).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('formatMetricTitleForDisplay', () => {
  // "eyeBags" has no separator to split on and would come out as "Eyebags", which is why the rule
  // matches that key before its general word split.
  it.each([
    ['eyeBags', 'Eye Bags'],
    ['eye_bags', 'Eye Bags'],
    ['eye bags', 'Eye Bags'],
    ['dark_spots', 'Dark Spots'],
    ['ACNE', 'Acne'],
    ['pigmentation score', 'Pigmentation Score'],
    ['  Skin Health ', 'Skin Health'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (title, expected) => {
    expect(formatMetricTitleForDisplay(title)).toBe(expected);
  });
});

describe('summaryTexts', () => {
  // Built from local date parts and passed in, so the expected dates do not depend on the day the
  // tests run.
  const NOW = new Date(2027, 0, 1);
  const base = { firstConcern: null, focusCount: 1, summaryLine: undefined };

  it('dates a plan without a target from its own length, else from 55 days', () => {
    expect(summaryTexts({ timelineDays: 30 }, base, NOW).targetDate).toBe('Jan 31, 2027');
    // Zero is not a positive length, so the default applies: January 1 plus 55 days is February
    // 25.
    expect(summaryTexts({ timelineDays: 0 }, base, NOW).targetDate).toBe('Feb 25, 2027');
    expect(summaryTexts({ targetDate: 'Soon' }, base, NOW).targetDate).toBe('Soon');
  });

  it('falls back to a title from the top concern and the stable subtitle', () => {
    // A string in place of the narrative object is treated as an empty one, so title and subtitle
    // both fall back; the cast only gets it past the type check.
    const texts = summaryTexts({ topConcern: 'eye_bags', heroNarrative: 'nope' as never }, { ...base, focusCount: 2 }, NOW);
    expect(texts.heroTitle).toBe('Your eye bags recovery blueprint');
    expect(texts.heroSubtitle).toBe('Your skin is stable, with 2 areas to focus on for the next 55 days');
    expect(texts.checkpoints).toEqual(['Day 1', 'Day 30', 'Day 60']);
    // A plan's own checkpoints win over the fallback but are cut to the first three.
    expect(summaryTexts({ trajectoryModel: { checkpoints: ['Day 1', 'Day 14', 'Day 30', 'Day 45'] } }, base, NOW).checkpoints).toEqual([
      'Day 1',
      'Day 14',
      'Day 30',
    ]);
  });
});

describe('useHealthCountUp', () => {
  it('steps to 10 on its timeline: selection haptics on even steps, success once it stands', () => {
    const onStep = jest.fn();
    const onDone = jest.fn();
    const { result } = renderHook(() => useHealthCountUp(10, { onStep, onDone }));
    const seen: [number, number][] = [];
    // Single milliseconds expose each intermediate number and its exact time; one 600 ms jump
    // would show only the final value.
    for (let ms = 1; ms <= 600; ms += 1) {
      const before = result.current;
      advance(1);
      if (result.current !== before) seen.push([ms, result.current]);
    }
    // The first tick comes at 70 ms. At 2 of 10 the next wait is 18 + round(0.04 × 110) = 22 ms,
    // giving 92. Steps drop from 2 to 1 once 5 or fewer remain, hence 6, 7, 8.
    expect(seen).toEqual([
      [70, 2],
      [92, 4],
      [128, 6],
      [186, 7],
      [258, 8],
      [346, 9],
      [453, 10],
    ]);
    // The even steps are 2, 4, 6 and 8; 10 is the target and is left to the success haptic. That
    // one comes a tick later, 128 ms after 453, at 581 ms, just inside the loop.
    expect(onStep).toHaveBeenCalledTimes(4);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // All three normalise to a target of 0, for which the effect returns before it schedules
  // anything.
  it.each([0, -5, Number.NaN])('keeps %d at 0 with no timer and no haptic', (value) => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useHealthCountUp(value, { onStep: jest.fn(), onDone }));
    advance(5000);
    expect(result.current).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('SummarySlide', () => {
  it('without scored metrics counts the overall score, hides the metrics card and keeps the plan sections', () => {
    // The progress is the string "80", which does not count as a score, so the health value falls
    // back to the overall 79.6.
    render(<SummarySlide overallScore={79.6} strengths={[{ title: 'Acne', progress: '80' }]} />);
    advance(5000);
    expect(screen.getByTestId('summary-health-count').props.children).toBe('80');
    // The count rounds 79.6 to 80, yet the word is still the one below the 80 limit, so it must be
    // chosen from the unrounded value.
    expect(screen.getByText('Healthy')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-health-count')).toHaveStyle({ color: '#ffb820' });
    expect(screen.queryByText('and 4 more metrics')).toBeNull();
    expect(screen.getByText('Your skin health recovery blueprint')).toBeOnTheScreen();
    expect(screen.getByText('Expected trajectory')).toBeOnTheScreen();
    // The reasons are mounted only after this press, so the lookup has to follow it.
    fireEvent.press(screen.getByRole('button', { name: 'Why this plan works' }));
    expect(screen.getByText(/Built from your live skin scan markers and/)).toBeOnTheScreen();
  });

  it('rounds the top rows for their glyphs and shows no plan sections on a later story', () => {
    render(
      <SummarySlide
        overallScore={70}
        strengths={[{ title: 'eye_bags', progress: 74.6 }]}
        concerns={[{ title: 'Acne', progress: 74.4 }]}
        showPersonalizedPlan={false}
      />,
    );
    // Time is not advanced here, so the health count still stands at 0 and cannot be a second
    // match for "74", its own target.
    expect(screen.getByText('75')).toBeOnTheScreen();
    expect(screen.getByText('74')).toBeOnTheScreen();
    expect(screen.getByText('Eye Bags')).toBeOnTheScreen();
    expect(screen.getByText('and 4 more metrics')).toBeOnTheScreen();
    expect(screen.queryByText('Expected trajectory')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Why this plan works' })).toBeNull();
  });

  it('sends its view again when the archetype changes, restarting the count only for a new health value', () => {
    const props = { overallScore: 70, strengths: [{ title: 'Acne', progress: 66 }], archetype: { id: 'AcneStabilization' } };
    const { rerender } = render(<SummarySlide {...props} />);
    advance(5000);
    rerender(<SummarySlide {...props} archetype={{ id: 'ToneCorrection' }} />);
    // The lowest score is still 66, so the finished count stays although the slide rendered again.
    expect(screen.getByTestId('summary-health-count').props.children).toBe('66');
    expect(jest.mocked(trackScreenView).mock.calls.map(([, extra]) => extra)).toEqual([
      { overallScore: 70, strengthsCount: 1, concernsCount: 0, archetype: 'AcneStabilization' },
      { overallScore: 70, strengthsCount: 1, concernsCount: 0, archetype: 'ToneCorrection' },
    ]);
    // The target drops from 66 to 50, and the hook shows 0 in that same render, before any timer
    // runs. The tracked views are compared earlier because this render also puts the first
    // archetype back.
    rerender(<SummarySlide {...props} strengths={[{ title: 'Acne', progress: 50 }]} />);
    expect(screen.getByTestId('summary-health-count').props.children).toBe('0');
  });
});
