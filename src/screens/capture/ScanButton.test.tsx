/*
 * Exercises the instructions screen from its Continue button to the route it opens. A press passes
 * the privacy notice, unless an acknowledgement is stored, and then the no-liqa flag chooses
 * between the app's camera and the hosted capture page. Storage is the AsyncStorage module that
 * the screen uses, so tests seed or read the key directly. The remaining cases cover a refused
 * camera, closing, and the example photos' fade-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openedRoute, renderCaptureRoute } from '../../../test/captureStack';
import { cameraMock } from '../../../test/mocks/expoCamera';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { featureFlags } from '../../services/featureFlags';
import { ScanButton } from './ScanButton';

jest.mock('expo-camera', () => jest.requireActual('../../../test/mocks/expoCamera'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));
jest.mock('../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

const tracked = jest.mocked(trackEvent);
const noLiqa = jest.spyOn(featureFlags, 'isNoLiqaEnabled');
const KEY = 'privacy_disclosure_acknowledged';

/**
 * An undefined tab opens the route without params, which is a different case from passing tab as
 * false. The wait for Continue makes sure the screen is up before a test presses anything.
 */
async function renderInstructions(tab?: boolean) {
  renderCaptureRoute('ScanButton', ScanButton, tab === undefined ? undefined : { tab });
  await screen.findByLabelText('Continue');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets recorded calls but keeps return values, so a false set by one case would
  // carry over to the next without this line.
  noLiqa.mockReturnValue(true);
  cameraMock.reset();
});

describe('ScanButton', () => {
  it.each([
    [undefined, "Let's take your first velū!", false],
    [true, "Let's take your velū!", true],
  ])('with tab %p reads "%s" (close button: %p)', async (tab, title, hasClose) => {
    await renderInstructions(tab);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('Close') !== null).toBe(hasClose);
  });

  it('asks for the privacy acknowledgement once, then opens the camera without a second press', async () => {
    await renderInstructions();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Privacy Notice')).toBeTruthy();
    expect(tracked).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('I Understand'));

    expect(await openedRoute('CameraScreen')).toEqual({ tab: false, retake: false });
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    // Nothing was tracked while the notice was open, so both events follow the acknowledgement,
    // and comparing the whole list also fixes their order and number.
    expect(tracked.mock.calls).toEqual([
      ['Read First Time Velu Instructions', { buttonLabel: 'Continue', pageLocation: 'TakeScanInfo' }],
      ['Privacy Disclosure Acknowledged'],
    ]);
  });

  it('closes the notice on the back action without storing anything', async () => {
    await renderInstructions();
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByText('Privacy Notice');

    // React Native calls onRequestClose for the Android back button; the test calls the prop
    // directly, inside act so that the state change is rendered before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The "seen" row shows that a stored value other than "true" also counts as acknowledged. The
  // last row keeps the acknowledgement and turns the flag off, so only the route changes.
  it.each([
    ['true', true, 'CameraScreen'],
    ['seen', true, 'CameraScreen'],
    ['true', false, 'LiqaWebViewCaptureScreen'],
  ] as const)('with "%s" stored and the flag "no-liqa" %p goes straight to %s', async (stored, flagOn, route) => {
    await AsyncStorage.setItem(KEY, stored);
    await renderInstructions(true);
    // Set after the first render, so the route has to follow the value the flag has when Continue
    // is pressed.
    noLiqa.mockReturnValue(flagOn);

    fireEvent.press(screen.getByLabelText('Continue'));

    expect(await openedRoute(route)).toEqual({ tab: true, retake: false });
    expect(tracked).toHaveBeenCalledWith('Read First Time Velu Instructions', { buttonLabel: 'Continue', pageLocation: 'TakeScanInfo' });
  });

  it('stays put with an alert when the camera is refused, and asks again on the next press', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    // No permission at the start and a refusal when asked: the press must end in the alert.
    cameraMock.permission = { granted: false };
    cameraMock.grantOnRequest = false;
    await renderInstructions();

    fireEvent.press(screen.getByLabelText('Continue'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Permissions required', 'Please allow Camera access to continue with your velu.'),
    );
    cameraMock.grantOnRequest = true;
    fireEvent.press(screen.getByLabelText('Continue'));

    expect(await openedRoute('CameraScreen')).toEqual({ tab: false, retake: false });
    // One request for each press: the first refusal is not remembered as final.
    expect(cameraMock.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('closes to the Home tab', async () => {
    await renderInstructions(true);
    fireEvent.press(screen.getByLabelText('Close'));

    expect(await openedRoute('AppRoot')).toEqual({ screen: 'Home' });
    expect(tracked).toHaveBeenCalledWith('Scan Cancelled', { pageLocation: 'ScanInfoScreen' });
  });

  it('shows the example photos only once all six have loaded', async () => {
    // Fake timers let the test step past the fade without waiting; the finally block puts real
    // timers back even when an expectation fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      await renderInstructions();
      const opacity = () => getAnimatedStyle(screen.getByTestId('example-photo-5')).opacity;
      const images = screen.UNSAFE_getAllByType(Image);
      expect(images).toHaveLength(6);

      images.slice(0, 5).forEach((image) => fireEvent(image, 'load'));
      // A repeated load of the first image makes six load events from only five images. A plain
      // event counter would reach 6 here and reveal the photos too early, so the opacity must
      // still be 0 after two seconds.
      fireEvent(images[0]!, 'load');
      act(() => jest.advanceTimersByTime(2000));
      expect(opacity()).toBe(0);

      fireEvent(images[5]!, 'load');
      act(() => jest.advanceTimersByTime(2000));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
