/*
 * Checks the build-routine intro page at three levels: the continue action called directly, the
 * rendered page, and the plain functions behind the ring of pictures. Navigation is a set of mock
 * functions and storage is read back through AsyncStorage, so each exit is judged by what was
 * stored, what was tracked and which navigation call was made. Mocks and storage are cleared
 * before each test, because the back-button test relies on finding no flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { trackEvent } from '../../../services/analytics';
import type { ScreenProps } from '../../routing';
import { BuildYourRoutineFlow, continueFromIntro } from './BuildYourRoutineFlow';
import { ringOffset, routineIntroPictures } from './routineIntroPictures';

// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

type Navigation = ScreenProps<'BuildYourRoutineFlow'>['navigation'];

/**
 * The answer of canGoBack picks the branch continueFromIntro takes: goBack when true, the Home tab
 * when false.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it.each([
  ['the only screen', false],
  ['over another screen', true],
])('continuing as %s stores the flag and leaves', async (_label, canGoBack) => {
  // The action needs only a navigation object, so no page is rendered here.
  const navigation = fakeNavigation(canGoBack);
  await continueFromIntro(navigation as unknown as Navigation);
  expect(await AsyncStorage.getItem('buildRoutineFlowCompleted')).toBe('true');
  expect(trackEvent).toHaveBeenCalledWith('BuildYourRoutineFlowContinue', { buttonLabel: 'LetsDoIt', pageLocation: 'BuildYourRoutineFlow' });
  if (canGoBack) expect(navigation.goBack).toHaveBeenCalled();
  else expect(navigation.navigate).toHaveBeenCalledWith('AppRoot', { screen: 'Home' });
});

it('a failing storage write still leaves the page', async () => {
  // The rejection applies to one write only, so later tests store normally.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const navigation = fakeNavigation(true);
  await continueFromIntro(navigation as unknown as Navigation);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('shows its texts; leaving by back stores nothing', async () => {
  const navigation = fakeNavigation(true);
  renderWithProviders(<BuildYourRoutineFlow navigation={navigation as unknown as Navigation} route={{ key: 'k', name: 'BuildYourRoutineFlow' } as ScreenProps<'BuildYourRoutineFlow'>['route']} />);
  expect(screen.getByRole('heading', { name: "Let's build you your perfect routine!" })).toBeTruthy();
  expect(screen.getByText("We've already found products that match your skin 90% +")).toBeTruthy();
  expect(trackEvent).toHaveBeenCalledWith('BuildYourRoutineFlow Viewed', { pageLocation: 'BuildYourRoutineFlow' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('buildRoutineFlowCompleted')).toBeNull();
  expect(trackEvent).not.toHaveBeenCalledWith('BuildYourRoutineFlowContinue', expect.anything());
});

it('places the eight pictures clockwise from the right, with their ids encoded', () => {
  // Nine ids go in and eight addresses come out. The slash in "a/b" becomes %2F, and the spaces
  // around 2 are trimmed.
  expect(routineIntroPictures('a/b, 2 ,3,4,5,6,7,8,9', 'https://img.example/acct')).toEqual([
    'https://img.example/acct/a%2Fb/public',
    ...['2', '3', '4', '5', '6', '7', '8'].map((id) => `https://img.example/acct/${id}/public`),
  ]);
  // Cosine and sine leave tiny remainders where the exact result is 0, so values are rounded to
  // three decimals before comparing.
  const near = (value: number) => Math.round(value * 1000) / 1000;
  const at = (index: number) => {
    const { x, y } = ringOffset(index, 8, 100);
    return [near(x), near(y)];
  };
  // Index 2 of 8 is a quarter turn, giving (0, 100). Screen y grows downwards, so that point lies
  // below the centre, which makes the order clockwise.
  expect([at(0), at(2), at(4)]).toEqual([
    [100, 0],
    [0, 100],
    [-100, 0],
  ]);
});
