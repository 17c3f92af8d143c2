/*
 * Runs the real onboarding stack with its nested questionnaire and checks two things: the nested
 * route list with its options, and how long the answers live. The placeholder screens publish the
 * answers store they read from context into `mockSeen`, which lets a test write an answer on one
 * route and read it on another. The container ref does the moving between routes.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { OnboardingContextValue } from '../screens/onboarding/answers/OnboardingProvider';
import { QUESTIONNAIRE_ROUTES } from '../screens/onboarding/questionnaire/questionnaireRoutes';
import { OnboardingStack } from './OnboardingStack';

// Every stand-in hands over the answers store it sees, so the test can answer and read back.
const mockSeen: { answers?: OnboardingContextValue } = {};
jest.mock('./PlaceholderScreen', () => {
  const actual = jest.requireActual('./PlaceholderScreen');
  const { createElement } = jest.requireActual('react');
  const { useOnboarding } = jest.requireActual('../screens/onboarding/answers/OnboardingProvider');
  return {
    ...actual,
    PlaceholderScreen: function Seen(props: object) {
      // The value is a snapshot from the last placeholder render, so a later answer is seen once a
      // placeholder renders again.
      mockSeen.answers = useOnboarding();
      return createElement(actual.PlaceholderScreen, props);
    },
  };
});

function mockStandIn(exportName: string) {
  const { createElement } = jest.requireActual('react');
  return {
    [exportName]: (props: object) => createElement(jest.requireMock('./PlaceholderScreen').PlaceholderScreen, props),
  };
}
jest.mock('../screens/onboarding/OnboardingRouter', () => mockStandIn('OnboardingRouter'));
jest.mock('../screens/capture/LiqaWebViewCaptureScreen', () => mockStandIn('LiqaWebViewCaptureScreen'));
jest.mock('../screens/capture/CameraScreen', () => mockStandIn('CameraScreen'));
jest.mock('../screens/capture/ConfirmPhotoScreen', () => mockStandIn('ConfirmPhotoScreen'));
jest.mock('../screens/capture/MultiImageCameraFlow', () => mockStandIn('MultiImageCameraFlow'));

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <OnboardingStack />
    </NavigationContainer>,
  );
  return { ref, ...view };
}

function questionnaireState(ref: ReturnType<typeof renderStack>['ref']): NavigationState | undefined {
  // The nested stack's state hangs on its parent route and is there only after the questionnaire
  // has rendered; before that the result is undefined.
  const route = ref.getRootState()?.routes.find(({ name }) => name === 'Questionnaire');
  return route?.state as NavigationState | undefined;
}

it('opens at the skin type with its 52 routes in order, without header or back-swipe, sliding in', async () => {
  const { ref } = renderStack();
  await act(async () => ref.navigate('Questionnaire'));
  expect(screen.getByText('How does your skin feel on a typical day?')).toBeOnTheScreen();
  expect(questionnaireState(ref)?.routeNames).toEqual([...QUESTIONNAIRE_ROUTES]);
  expect(QUESTIONNAIRE_ROUTES).toHaveLength(52);
  // The ref reports the options of the innermost focused route, here the skin type screen inside
  // the questionnaire.
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' });
});

it('keeps the answers across the stack’s routes, and a new stack starts empty', async () => {
  const { ref, unmount } = renderStack();
  await act(async () => ref.navigate('Questionnaire'));
  // The skin type screen is not a placeholder, so this store was captured by the onboarding
  // router's, further down the same stack.
  await act(async () => mockSeen.answers?.setField('skinType', 'oily'));
  // Opening the camera route also draws a placeholder, which refreshes `mockSeen` before the
  // answer is read back.
  await act(async () => ref.navigate('CameraScreen', { retake: true }));
  expect(mockSeen.answers?.state.skinType).toBe('oily');
  await act(async () => ref.goBack());
  // The `screen` param passes through the outer route and opens that screen in the nested stack.
  await act(async () => ref.navigate('Questionnaire', { screen: 'ReinforcementScreen' }));
  expect(screen.getByText('PROGRESS TRACKING')).toBeOnTheScreen();
  expect(mockSeen.answers?.state.skinType).toBe('oily');
  unmount();

  // The new stack's first placeholder replaces the captured store, so the null below comes from a
  // new provider and not from the unmounted one, which held 'oily'.
  renderStack();
  expect(mockSeen.answers?.state.skinType).toBeNull();
});
