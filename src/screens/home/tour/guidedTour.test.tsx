/*
 * Drives the tour through its real provider and overlay, with event tracking replaced by a
 * recorder and the feature flag by a spy. A small Home component copies the context value into
 * `tour`; tests start the tour through that, then press buttons by label and check the screen, the
 * events, the stored key and the tab switches. renderTour has to run before start, since `tour` is
 * filled by an effect. Storage and call records are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '../../../services/analytics';
import { spacing } from '../../../ui';
import { featureFlags } from '../../../services/featureFlags';
import { GuidedTourOverlayWrapper, GuidedTourProvider, useGuidedTourContext, type GuidedTourContextValue } from './guidedTour';

// Spreading the real module keeps its other exports working; trackEvent only records, and events()
// reads those records.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
  whenFeatureFlagsLoaded: jest.fn(async () => undefined),
}));

/**
 * The insets of 40 and 20 come back in the card position checks. Passing metrics up front lets the
 * provider render its children without waiting for a native measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };
/**
 * The AsyncStorage key behind the tour's 'guidedTourCompleted' entry, stored as the string 'true'.
 */
const KEY = 'hasCompletedGuidedTour';

let tour: GuidedTourContextValue | null = null;
const navigate = jest.fn();

/** Stands for the home screen: registers the tab navigation with the tour and keeps the tour's value at hand. */
function Home() {
  const value = useGuidedTourContext();
  // Has no dependency list on purpose: it runs after each render of Home, so `tour` follows every
  // new context value.
  useEffect(() => {
    tour = value;
  });
  // The context value changes with each step, so this registers again and again; a later call just
  // replaces the earlier one.
  useEffect(() => {
    value?.registerTabNavigation({ navigate });
  }, [value]);
  return null;
}

function renderTour() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <GuidedTourProvider>
        <Home />
        <GuidedTourOverlayWrapper />
      </GuidedTourProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads `tour` at the moment of the call, so it uses the latest context value.
 */
const start = (force?: boolean) => act(() => tour!.startTour(force));
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // The operations finish once their storage write has.
  await act(async () => {});
};
const events = () => jest.mocked(trackEvent).mock.calls;

let flagOn: jest.SpiedFunction<typeof featureFlags.isGuidedHomeTourEnabled>;

// The flag is on and storage empty by default, so an unforced start works unless a test arranges
// otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(trackEvent).mockClear();
  navigate.mockClear();
  flagOn = jest.spyOn(featureFlags, 'isGuidedHomeTourEnabled').mockReturnValue(true);
});

// Puts back the flag spy and the failing getItem of one case below.
afterEach(() => jest.restoreAllMocks());

describe('guided tour', () => {
  it('walks the five steps over the tabs and ends on Home, keeping the last step', async () => {
    renderTour();
    await start();
    for (const text of ['Home', 'Your Skin Hub', 'See your skin score and top concerns at home.', 'Next', 'Skip tour']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tour-slide')).toBeOnTheScreen();
    // Showing step 0 reports only the start; step events begin with index 1.
    expect(events()).toEqual([['Guided Tour Started']]);

    await press('Next');
    // Leaving the first step is what marks the tour as seen.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(screen.getByText('Discover Products')).toBeOnTheScreen();
    await press('Next');
    expect(screen.getByText('Your Picks')).toBeOnTheScreen();
    // At index 2 of five, steps 0 and 1 are done and 3 and 4 lie ahead.
    expect(screen.getAllByTestId('tour-dot-done')).toHaveLength(2);
    expect(screen.getAllByTestId('tour-dot-ahead')).toHaveLength(2);
    await press('Next');
    expect(screen.getByText('AI Skin Coach')).toBeOnTheScreen();
    expect(screen.getByTestId('tour-card')).toHaveStyle({ top: 40 + spacing.md });
    await press('Next');
    expect(screen.getByText("You're All Set")).toBeOnTheScreen();
    // The bottom inset plus the card's room for the tab bar: 72.
    expect(screen.getByTestId('tour-card')).toHaveStyle({ bottom: 20 + 52 });
    expect(screen.queryByLabelText('Next')).toBeNull();
    await press('Start');

    expect(screen.queryByTestId('tour-card')).toBeNull();
    // The welcome step has no tab and so adds no entry. Home comes twice: once for the last step,
    // once for finishing.
    expect(navigate.mock.calls.map(([tab]) => tab)).toEqual(['Discovery', 'Marketplace', 'Chat', 'Home', 'Home']);
    expect(events()).toEqual([
      ['Guided Tour Started'],
      ['Guided Tour Step', { step: 1, title: 'Discover Products' }],
      ['Guided Tour Step', { step: 2, title: 'Your Picks' }],
      ['Guided Tour Step', { step: 3, title: 'AI Skin Coach' }],
      ['Guided Tour Step', { step: 4, title: "You're All Set" }],
      ['Guided Tour Completed'],
    ]);
    expect(tour).toMatchObject({ isActive: false, stepIndex: 4 });
  });

  it('moves on once for a double press, on the first step as on the last', async () => {
    renderTour();
    await start();
    // Both presses hit the same button with no wait between them, so the second arrives while the
    // first is still writing the key. It must be dropped, or a step or the completion would be
    // reported twice.
    const pressTwice = async (label: string) => {
      const button = screen.getByLabelText(label);
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => {});
    };
    await pressTwice('Next');
    expect(screen.getByText('Discover Products')).toBeOnTheScreen();
    // Three presses take the tour from index 1 to index 4, the last step.
    for (let step = 1; step < 4; step += 1) await press('Next');
    await pressTwice('Start');
    expect(events().map(([name]) => name)).toEqual([
      'Guided Tour Started',
      'Guided Tour Step',
      'Guided Tour Step',
      'Guided Tour Step',
      'Guided Tour Step',
      'Guided Tour Completed',
    ]);
  });

  it('skips from any step to Home, storing the key and naming the step', async () => {
    renderTour();
    await start();
    await press('Skip tour');
    expect(screen.queryByTestId('tour-slide')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(events()).toEqual([['Guided Tour Started'], ['Guided Tour Skipped', { step: 0 }]]);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  // Each case arranges its state before rendering. The read failure happens once, during the
  // unforced start; a forced start does not read the key or the flag, so it goes through in all
  // three cases.
  it.each([
    ['the flag is off', async () => flagOn.mockReturnValue(false)],
    ['the tour was completed before', async () => AsyncStorage.setItem(KEY, 'true')],
    ['the stored key cannot be read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
  ])('starts nothing when %s, unless forced', async (_case, arrange) => {
    await arrange();
    renderTour();
    await start();
    expect(screen.queryByTestId('tour-slide')).toBeNull();
    expect(events()).toEqual([]);
    await start(true);
    expect(screen.getByTestId('tour-slide')).toBeOnTheScreen();
  });

  it('starts once per shell, even after it has ended, and a forced start begins again at step 0', async () => {
    renderTour();
    // Both calls pass the first `started` check before either has set it; the second check, after
    // the key is read, stops the later one.
    await act(async () => {
      await Promise.all([tour!.startTour(), tour!.startTour()]);
    });
    expect(events()).toEqual([['Guided Tour Started']]);
    await press('Next');
    await press('Skip tour');
    // A fresh key would let a new shell start it; this shell does not.
    await AsyncStorage.removeItem(KEY);
    await start();
    expect(screen.queryByTestId('tour-card')).toBeNull();
    // The skip left the index at 1, so seeing the first step's title proves that a forced start
    // resets it.
    await start(true);
    expect(screen.getByText('Your Skin Hub')).toBeOnTheScreen();
  });
});
