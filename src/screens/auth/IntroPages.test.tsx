import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { isFeatureEnabled, trackEvent } from '../../services/analytics';
import { Text } from '../../ui';
import { FirstScreen } from './FirstScreen';
import { IntroScreen1 } from './IntroScreen1';
import { IntroScreen2 } from './IntroScreen2';
import { IntroScreen3 } from './IntroScreen3';
import { IntroScreen4 } from './IntroScreen4';
import type { RootParamList, ScreenNavigation } from '../routing';

jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
  isFeatureEnabled: jest.fn(() => false),
}));
// Returns a promise like the real call, and lets the tests count impacts.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

type PageRoute = 'FirstScreen' | 'IntroScreen1' | 'IntroScreen2' | 'IntroScreen3' | 'IntroScreen4';
/**
 * Just the three methods the tests use, which keeps the stored handle independent of which page it
 * came from.
 */
type AuthNavigation = Pick<ScreenNavigation<PageRoute>, 'navigate' | 'goBack' | 'getState'>;

const Stack = createNativeStackNavigator<RootParamList>();

// The first page hands its navigation handle to the test, so it can move around the stack as the system back action would.
const shown: { navigation?: AuthNavigation } = {};

function SignUpChoices() {
  return <Text testID="pre-signup">choices</Text>;
}

/**
 * `initialRouteName` settles both the page that opens and the page whose handle is kept, so a test
 * that wants to go back further must start lower in the stack.
 */
function renderPages(initialRouteName: PageRoute) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, navigation, children }) => {
        // The layout runs for every route drawn; without this check a page opened later would
        // overwrite the handle.
        if (route.name === initialRouteName) shown.navigation = navigation;
        return children;
      }}
    >
      <Stack.Screen name="FirstScreen" component={FirstScreen} />
      <Stack.Screen name="IntroScreen1" component={IntroScreen1} />
      <Stack.Screen name="IntroScreen2" component={IntroScreen2} />
      <Stack.Screen name="IntroScreen3" component={IntroScreen3} />
      <Stack.Screen name="IntroScreen4" component={IntroScreen4} />
      <Stack.Screen name="PreSignupScreen" component={SignUpChoices} />
    </Stack.Navigator>,
    { auth: { isFirebaseAuthed: false } },
  );
}

/**
 * Timer callbacks set state, so time moves inside `act` to have the resulting renders done before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Read through a function because clearing a mock gives it a new `calls` array; a reference taken
 * once would go stale.
 */
const events = () => jest.mocked(trackEvent).mock.calls;
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
// The zones are hidden from screen readers, which use the page's button instead.
const tapZone = (zone: 'back' | 'continue') => {
  // Pages below the current one stay mounted in the stack, so several zones can match. The last
  // match belongs to the page on top.
  const zones = screen.getAllByTestId(`intro-zone-${zone}`, { includeHiddenElements: true });
  const topmost = zones.at(-1);
  if (topmost) fireEvent.press(topmost);
};

// The flag's answer is set again here because `clearAllMocks` leaves in place an implementation
// given by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(isFeatureEnabled).mockReturnValue(false);
});

// Pending timers run out while the fake clock is still installed, and inside `act` because they
// may still set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FirstScreen', () => {
  it.each([
    [false, 'intro-screen-1'],
    [true, 'pre-signup'],
  ])('with skip-intro-screens %s hands over to %s 3 s after focus, reading the flag then', (flagOn, next) => {
    // The flag changes 2000 ms after the page opened, so a value read at mount would send the
    // `true` case to the wrong page. 2000 + 999 = 2999 ms must still show nothing; one more
    // millisecond completes the 3000.
    renderPages('FirstScreen');
    wait(2000);
    jest.mocked(isFeatureEnabled).mockImplementation((key) => flagOn && key === 'skip-intro-screens');
    wait(999);
    expect(events()).toEqual([]);
    expect(isShown(next)).toBe(false);
    wait(1);
    expect(events()).toEqual([['SplashPage Completed', { buttonLabel: 'FirstScreen', pageLocation: 'SplashPage' }]]);
    expect(isShown(next)).toBe(true);
  });

  // The first 2000 ms must not count after the return. A timer that merely paused would fire 1000
  // ms after coming back, well within the 2999 ms checked here.
  it('sends nothing while it has no focus and waits the full 3 s again when it regains it', () => {
    renderPages('FirstScreen');
    wait(2000);
    act(() => shown.navigation?.navigate('IntroScreen4'));
    wait(5000);
    expect(events().filter(([name]) => name === 'SplashPage Completed')).toEqual([]);
    act(() => shown.navigation?.goBack());
    wait(2999);
    expect(events().filter(([name]) => name === 'SplashPage Completed')).toEqual([]);
    wait(1);
    expect(events().filter(([name]) => name === 'SplashPage Completed')).toHaveLength(1);
    expect(isShown('intro-screen-1')).toBe(true);
  });
});

