/*
 * Drives the celebration page inside the whole onboarding stack, with the scan call, the event
 * tracking and the photo reads replaced. Each test opens the page through openCelebration, presses
 * its one button and checks the route the stack ends on. Stored flags decide what the page offers
 * and where the router sends the user, so they are removed before every test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appProvidersFor } from '../../../../test/renderWithProviders';
import { OnboardingStack } from '../../../navigation/OnboardingStack';
import { createAndProcessVelu, type ScanOutcome } from '../../../api/scanProcessing';
import { trackEvent } from '../../../services/analytics';
import { PhotoStorageService } from '../../../services/photoStorage';
import { storage } from '../../../storage';

jest.mock('../../../api/scanProcessing', () => ({ createAndProcessVelu: jest.fn() }));
// Only trackEvent is replaced: the rendered stack may use the module's other exports, so those
// stay real.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

const PATH = { success: true, photoPath: 'file:///f.jpg', address: 'addr-f', photoPaths: null, addresses: null } as const;

async function openCelebration() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Providers = appProvidersFor();
  render(
    <Providers>
      <NavigationContainer ref={ref}>
        <OnboardingStack />
      </NavigationContainer>
    </Providers>,
  );
  // The celebration page is nested in the questionnaire's navigator, so the outer route is named
  // first and the page inside it as a param.
  act(() => ref.navigate('Questionnaire', { screen: 'CelebrationScreen' }));
  // One turn of the promise queue inside act lets state updates from already settled promises land
  // before a test looks at the page.
  await act(async () => await Promise.resolve());
  return ref;
}

const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

beforeEach(async () => {
  // Forgets recorded calls only; implementations stay, so each test that reaches the scan sets its
  // own outcome.
  jest.clearAllMocks();
  await storage.remove('scanDeferred');
  // The first test's scan saves the answers; the stack's router would then send the next test to the results.
  await storage.remove('surveyCompleted');
  jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(PATH);
  jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockResolvedValue({ success: true, base64: 'QUJD' });
});

it('makes the first scan behind the busy view, then opens the review request for the results', async () => {
  let finish: (outcome: ScanOutcome) => void = () => undefined;
  // The promise stays open until finish is called, which holds the busy view on screen long enough
  // to be checked.
  jest.mocked(createAndProcessVelu).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const ref = await openCelebration();
  expect(screen.getByText("You're all set!")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'See My Analysis' }));
  expect(await screen.findByTestId('routine-scan-loading')).toBeOnTheScreen();
  await act(async () => finish({ retake: false, id: '41', scan: { id: 41, status: 'completed' } }));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewRequestScreen', params: { nextScreen: 'ResultsScreen' } });
  expect(events()).toContain('Celebration Scan Success');
});

it('sends a new photo to the camera when the scan asks for one', async () => {
  jest.mocked(createAndProcessVelu).mockResolvedValue({ retake: true });
  const ref = await openCelebration();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See My Analysis' })));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'CameraScreen', params: { retake: true } });
});

it('a user who put the photo off is sent to the capture page, and no scan is made', async () => {
  // Stored before the page opens, and after beforeEach has removed it, so the flag is there at the
  // first read.
  await storage.set('scanDeferred', true);
  const ref = await openCelebration();
  expect(await screen.findByRole('button', { name: 'Take my photo now' })).toBeOnTheScreen();
  expect(screen.getByText('take your photo')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take my photo now' })));
  expect(ref.getCurrentRoute()?.name).toBe('LiqaWebViewCaptureScreen');
  // No params here, unlike the retake road above, which opens its camera route with retake set to
  // true.
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
  expect(events()).toContain('Scan Deferred CTA Tapped');
  expect(createAndProcessVelu).not.toHaveBeenCalled();
});
