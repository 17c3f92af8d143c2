/*
 * Renders the review request in a small stack and checks where it leads, how often it asks for the
 * store prompt and which events it reports. The store prompt and the tracking are mocks. Tests of
 * the route let the page navigate and read the opened route as text; tests of timing and repeated
 * taps pass onNext and count its calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '../../../ui';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { storeReview } from '../../../platform/storeReview';
import { trackEvent } from '../../../services/analytics';
import type { RootParamList, ScreenProps } from '../../routing';
import type { ReviewRequestParams } from '../routes';
import { ReviewRequestScreen } from './ReviewRequestScreen';

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), request: jest.fn() },
}));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Prints the route's name and params, so one text match checks both; missing params show as null.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
const onNext = jest.fn();
/**
 * Defined once at module level: a component created inside a render would be a new type each time
 * and remount the screen.
 */
const WithOnNext = (props: ScreenProps<'ReviewRequestScreen'>) => <ReviewRequestScreen {...props} onNext={onNext} />;

/**
 * The stack holds just these three routes, so a name such as AppRoot counts as outside it and
 * falls back to the results.
 */
function renderScreen(params: ReviewRequestParams | undefined, { withOnNext = false } = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="ReviewRequestScreen">
      <Stack.Screen name="ReviewRequestScreen" component={withOnNext ? WithOnNext : ReviewRequestScreen} initialParams={params} />
      <Stack.Screen name="ResultsScreen" component={Opened} />
      <Stack.Screen name="CameraScreen" component={Opened} />
    </Stack.Navigator>,
  );
}

const VIEW = 'Android - Review Request Screen {60}';
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
const flush = () => act(async () => await Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks keeps implementations: the unavailable prompt
  // or the never-ending request of one test would otherwise leak into the next.
  jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
  jest.mocked(storeReview.request).mockResolvedValue();
});
// Runs even when a test fails halfway, so fake timers never reach the next test.
afterEach(() => jest.useRealTimers());

// Each row gives the params and the text of the route they must open. The last shows that an empty
// photo list is still passed on while the scan id is left out.
it.each([
  ['a route of the stack', { nextScreen: 'CameraScreen' }, 'opened CameraScreen null'],
  ['a route outside the stack', { nextScreen: 'AppRoot' }, 'opened ResultsScreen null'],
  ['a next screen that is not a text', { nextScreen: 42 as unknown as string }, 'opened ResultsScreen null'],
  ['no params', undefined, 'opened ResultsScreen null'],
  ['an empty photo list, beside a scan id', { scanId: '8', photoPaths: [] }, 'opened ResultsScreen {"photoPaths":[]}'],
])('the skip link continues at once: %s', async (_label, params, opened) => {
  renderScreen(params);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'not rn 🙈' }));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
  expect(events()).toEqual([VIEW, 'Review Request - Prompt Shown', 'Review Request - User Continue']);
});

it('asks for the prompt on mount and on the rate button, continuing once, 500 ms after the prompt returned', async () => {
  // Must come before the render so that the delay the screen starts is under the test's control.
  jest.useFakeTimers();
  renderScreen(undefined, { withOnNext: true });
  await flush();
  expect(storeReview.request).toHaveBeenCalledTimes(1);
  let finish: () => void = () => undefined;
  // Replaced only after the request on mount has returned, so just the rate button's request hangs
  // until finish is called.
  jest.mocked(storeReview.request).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));

  fireEvent.press(screen.getByRole('button', { name: "let's rate! ⭐" }));
  await flush();
  // Twice the 500 ms delay passes without continuing, which proves that the delay is counted from
  // the prompt's return, not from the tap.
  act(() => jest.advanceTimersByTime(1000));
  expect(onNext).not.toHaveBeenCalled();
  finish();
  await flush();
  // The boundary is checked from both sides: nothing at 499 ms, the call at 500.
  act(() => jest.advanceTimersByTime(499));
  expect(onNext).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onNext).toHaveBeenCalledTimes(1);

  // The user has already moved on, so this tap must neither continue again nor add an event.
  fireEvent.press(screen.getByRole('button', { name: 'not rn 🙈' }));
  expect(onNext).toHaveBeenCalledTimes(1);
  // One request on mount and one from the rate button, yet the event list below holds a single
  // 'Prompt Shown'.
  expect(storeReview.request).toHaveBeenCalledTimes(2);
  expect(events()).toEqual([VIEW, 'Review Request - Prompt Shown', 'Review Request - Rate Button Pressed', 'Review Request - User Continue']);
});

it('where the prompt cannot show, asks for nothing and still continues after 500 ms', async () => {
  jest.useFakeTimers();
  jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
  renderScreen({ photoPaths: ['file:///f.jpg', 'file:///l.jpg', 'file:///r.jpg'] });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: "let's rate! ⭐" }));
  await flush();
  act(() => jest.advanceTimersByTime(500));
  expect(await screen.findByText('opened ResultsScreen {"photoPaths":["file:///f.jpg","file:///l.jpg","file:///r.jpg"]}')).toBeOnTheScreen();
  expect(storeReview.request).not.toHaveBeenCalled();
});

it('lets a later tap continue when continuing failed', async () => {
  // Throws on the first call only. The screen has to survive that and release its once-only guard,
  // or the second tap would be ignored.
  onNext.mockImplementationOnce(() => {
    throw new Error('no route');
  });
  renderScreen(undefined, { withOnNext: true });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'not rn 🙈' }));
  expect(screen.getByTestId('review-request-screen')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'not rn 🙈' }));
  expect(onNext).toHaveBeenCalledTimes(2);
});
