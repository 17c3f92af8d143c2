/*
 * Renders the comparison screen with its score request, analytics and screen tracking mocked, and
 * follows it from the waiting view to either cards or an error. Each test sets the mocked answer
 * before rendering, because the screen asks for the comparison when it opens. Fake timers keep the
 * card and marker animations under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fetchScoreComparison } from '../../../api/scoreComparison';
import { trackEvent } from '../../../services/analytics';
import { trackScreenView } from '../../../services/screenTracking';
import { ComparisonScreen } from './ComparisonScreen';

jest.mock('../../../api/scoreComparison', () => ({ fetchScoreComparison: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

/**
 * The same mock the screen calls, typed so that answers can be set on it.
 */
const compare = jest.mocked(fetchScoreComparison);
type Props = ComponentProps<typeof ComparisonScreen>;

/**
 * Leaving out `params` makes the screen fall back to its default scores. The cast is needed
 * because the navigation object holds only `navigate`.
 */
function renderScreen(params?: Props['route']['params']) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'ComparisonScreen-1', name: 'ComparisonScreen' as const, params };
  const utils = render(<ComparisonScreen {...({ navigation, route } as unknown as Props)} />);
  return { ...utils, navigation };
}

beforeEach(() => {
  // Clears recorded calls between tests, so that call assertions see only the current test's
  // calls.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe('ComparisonScreen', () => {
  it('compares the three default scores, shows a card per answer and leads on to the routine builder', async () => {
    // Two answers to three scores sent: the number of cards follows the answer, not the request.
    compare.mockResolvedValue([
      { title: 'acne', percentile: 34.6 },
      { title: 'pores', percentile: 89 },
    ]);
    const { navigation } = renderScreen();
    // Checked before anything is awaited, while the mocked answer is still pending.
    expect(screen.getByText('Analyzing your scores...')).toBeOnTheScreen();
    expect(compare).toHaveBeenCalledWith([
      { title: 'acne', progress: 70 },
      { title: 'pores', progress: 89 },
      { title: 'redness', progress: 82 },
    ]);
    expect(trackScreenView).toHaveBeenCalledWith(expect.objectContaining({ id: 'Results_Comparison', sequence: 70 }));

    expect(await screen.findByText('Your Personalized Results')).toBeOnTheScreen();
    expect(screen.getByText('See how you compare to other users')).toBeOnTheScreen();
    expect(screen.getAllByTestId('comparison-card')).toHaveLength(2);
    // For 34.6 the message cuts the number down to 34, while the marker label two lines below
    // rounds it up to 35%.
    expect(screen.getByText("You're in the bottom 34% for acne\u2014let's fix that!")).toBeOnTheScreen();
    expect(screen.getByText('35%')).toBeOnTheScreen();
    expect(screen.getByText('Great! Your pores is better than 89% of users.')).toBeOnTheScreen();
    // Each card carries its own "Poor" band caption, so two cards give two matches whatever their
    // percentiles are.
    expect(screen.getAllByText('Poor')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: "Let's build your custom solution" }));
    expect(trackEvent).toHaveBeenCalledWith('ComparisonScreenContinue', { buttonLabel: 'ComparisonScreenContinue' });
    expect(navigation.navigate).toHaveBeenCalledWith('BuildYourRoutineFlow');
  });

  // An empty list is a given list: it must not be replaced by the default scores, and the button
  // still appears without cards.
  it('sends an empty list as it is, and shows no card for an empty answer', async () => {
    compare.mockResolvedValue([]);
    renderScreen({ scoresToCompare: [] });
    expect(await screen.findByText('Your Personalized Results')).toBeOnTheScreen();
    expect(compare).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('comparison-card')).toBeNull();
    expect(screen.getByRole('button', { name: "Let's build your custom solution" })).toBeOnTheScreen();
  });

  // The first row rejects with an Error, whose message is shown; the second rejects with a plain
  // string, which gives the fallback text.
  it.each([
    [new Error('Failed to fetch comparison. Status: 500'), 'Error: Failed to fetch comparison. Status: 500'],
    ['no message', 'Error: Failed to load comparison data.'],
  ])('shows the failure %p without a way on', async (failure, text) => {
    compare.mockRejectedValue(failure);
    renderScreen({ scoresToCompare: [['acne', 40]] });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(compare).toHaveBeenCalledWith([{ title: 'acne', progress: 40 }]);
    // The error view has no button, so the user cannot continue from it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves no card timer behind when it closes', async () => {
    compare.mockResolvedValue([
      { title: 'acne', percentile: 50 },
      { title: 'pores', percentile: 90 },
    ]);
    const { unmount } = renderScreen();
    await screen.findAllByTestId('comparison-card');
    // 300 ms is well before the first marker's start at 1200 ms, so both markers' timers are still
    // waiting when the screen closes.
    await act(() => jest.advanceTimersByTimeAsync(300));
    unmount();
    // Stopped animations still settle over a frame; the markers' start timers are gone at once.
    await act(() => jest.advanceTimersByTimeAsync(16));
    // A marker timer that was not cleared on unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
