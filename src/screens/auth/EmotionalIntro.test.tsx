/*
 * Plays the four-slide intro inside a real navigation stack on fake timers and checks when it
 * moves, stops or leaves. Helpers turn the screen into plain values: the number of the shown
 * slide, the views reported, the medium haptics fired and the widths of the progress bars. Tests
 * combine waits with taps at given horizontal positions, then compare these values. Haptics and
 * view tracking are mocked, and their counts start from zero in each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { SCREEN_WIDTH, Text } from '../../ui';
import { EmotionalIntro } from './EmotionalIntro';
import type { RootParamList } from '../routing';

jest.mock('../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));
// The real module is spread in so that its enums keep their values; only the two calls that would
// reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootParamList>();

function SignUpChoices() {
  return <Text testID="pre-signup">choices</Text>;
}

/**
 * A real stack with the sign-up route lets the last test see an actual change of screen instead of
 * a mocked navigation call.
 */
function renderIntro() {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="EmotionalIntro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EmotionalIntro" component={EmotionalIntro} />
      <Stack.Screen name="PreSignupScreen" component={SignUpChoices} />
    </Stack.Navigator>,
    { auth: { isFirebaseAuthed: false } },
  );
}

/**
 * The order matters: a slide's place in this list gives its number.
 */
const SLIDE_IDS = ['intro-slide-empathy', 'intro-slide-cascade', 'intro-slide-solution', 'intro-slide-promise'];
const { EMPATHY, CASCADE, SOLUTION, PROMISE } = SCREENS.EMOTIONAL_INTRO;

/**
 * Counts from 1. If no slide is on screen, findIndex gives -1 and the result is 0, which matches
 * no expected slide.
 */
const shownSlide = () => SLIDE_IDS.findIndex((id) => screen.queryByTestId(id) !== null) + 1;
const viewsReported = () => jest.mocked(trackScreenView).mock.calls.map(([descriptor]) => descriptor);
/**
 * Filters by style, so impacts of other strengths do not disturb the count.
 */
const mediumImpacts = () =>
  jest.mocked(Haptics.impactAsync).mock.calls.filter(([style]) => style === Haptics.ImpactFeedbackStyle.Medium).length;
/**
 * The current animated widths from left to right, as percentage texts such as "50%".
 */
const bars = () => [0, 1, 2, 3].map((place) => getAnimatedStyle(screen.getByTestId(`intro-progress-${place}`)).width);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// One slide's time at a time, so each slide has been drawn (and its timer set) before the next.
const playSlides = (count: number) => {
  for (let slide = 0; slide < count; slide += 1) wait(15000);
};

/**
 * Positions at 10%, 50% and 90% of the width: on a screen 400 wide, 40, 200 and 360.
 */
