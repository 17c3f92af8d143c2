/*
 * Mounts the router in a small native stack of placeholder screens and checks which route it
 * replaces itself with for a given mix of saved answers, stored photo and flag. The inputs go into
 * the AsyncStorage mock, the in-memory files and a spy on the flag; the outcome is read from the
 * placeholder shown and the recorded events. Time runs on fake timers, so a case has to advance
 * the clock past the router's delay before anything is decided. Mocks are shared by the whole
 * file, and the hooks put them back between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { memoryFiles } from '../../../test/mocks/memoryFiles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { trackEvent, whenFeatureFlagsLoaded } from '../../services/analytics';
import { featureFlags } from '../../services/featureFlags';
import { OnboardingRouter, ROUTER_DELAY_MS } from './OnboardingRouter';
import type { RootParamList } from '../routing';

// The factory hands over the same module that is imported above, so a file put there by a case is
// the one the code under test finds.
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));
jest.mock('../../services/analytics', () => ({
  trackEvent: jest.fn(),
  isFeatureEnabled: jest.fn(() => false),
  whenFeatureFlagsLoaded: jest.fn(() => Promise.resolve()),
}));

const PHOTO = 'file:///test/documents/photo_1.jpg';
const Stack = createNativeStackNavigator<RootParamList>();
const tracked = jest.mocked(trackEvent);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken before a case can replace it, so that the setup can restore it and the failing case can
 * still delegate to it.
 */
const ownGetItem = getItem.getMockImplementation();

// The router with the routes it can hand over to; everything else of the stack is left out.
function RouterStack() {
  return (
    <Stack.Navigator initialRouteName="OnboardingRouter">
      <Stack.Screen name="OnboardingRouter" component={OnboardingRouter} />
      <Stack.Screen name="ResultsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="Questionnaire" component={PlaceholderScreen} />
      <Stack.Screen name="ScanButton" component={PlaceholderScreen} />
      <Stack.Screen name="LiqaWebViewCaptureScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/**
 * Without the file, both keys still point at the path, which is how a photo deleted behind the
 * app's back looks.
 */
async function storePhoto({ fileExists }: { fileExists: boolean }) {
  if (fileExists) memoryFiles.put(PHOTO, '/9j/4AAQ');
  await AsyncStorage.multiSet([
    ['photo_path', PHOTO],
    ['photo_address', PHOTO],
  ]);
}

function eventNames(): string[] {
  return tracked.mock.calls.map(([name]) => name);
}

/** Renders the router and lets its pause pass on the fake clock, so no case waits on the machine's speed. */
async function renderRouter() {
  renderWithProviders(<RouterStack />);
  await act(() => jest.advanceTimersByTimeAsync(ROUTER_DELAY_MS));
}

let noLiqaSpy: jest.SpyInstance;
// `mockClear` forgets calls but keeps implementations, so the reading function also gets its own
// one back; otherwise the storage failure of one case would leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  memoryFiles.reset();
  tracked.mockClear();
  getItem.mockClear();
  getItem.mockImplementation(ownGetItem);
  await AsyncStorage.clear();
  noLiqaSpy = jest.spyOn(featureFlags, 'isNoLiqaEnabled').mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  noLiqaSpy.mockRestore();
});

// The columns are the label, the expected route, the stored `survey_completed` text, the photo and
// the flag. The photo has three states: null stores nothing, true stores keys and file, false
// stores the keys alone.
it.each([
  ['saved answers without photo or scan', 'ResultsScreen', 'true', null, false],
  ['a stored photo without saved answers', 'Questionnaire', 'false', true, false],
  ['nothing stored', 'LiqaWebViewCaptureScreen', null, null, false],
  ['nothing stored, under "no-liqa"', 'ScanButton', null, null, true],
  ['a stored photo whose file was deleted', 'LiqaWebViewCaptureScreen', '', false, false],
])('with %s it replaces itself with %s', async (_label, route, survey, photoFile, noLiqa) => {
  if (survey !== null) await AsyncStorage.setItem('survey_completed', survey);
  if (photoFile !== null) await storePhoto({ fileExists: photoFile });
  noLiqaSpy.mockReturnValue(noLiqa);

  // Rendered without `renderRouter`, because the spinner has to be seen before the delay passes.
  renderWithProviders(<RouterStack />);
  expect(screen.getByTestId('onboarding-router')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(ROUTER_DELAY_MS));

  expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-router')).toBeNull();
  // The router replaces itself with these two by name alone, while the capture flow is opened with
  // an empty params object.
  expect(screen.getByTestId('placeholder-params')).toHaveTextContent(route === 'ResultsScreen' || route === 'Questionnaire' ? 'No parameters' : '{}');
  expect(tracked).toHaveBeenCalledWith('Onboarding Progress Check', {
    hasPhoto: photoFile === true,
    surveyCompleted: survey === 'true',
    location: 'onboarding_router',
  });
});

describe('the flags', () => {
  // Holds the resolver of the latest flags promise; until a case calls it, the flags count as
  // still loading.
  let deliver = () => {};
  beforeEach(() => {
    jest.mocked(whenFeatureFlagsLoaded).mockImplementation(() => new Promise<void>((resolve) => (deliver = resolve)));
  });
  // The file-wide setup does not touch this mock, so the immediate answer is restored here.
  afterEach(() => {
    jest.mocked(whenFeatureFlagsLoaded).mockImplementation(() => Promise.resolve());
  });

  it('are waited for before the capture flow is picked, after the progress is reported', async () => {
    await renderRouter();
    await waitFor(() => expect(eventNames()).toContain('Onboarding Progress Check'));
    expect(screen.getByTestId('onboarding-router')).toBeOnTheScreen();

    // "no-liqa" arrives with the flags.
    noLiqaSpy.mockReturnValue(true);
    // The flag was switched on just before this, so landing on ScanButton shows it is read after
    // the wait, not before.
    await act(async () => deliver());
    expect(await screen.findByTestId('placeholder-ScanButton')).toBeOnTheScreen();
  });

  // `deliver` is not called here, so a router that waited for the flags would stay on its spinner.
  it.each([
    ['ResultsScreen', 'true', false],
    ['Questionnaire', null, true],
  ])('are not waited for on the road to %s', async (route, survey, photo) => {
    if (survey !== null) await AsyncStorage.setItem('survey_completed', survey);
    if (photo) await storePhoto({ fileExists: true });
    await renderRouter();
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
  });
});

it('sends a failed check to the capture flow and reports it', async () => {
  // Only the survey key fails; other reads go on to the mock's own implementation.
  getItem.mockImplementation(async (key) => {
    if (key === 'survey_completed') throw new Error('storage locked');
    return ownGetItem?.(key) ?? null;
  });
  await renderRouter();

  expect(await screen.findByTestId('placeholder-LiqaWebViewCaptureScreen')).toBeOnTheScreen();
  expect(tracked).toHaveBeenCalledWith(
    'Onboarding Router Error',
    expect.objectContaining({ errorType: 'check_progress_failed', errorMessage: 'storage locked', location: 'onboarding_router' }),
  );
});

it('decides nothing when it is left within the first 100 ms', async () => {
  const { unmount } = renderWithProviders(<RouterStack />);
  // At 99 ms the timer is still pending. Unmounting clears it, so the further second brings
  // neither a storage read nor a progress event, just the screen view sent on mount.
  act(() => jest.advanceTimersByTime(ROUTER_DELAY_MS - 1));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(eventNames()).toEqual(['Android - Onboarding Router {10}']));
  expect(getItem).not.toHaveBeenCalled();
});