describe('older intro pages', () => {
  // `IntroScreen2` is absent because it continues from its button, not from a zone; its own block
  // below covers it.
  it.each<[PageRoute, string, string]>([
    ['IntroScreen1', 'IntroScreen1 Completed', 'intro-screen-2'],
    ['IntroScreen3', 'IntroScreen3 Completed', 'intro-screen-4'],
    ['IntroScreen4', 'IntroScreen4 Completed', 'pre-signup'],
  ])('%s continues at once from the right zone with its one event', (route, event, next) => {
    renderPages(route);
    tapZone('continue');
    expect(events()).toEqual([[event, { buttonLabel: route, pageLocation: route }]]);
    expect(isShown(next)).toBe(true);
  });

  it.each<[PageRoute, string]>([
    ['IntroScreen3', 'IntroScreen2'],
    ['IntroScreen4', 'IntroScreen3'],
  ])('%s goes back from the left zone without an event', (route, previous) => {
    // Starts at page 2 to have something to go back to. For `IntroScreen4` the stack becomes 2, 3,
    // 4, and the left zone must leave 3 on top. Moving by the handle bypasses the continue
    // handlers, so the event list stays empty.
    renderPages('IntroScreen2');
    if (previous !== 'IntroScreen2') act(() => shown.navigation?.navigate('IntroScreen3'));
    act(() => shown.navigation?.navigate(route));
    tapZone('back');
    expect(events()).toEqual([]);
    expect(shown.navigation?.getState().routes.at(-1)?.name).toBe(previous);
  });

  it('does nothing on the left zone of the first page', () => {
    renderPages('IntroScreen1');
    tapZone('back');
    expect(events()).toEqual([]);
    expect(isShown('intro-screen-2')).toBe(false);
  });

  // Page 3 remains in the stack after continuing, so the clip has to disappear through loss of
  // focus, not through unmounting.
  it('keeps the scan clip of page 3 only while the page has focus', () => {
    renderPages('IntroScreen3');
    expect(isShown('intro-scan-video')).toBe(true);
    tapZone('continue');
    expect(isShown('intro-scan-video')).toBe(false);
  });
});

describe('IntroScreen2', () => {
  const cardOpacity = (card: number) => getAnimatedStyle(screen.getByTestId(`pile-card-${card}`, { includeHiddenElements: true })).opacity;
  const lightImpacts = () => jest.mocked(Haptics.impactAsync).mock.calls.length;

  // The tap comes at 3000 ms, while the second caption shows and later cards have yet to fall. The
  // impact count is taken before it; being unchanged 20 seconds later proves that the remaining
  // landings were cancelled, not just hidden.
  it('skips to the end on a tap: every card at rest, no more drops, then Continue', () => {
    renderPages('IntroScreen2');
    wait(3000);
    expect(screen.getByTestId('pile-caption')).toHaveTextContent('The brand you gave a full chance.');
    const impacts = lightImpacts();
    fireEvent.press(screen.getByTestId('intro-skip-area', { includeHiddenElements: true }));
    wait(300);
    expect([0, 1, 2, 3, 4].map(cardOpacity)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText('Sound familiar?')).toBeOnTheScreen();
    expect(screen.queryByTestId('pile-caption')).toBeNull();
    expect(screen.queryByText('Tap to continue')).toBeNull();
    wait(20000);
    expect(lightImpacts()).toBe(impacts);

    // In the final state the skip area is disabled, so this second press must neither continue nor
    // record anything.
    fireEvent.press(screen.getByTestId('intro-skip-area', { includeHiddenElements: true }));
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId('intro-continue'));
    expect(events()).toEqual([['IntroScreen2 Completed', { buttonLabel: 'IntroScreen2', pageLocation: 'IntroScreen2' }]]);
    expect(isShown('intro-screen-3')).toBe(true);
  });

  // After 14 seconds Continue is on screen. Coming back must start from nothing: the closing line
  // is gone, the first card is transparent again one 16 ms frame later, and the first caption
  // returns with the first drop.
  it('plays the whole sequence again after a visit to page 3', () => {
    renderPages('IntroScreen2');
    wait(14000);
    fireEvent.press(screen.getByTestId('intro-continue'));
    tapZone('back');
    expect(screen.queryByText('Sound familiar?')).toBeNull();
    wait(16);
    expect(cardOpacity(0)).toBe(0);
    wait(600);
    expect(screen.getByTestId('pile-caption')).toHaveTextContent('The haul that was supposed to fix everything.');
  });
});
