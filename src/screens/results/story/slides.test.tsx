/*
 * Drives the story's slides with fake timers, so entrance delays, count-ups and the haptic at
 * their end can be checked at chosen moments. Haptics, analytics and config are mocked: recorded
 * patterns stand for what the device would play, the feature flag is off unless a test turns it
 * on, and the config copy can be switched between one and several photos. Score bands and insight
 * lines are tested as plain functions, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playHaptic } from '../../../platform/haptics';
import config from '../../../config/config';
import { isFeatureEnabled } from '../../../services/analytics';
import IntroSlide from './IntroSlide';
import MetricSlide, { insightLine, metricStatus } from './MetricSlide';
import OverallScoreSlide, { getScoreInfo } from './OverallScoreSlide';
import TransitionSlide from './TransitionSlide';

jest.mock('../../../platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));
// The spread makes a new object, so tests can set MULTIPLE_IMAGES without touching the real
// config.
jest.mock('../../../config/config', () => ({ __esModule: true, default: { ...jest.requireActual('../../../config/config').default } }));

const haptics = () => jest.mocked(playHaptic).mock.calls.map(([pattern]) => pattern);
/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a slide renders, since its delays start on mount; cleared
// calls keep one test's haptics out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(playHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('score bands', () => {
  // Scores sit on both sides of each edge: 80, 75 and 40 open a band, and one point less falls
  // below it.
  it.each([
    [80, 'Excellent'],
    [79, 'Good'],
    [75, 'Good'],
    [74, 'Fair'],
    [40, 'Fair'],
    [39, 'Needs Work'],
  ])('the overall slide reads %d as %s', (score, label) => {
    expect(getScoreInfo(score).label).toBe(label);
  });

  // The metric slide has its own bands: 74 is 'On Track' here but 'Fair' on the overall slide. The
  // icon changes only between 60 and 59.
  it.each([
    [85, 'Excellent', 'checkmark-circle'],
    [84, 'Looking Great', 'checkmark-circle'],
    [75, 'Looking Great', 'checkmark-circle'],
    [74, 'On Track', 'checkmark-circle'],
    [60, 'On Track', 'checkmark-circle'],
    [59, 'Needs Attention', 'alert-circle'],
    [45, 'Needs Attention', 'alert-circle'],
    [44, 'Focus Area', 'alert-circle'],
  ])('the metric slide reads %d as %s', (score, label, icon) => {
    expect(metricStatus(score)).toEqual({ label, icon });
  });

  // The weekly action comes first; an empty one gives way to the success criterion, and with
  // neither there is no line.
  it.each([
    [{ actionThisWeek: 'Cleanse twice', successCriteria: 'Fewer spots' }, { label: 'This week:', text: 'Cleanse twice' }],
    [{ actionThisWeek: '', successCriteria: 'Fewer spots' }, { label: 'Track:', text: 'Fewer spots' }],
    [{}, null],
    [undefined, null],
  ])('the insight line of %j', (insight, expected) => {
    expect(insightLine(insight)).toEqual(expected);
  });
});

describe('IntroSlide and TransitionSlide', () => {
  it('fall back to their own texts and call onReady 1500 ms after showing', () => {
    const onReady = jest.fn();
    render(<IntroSlide introContent={{ headline: ' ', subline: '' }} onReady={onReady} />);
    expect(screen.getByText('Your Skin Story')).toBeOnTheScreen();
    expect(screen.getByText("Let's discover what makes your skin unique")).toBeOnTheScreen();
    // One millisecond short of the delay, so an early call would be caught.
    advance(1499);
    expect(onReady).not.toHaveBeenCalled();
    advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // An unknown type takes the strengths look, and a count of 0 must leave the pill out.
  it.each([
    [{ type: 'strengths', count: 1 }, 'Where You Shine', 'Your natural glow is looking great', '1 area identified'],
    [{ type: 'concerns', count: 3, transitionContent: { concerns: 'Two to work on' } }, 'Focus Areas', 'Two to work on', '3 areas identified'],
    [{ type: 'other', count: 0 }, 'Where You Shine', 'Your natural glow is looking great', null],
  ])('a divider of %j', (props, title, subtitle, pill) => {
    render(<TransitionSlide {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    if (pill) expect(screen.getByText(pill)).toBeOnTheScreen();
    else expect(screen.queryByText(/identified/)).toBeNull();
  });
});

describe('OverallScoreSlide', () => {
  it('counts to the rounded score and ends with one success haptic, about 2600 ms in', () => {
    render(<OverallScoreSlide overallScore={72.5} overallContent={{ label: 'Steady' }} />);
    // Looks the node up anew on each call, because the shown number changes as time advances.
    const count = () => screen.getByTestId('overall-score-count').props.children;
    expect(count()).toBe('0');
    advance(600);
    expect(count()).toBe('0');
    advance(1000);
    expect(Number(count())).toBeGreaterThan(0);
    expect(haptics()).toEqual([]);
    // 600 + 1000 + 1050 = 2650 ms, just past the end of the count; 72.5 rounds up to 73.
    advance(1050);
    expect(count()).toBe('73');
    expect(haptics()).toEqual(['success']);
    // The insight's label, with the band's description and icon.
    expect(screen.getByText('Steady')).toBeOnTheScreen();
    expect(screen.getByText('Room for improvement')).toBeOnTheScreen();
    advance(5000);
    expect(haptics()).toEqual(['success']);
  });

  it('gives no late haptic once the slide has gone', () => {
    const { unmount } = render(<OverallScoreSlide overallScore={90} />);
    // At 1000 ms the count is still running, so a haptic left scheduled would fire in the 5000 ms
    // that follow.
    advance(1000);
    unmount();
    advance(5000);
    expect(haptics()).toEqual([]);
  });
});

describe('MetricSlide', () => {
  const mutableConfig = config as { MULTIPLE_IMAGES: boolean };
  // Runs after failing tests too, so the several-photos setting cannot reach the next one.
  afterEach(() => {
    mutableConfig.MULTIPLE_IMAGES = false;
  });
  const renderMetric = (props: Partial<Parameters<typeof MetricSlide>[0]> = {}) =>
    render(
      <MetricSlide
        metric={{ title: 'Redness', progress: 84 }}
        faceUri="file:///front.jpg"
        faceUris={['file:///front.jpg', 'file:///left.jpg']}
        maskImages={{ redness: '<svg viewBox="0 0 3 4"/>' }}
        {...props}
      />,
    );

  // The haptic depends on the group, not the score: 41.6 is shown as 42 in both rows, yet only the
  // strength gives 'success'.
  it.each([
    [true, 'success'],
    [false, 'medium'],
  ])('a strength %s ends its count on the score with the %s haptic', async (isStrength, pattern) => {
    renderMetric({ isStrength, metric: { title: 'Acne', progress: 41.6 } });
    // The photo's address is known once its read has finished.
    await act(async () => undefined);
    advance(1200);
    expect(screen.getByTestId('metric-score-count').props.children).toBe('42');
    expect(haptics()).toEqual([pattern]);
  });

  it('shows the single photo with several photos off, and mirrors only Redness under the flag', async () => {
    jest.mocked(isFeatureEnabled).mockImplementation((key) => key === 'redness-mask-flip-horizontal');
    renderMetric();
    await act(async () => undefined);
    expect(screen.queryByTestId('tappable-face-multi-angle')).toBeNull();
    const layer = StyleSheet.flatten(screen.getByTestId('face-mask-layer').props.style);
    expect(layer.transform).toEqual([{ rotate: '0deg' }, { scaleX: -1 }]);
    expect(screen.getByText('Looking Great')).toBeOnTheScreen();
    // The mock implementation outlasts this test, so the flag is turned off again by hand.
    jest.mocked(isFeatureEnabled).mockReturnValue(false);
  });

  it('shows the angle thumbs with several photos on', async () => {
    mutableConfig.MULTIPLE_IMAGES = true;
    renderMetric({ metricInsight: { whatItMeans: 'Calm overall' } });
    await act(async () => undefined);
    expect(screen.getByTestId('multi-angle-thumbs')).toBeOnTheScreen();
    expect(screen.getByText('Calm overall')).toBeOnTheScreen();
  });
});
