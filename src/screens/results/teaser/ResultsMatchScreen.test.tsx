/*
 * Drives the teaser screen through its timed sequence on a fake clock, with haptics and analytics
 * mocked and storage emptied before each test. Impacts serve as the measure of the count's
 * progress, and calls to `Animated.timing` show when a fade begins. The reveal button is tested
 * for both outcomes of its storage write, which decides the tab that opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { playHaptic } from '../../../platform/haptics';
import { trackEvent } from '../../../services/analytics';
import { ResultsMatchScreen } from './ResultsMatchScreen';
import { TICK_MS } from './useCountUp';

jest.mock('../../../platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));

type Props = ComponentProps<typeof ResultsMatchScreen>;
const haptic = jest.mocked(playHaptic);

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'ResultsMatchScreen-1', name: 'ResultsMatchScreen' as const };
  renderWithProviders(<ResultsMatchScreen {...({ navigation, route } as unknown as Props)} />);
  return navigation;
}

/**
 * `act` applies the state updates the timers cause, and the async advance also lets promises
 * settle between timers.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The spy still calls the real function, so animations run while their calls are recorded.
 */
const timing = jest.spyOn(Animated, 'timing');

beforeEach(async () => {
  // Clears recorded calls only; `isFeatureEnabled` goes on answering false.
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ResultsMatchScreen', () => {
  it('counts to 18, six light, six medium and six heavy ticks, then shows the routines', async () => {
    renderScreen();
    expect(screen.getByText('Based on your choices and analysis, we found:')).toBeOnTheScreen();
    expect(screen.getByText('0 products')).toBeOnTheScreen();
    // The count starts when the content's fade has finished, so the loop waits for impacts instead
    // of assuming a start time. It may overshoot the last tick by up to one tick.
    while (haptic.mock.calls.length < 18) await pass(TICK_MS);
    expect(screen.getByText('18 products')).toBeOnTheScreen();
    expect(haptic.mock.calls.map(([pattern]) => pattern)).toEqual([
      ...Array<string>(6).fill('light'),
      ...Array<string>(6).fill('medium'),
      ...Array<string>(6).fill('heavy'),
    ]);
    // The routines fade in 400 ms after the last tick (their opacity runs on the animation thread).
    const fadesStarted = timing.mock.calls.length;
    // The last tick was at most one tick ago.
    await pass(400 - TICK_MS - 5);
    // With that overshoot, at most 395 ms have passed since the last tick, so the fade must not
    // have begun.
    expect(timing).toHaveBeenCalledTimes(fadesStarted);
    // Brings the time since the last tick to at least 405 ms, just past the 400 ms wait.
    await pass(TICK_MS + 10);
    expect(timing).toHaveBeenCalledTimes(fadesStarted + 1);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 800 });
    expect(screen.getByText('18 products')).toBeOnTheScreen();
    expect(haptic).toHaveBeenCalledTimes(18);
    for (const text of ['plus...', 'Your perfect AM routine', 'Your perfect PM routine', 'Treatments', 'Sunscreen']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('marks the routine step done before it opens the recommendations tab, at once after mount', async () => {
    const navigation = renderScreen();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The check sits inside `navigate` because after the press both calls would be on record and
    // their order would no longer show.
    navigation.navigate.mockImplementation(() => {
      expect(setItem).toHaveBeenCalledWith('buildRoutineFlowCompleted', 'true');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reveal your recommendations' }));
    // No time needs to pass, but the awaited write must settle before the handler goes on to
    // navigate.
    await pass(0);
    expect(haptic).toHaveBeenCalledWith('heavy');
    expect(navigation.navigate).toHaveBeenCalledWith('AppRoot', { screen: 'Marketplace' });
  });

  it('opens Home when the step cannot be stored', async () => {
    const navigation = renderScreen();
    // Only the next write fails, which is the one the button makes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Reveal your recommendations' }));
    await pass(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AppRoot', { screen: 'Home' });
    expect(screen.getByRole('button', { name: 'Reveal your recommendations' })).toBeEnabled();
  });
});
