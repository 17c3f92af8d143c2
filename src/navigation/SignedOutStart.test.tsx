import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppProviders } from '../app/AppProviders';
import type { ScreenNavigation } from '../screens/routing';
import { Text } from '../ui/Text';
import { SignedOutStart } from './SignedOutStart';

jest.mock('../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

// The stack's code may load only when the test lets it.
let mockLetCodeLoad: () => void = () => {};
jest.mock('../platform/startupDeferral', () => ({
  whenLaterCodeMayLoad: () => new Promise<void>((resolve) => (mockLetCodeLoad = resolve)),
}));

// The sign-up choices: only a way back to the intro here.
function MockChoices({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Pressable testID="choices" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>choices</Text>
    </Pressable>
  );
}
jest.mock('../screens/auth/screens', () => ({ PreSignupScreen: MockChoices }));

const SLIDES = ['empathy', 'cascade', 'solution', 'promise'];
const shownSlide = () => SLIDES.find((name) => screen.queryByTestId(`intro-slide-${name}`) !== null);
/** The keyboard's and screen readers' "Next", then the pause the intro takes after a move. */
const next = () => {
  act(() => (screen.getByRole('button', { name: 'Next' }).props as { onClick: (event: object) => void }).onClick({ nativeEvent: {} }));
  act(() => jest.advanceTimersByTime(500));
};
const stackArrives = () =>
  act(async () => {
    mockLetCodeLoad();
    // Promises only: the intro's own timers stay where they are.
    await jest.advanceTimersByTimeAsync(1);
  });

function renderStart() {
  render(
    <AppProviders>
      <SignedOutStart developmentRoute={null} />
    </AppProviders>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const intro = () => screen.getByTestId('emotional-intro', { includeHiddenElements: true });

it('draws the intro before the stack, carries out a press made before the stack came, and keeps the intro for the way back', async () => {
  renderStart();
  expect(shownSlide()).toBe('empathy');
  next();
  next();
  next();
  expect(shownSlide()).toBe('promise');
  fireEvent.press(screen.getByTestId('intro-get-started'));
  expect(screen.queryByTestId('choices')).toBeNull();

  await stackArrives();
  expect(await screen.findByTestId('choices')).toBeVisible();
  expect(intro()).not.toBeVisible();

  await act(async () => fireEvent.press(screen.getByTestId('choices')));
  expect(intro()).toBeVisible();
  // The same intro, not a new one: a new one would start at the first slide.
  expect(shownSlide()).toBe('promise');
});

it('draws the intro with the stack once its code is there, and its button opens the choices', async () => {
  renderStart();
  expect(intro()).toBeVisible();
  next();
  next();
  next();
  await act(async () => fireEvent.press(screen.getByTestId('intro-get-started')));
  expect(await screen.findByTestId('choices')).toBeVisible();
  expect(intro()).not.toBeVisible();
});