const LEFT = SCREEN_WIDTH * 0.1;
const MIDDLE = SCREEN_WIDTH / 2;
const RIGHT = SCREEN_WIDTH * 0.9;
const tapAt = (pageX: number) => fireEvent.press(screen.getByTestId('intro-slide-area'), { nativeEvent: { pageX } });
/** The zones take no touches: a screen reader or the keyboard presses them, which reaches the press handler. */
const pressZone = (name: string) =>
  act(() => (screen.getByRole('button', { name }).props as { onClick: (event: object) => void }).onClick({ nativeEvent: {} }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  // Flushes what is still scheduled while the fake clock is in place and inside act. Only timers
  // already pending run, so ones that schedule themselves again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EmotionalIntro', () => {
  it('moves on by itself every 15 s and stays on the last slide', () => {
    renderIntro();
    expect(shownSlide()).toBe(1);
    wait(14999);
    expect(shownSlide()).toBe(1);
    wait(1);
    expect(shownSlide()).toBe(2);
    wait(15000);
    expect(shownSlide()).toBe(3);
    wait(15000);
    expect(shownSlide()).toBe(4);
    // Half of the 15000 ms slide time, hence a last bar at 50%; the second half fills it.
    wait(7500);
    expect(bars()).toEqual(['100%', '100%', '100%', '50%']);
    wait(7500);
    expect(bars()).toEqual(['100%', '100%', '100%', '100%']);
    // Another 120 s must change nothing: the last slide stays, no view is reported twice, and the
    // haptics remain at three, one for each move.
    playSlides(8);
    expect(shownSlide()).toBe(4);
    expect(viewsReported()).toEqual([EMPATHY, CASCADE, SOLUTION, PROMISE]);
    expect(mediumImpacts()).toBe(3);
  });

  it('goes back on a left tap, reports the slide again and moves on 15 s later', () => {
    renderIntro();
    playSlides(1);
    // Slide 2 is 4 s into its time when the tap comes. The waits after it add up to 16 + 14983 + 1
    // = 15000 ms, which shows that going back starts a full new period instead of using up the old
    // one.
    wait(4000);
    tapAt(LEFT);
    expect(shownSlide()).toBe(1);
    expect(viewsReported()).toEqual([EMPATHY, CASCADE, EMPATHY]);
    wait(16);
    // The bar of the slide returned to is already full after 16 ms, while that of the slide left
    // behind is empty again.
    expect(bars()).toEqual(['100%', '0%', '0%', '0%']);
    wait(14983);
    expect(shownSlide()).toBe(1);
    wait(1);
    expect(shownSlide()).toBe(2);
  });

  // Each row gives the slides to play first, the tap position and the slide that must stay. The
  // first and last slides have no neighbour on the tapped side, so the tap there only stops the
  // timer.
  it.each([
    ['a middle tap on slide 2', 1, MIDDLE, 2],
    ['a left tap on slide 1', 0, LEFT, 1],
    ['a right tap on slide 4', 3, RIGHT, 4],
  ])('stops the slide from moving on after %s', (_label, slidesBefore, x, slide) => {
    renderIntro();
    playSlides(slidesBefore);
    wait(4000);
    const impactsBefore = mediumImpacts();
    tapAt(x);
    // Sixty seconds is enough for four automatic moves, so a timer left running would show. The
    // unchanged haptic count shows that the stopping tap itself gives no medium impact.
    playSlides(4);
    expect(shownSlide()).toBe(slide);
    expect(mediumImpacts()).toBe(impactsBefore);
  });

  it('moves one slide for two right taps 300 ms apart, and the next 15 s after the move', () => {
    renderIntro();
    wait(5000);
    tapAt(RIGHT);
    wait(300);
    // After 300 of 15000 ms the second bar should stand near 2%, hence the bounds of 0 and 5.
    // parseFloat drops the percent sign.
    const [first, second] = bars().map((width) => parseFloat(String(width)));
    expect(first).toBe(100);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(5);
    tapAt(RIGHT);
    expect(shownSlide()).toBe(2);
    // 300 + 14700 = 15000 ms since the first tap, so the ignored second tap must not have
    // restarted the period. The two impacts belong to the tapped move and the automatic one.
    wait(14700);
    expect(shownSlide()).toBe(3);
    expect(mediumImpacts()).toBe(2);
  });

  it('ignores a left tap within 500 ms after a forward move', () => {
    renderIntro();
    tapAt(RIGHT);
    // At 400 ms the left tap falls inside the lock and is dropped; 200 ms later, at 600 ms, the
    // same tap goes back.
    wait(400);
    tapAt(LEFT);
    expect(shownSlide()).toBe(2);
    wait(200);
    tapAt(LEFT);
    expect(shownSlide()).toBe(1);
  });

  it('offers the taps as "Previous" and "Next" buttons, and a press without a touch point changes nothing', () => {
    renderIntro();
    // An event without pageX, or without any native event, has no position to choose a side by, so
    // the slide must stay.
    fireEvent.press(screen.getByTestId('intro-slide-area'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('intro-slide-area'));
    expect(shownSlide()).toBe(1);
    pressZone('Next');
    expect(shownSlide()).toBe(2);
    // Exactly 500 ms after the forward move the way back is open again.
    wait(500);
    pressZone('Previous');
    expect(shownSlide()).toBe(1);
    expect(viewsReported()).toEqual([EMPATHY, CASCADE, EMPATHY]);
  });

  it('shows the forward arrow after 2 s and moves on with it, the cascade unfinished', () => {
    renderIntro();
    playSlides(1);
    wait(1999);
    expect(screen.queryByTestId('intro-forward-arrow')).toBeNull();
    // Brings the time on the slide to 2500 ms, past the arrow's 2 s but far from the automatic
    // move at 15 s, so the change to slide 3 can come only from the press.
    wait(501);
    fireEvent.press(screen.getByTestId('intro-forward-arrow'));
    expect(shownSlide()).toBe(3);
  });

  it('opens the sign-up choices from the last slide after a success and a medium haptic', () => {
    renderIntro();
    playSlides(3);
    wait(1200);
    // The moves to slide 4 have already fired medium impacts, so the press is measured as one more
    // than this count.
    const impactsBefore = mediumImpacts();
    fireEvent.press(screen.getByText("Let's find your products"));
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(mediumImpacts()).toBe(impactsBefore + 1);
    expect(screen.getByTestId('pre-signup')).toBeOnTheScreen();
  });
});
