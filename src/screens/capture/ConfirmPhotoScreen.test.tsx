/*
 * Renders ConfirmPhotoScreen in a capture route and drives it as a user would: press Continue or
 * Retake, then look at the route that opened, the stored keys, the alert and the events sent.
 * Photos live in an in-memory file store, and scan creation, alerts and tracking are mocks, so a
 * test decides how a scan ends by giving createScan a result before the press. The mocks,
 * AsyncStorage and the file store are shared by all tests, which is why beforeEach clears them and
 * seeds the photos again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { openedRoute, renderCaptureRoute } from '../../../test/captureStack';
import { memoryFiles, readFileAsBase64 } from '../../../test/mocks/memoryFiles';
import { createAndProcessVelu, type ScanOutcome } from '../../api/scanProcessing';
import type { ConfirmPhotoParams } from './routes';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { ErrorType, trackError } from '../../services/errorTracking';
import { ConfirmPhotoScreen } from './ConfirmPhotoScreen';


// Jest hoists these calls above the imports, so the factory loads the store with requireActual
// instead of using the imported name. Both reach the same module, so a photo put into memoryFiles
// here is one the screen can read.
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));
jest.mock('../../api/scanProcessing', () => ({ createAndProcessVelu: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));
// ErrorType stays real because the expectations below compare against its members; only trackError
// is replaced.
jest.mock('../../services/errorTracking', () => ({
  ErrorType: jest.requireActual('../../services/errorTracking').ErrorType,
  trackError: jest.fn(),
}));

const PHOTO = 'file:///test/documents/velu_1.jpg';
const THREE = ['file:///test/documents/velu_1_0.jpg', 'file:///test/documents/velu_1_1.jpg', 'file:///test/documents/velu_1_2.jpg'];
const createScan = jest.mocked(createAndProcessVelu);
/** The scan as the poll leaves it once finished. */
const FINISHED_SCAN = { id: 7, status: 'completed', results: { scores: [] } };
const alerts = jest.mocked(showAlert);
const tracked = jest.mocked(trackEvent);
// The screen's own events; the photo store reports its steps besides.
const screenEvents = () => tracked.mock.calls.filter(([name]) => !name.startsWith('Photo '));
const eventNames = () => screenEvents().map(([name]) => name);

/**
 * Reads the latest showAlert call, so a test must first wait until one was made; without one it
 * throws. Missing buttons become an empty list that can be mapped without a check, while options
 * may stay undefined.
 */
function lastAlert() {
  const call = alerts.mock.calls.at(-1);
  if (!call) throw new Error('No alert was shown');
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons ?? [], options };
}

/**
 * With showAlert mocked no dialog exists, so the button's handler is called directly, inside act
 * because it can change state or navigate. An undefined button or one without a handler does
 * nothing, so the test has to check the effect of the press.
 */
function press(button: AlertButton | undefined) {
  act(() => button?.onPress?.());
}

/**
 * The survey flag must be stored before rendering, because the screen reads it on mount; leaving
 * survey out keeps the key absent. Waiting for the Continue label gets past the spinner shown
 * during that read, so callers can press at once.
 */
async function renderConfirm(params: ConfirmPhotoParams, { onboarded = false, survey }: { onboarded?: boolean; survey?: string } = {}) {
  if (survey !== undefined) await AsyncStorage.setItem('survey_completed', survey);
  renderCaptureRoute('ConfirmPhotoScreen', ConfirmPhotoScreen, params, { auth: { isOnboardingCompleted: onboarded } });
  await screen.findByLabelText('Continue');
}

beforeEach(async () => {
  // A created scan leaves a follow-up timer behind; fake time keeps it from outliving the test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  memoryFiles.reset();
  memoryFiles.put(PHOTO, 'RlJPTlQ=');
  THREE.forEach((uri, index) => memoryFiles.put(uri, ['RlJPTlQ=', 'TEVGVA==', 'UklHSFQ='][index] ?? ''));
  createScan.mockResolvedValue({ retake: false, id: '7', scan: FINISHED_SCAN });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmPhotoScreen', () => {
  // None of these three values counts as a finished survey, not even 'yes'; the stored text 'true'
  // in the next test does.
  it.each([[undefined], ['false'], ['yes']])(
    'leaves the scan to the questionnaire when the stored survey flag is %p and onboarding is not complete',
    async (survey) => {
      await renderConfirm({ photoPath: PHOTO, tab: false }, { survey });
      fireEvent.press(screen.getByLabelText('Continue'));

      expect(await openedRoute('Questionnaire')).toBeUndefined();
      expect(await AsyncStorage.getItem('photo_path')).toBe(PHOTO);
      expect(createScan).not.toHaveBeenCalled();
      expect(eventNames()).toEqual(['ConfirmPicture']);
    },
  );

  // Either condition alone is enough to skip the questionnaire, and the start event reports
  // surveyCompleted as true for both, including the onboarded user who has no stored flag.
  it.each([
    ['a stored survey flag', { survey: 'true' }],
    ['a completed onboarding', { onboarded: true }],
  ])('creates the scan at once for %s and opens the results', async (_case, state) => {
    let finish: (outcome: ScanOutcome) => void = () => undefined;
    // Holds the scan open by keeping its resolve function, so that the busy text can be seen
    // before finish lets the flow go on to the results.
    createScan.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderConfirm({ photoPath: PHOTO }, state);

    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Getting your results...')).toBeTruthy();
    await act(async () => finish({ retake: false, id: '7', scan: FINISHED_SCAN }));

    expect(await openedRoute('ResultsScreen')).toEqual({ scanId: '7' });
    expect(createScan).toHaveBeenCalledWith(expect.any(Function), 'RlJPTlQ=', PHOTO);
    expect(screenEvents()).toEqual([
      ['ConfirmPicture', { buttonLabel: 'Continue', pageLocation: 'ConfirmScreen' }],
      ['Confirm Photo Scan Started', { location: 'confirm_screen', isRescan: true, surveyCompleted: true }],
      ['Confirm Photo Scan Success', { location: 'confirm_screen' }],
    ]);
  });

  it('asks for a new photo after a refused one; only "Retake Photo" closes the alert', async () => {
    createScan.mockResolvedValueOnce({ retake: true });
    await renderConfirm({ photoPath: PHOTO, tab: true }, { survey: 'true' });

    fireEvent.press(screen.getByLabelText('Continue'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());

    const alert = lastAlert();
    expect(alert).toMatchObject({
      title: 'Photo Issue',
      message: 'We had trouble analyzing your photo. Please retake it with better lighting.',
      options: { cancelable: false },
    });
    expect(alert.buttons.map(({ text }) => text)).toEqual(['Retake Photo']);
    expect(tracked).toHaveBeenCalledWith('Confirm Photo Scan Error', {
      errorType: 'retake_required',
      reason: 'quality_issue',
      location: 'confirm_screen',
    });
    expect(screen.getByLabelText('Continue')).toBeTruthy();

    press(alert.buttons[0]);
    // The exact match shows that no tab value is passed on here, although the screen was opened
    // with tab: true; the Retake button does pass it.
    expect(await openedRoute('CameraScreen')).toEqual({ retake: true });
  });

  it.each([
    ['the Retake button', async () => fireEvent.press(screen.getByLabelText('Retake'))],
    [
      '"Retake Photo" after a refused photo',
      async () => {
        createScan.mockResolvedValueOnce({ retake: true });
        fireEvent.press(screen.getByLabelText('Continue'));
        await waitFor(() => expect(alerts).toHaveBeenCalled());
        press(lastAlert().buttons[0]);
      },
    ],
  ])('%s goes back to the camera screen it came from, never stacking a second one', async (_label, retake) => {
    await AsyncStorage.setItem('survey_completed', 'true');
    let history: string[] = [];
    // Starts from a prepared history instead of renderConfirm, because the test needs a camera
    // screen already beneath this one. The listener keeps the current route names, which show
    // whether going back reused that screen.
    renderCaptureRoute('ConfirmPhotoScreen', ConfirmPhotoScreen, undefined, {
      onNavigationStateChange: (state) => {
        history = state?.routes.map((route) => route.name) ?? [];
      },
      navigationState: {
        index: 1,
        routes: [
          { name: 'CameraScreen', params: { tab: true } },
          { name: 'ConfirmPhotoScreen', params: { photoPath: PHOTO, tab: true } },
        ],
      },
    });
    await screen.findByLabelText('Continue');
    await retake();

    // Pushing another camera screen would leave three names: CameraScreen, ConfirmPhotoScreen,
    // CameraScreen.
    await waitFor(() => expect(history).toEqual(['CameraScreen']));
    expect(await openedRoute('CameraScreen')).toMatchObject({ retake: true });
  });

  it('keeps `tab` on the Retake button', async () => {
    await renderConfirm({ photoPath: PHOTO, tab: true });
    fireEvent.press(screen.getByLabelText('Retake'));

    expect(await openedRoute('CameraScreen')).toEqual({ retake: true, tab: true });
    expect(tracked).toHaveBeenCalledWith('Retake', { buttonLabel: 'Retake', pageLocation: 'ConfirmScreen' });
  });

  it.each([
    ['no photo path', {}],
    ['a photo file that is gone', { photoPath: 'file:///test/documents/missing.jpg' }],
  ])('cannot save %s and says so', async (_case, params) => {
    // The flag is set so that the flow would go on to the scan if saving did not stop it first.
    await renderConfirm(params, { survey: 'true' });
    fireEvent.press(screen.getByLabelText('Continue'));

    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({
      title: 'Error Saving Photo',
      message: 'Unable to save your photo. Please try again or check your device storage.',
    });
    expect(createScan).not.toHaveBeenCalled();
  });

  it('reports a photo that cannot be read and lets the user press Continue again', async () => {
    // Fails one read only, so the second press of Continue reads the photo normally and reaches
    // the results.
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('disk error'));
    await renderConfirm({ photoPath: PHOTO }, { survey: 'true' });
    fireEvent.press(screen.getByLabelText('Continue'));

    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again.', options: { cancelable: true } });
    // has_photo_data is false because the read failed before there was anything to send; in the
    // next test, where the scan call itself fails, it is true.
    expect(trackError).toHaveBeenCalledWith(ErrorType.UNKNOWN, expect.any(Error), {
      location: 'ConfirmPhotoScreen',
      operation: 'handleConfirm',
      survey_completed: true,
      is_onboarding_completed: false,
      has_photo_data: false,
    });
    expect(tracked).toHaveBeenCalledWith('Confirm Photo Scan Error', {
      errorType: 'exception',
      errorMessage: 'Failed to convert photo to base64: disk error',
      errorName: 'Error',
      isNetworkError: false,
      location: 'confirm_screen',
    });

    fireEvent.press(await screen.findByLabelText('Continue'));
    expect(await openedRoute('ResultsScreen')).toEqual({ scanId: '7' });
  });

  // Both errors are TypeErrors, so the message text decides. The parse error gets its own title
  // but is still tracked as UNKNOWN.
  it.each([
    ['Network request failed', 'Connection Issue', ErrorType.NETWORK],
    ['JSON Parse error: Unexpected end of input', 'Server Error', ErrorType.UNKNOWN],
  ])('tells "%s" apart as %s', async (message, title, kind) => {
    createScan.mockRejectedValueOnce(new TypeError(message));
    await renderConfirm({ photoPath: PHOTO }, { onboarded: true });
    fireEvent.press(screen.getByLabelText('Continue'));

    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert().title).toBe(title);
    expect(lastAlert().buttons.map(({ text }) => text)).toEqual(['OK']);
    expect(trackError).toHaveBeenCalledWith(kind, expect.any(TypeError), expect.objectContaining({ has_photo_data: true }));
  });

  it('stores and sends the three photos of a three-photo capture', async () => {
    await renderConfirm({ photoPaths: THREE }, { survey: 'true' });
    fireEvent.press(screen.getByLabelText('Continue'));

    expect(await openedRoute('ResultsScreen')).toEqual({ scanId: '7', photoPaths: THREE });
    // A missing entry parses to null and fails the comparison. Beside the list, the first path is
    // stored under photo_path, the key a single photo uses.
    expect(JSON.parse((await AsyncStorage.getItem('photo_paths')) ?? 'null')).toEqual(THREE);
    expect(await AsyncStorage.getItem('photo_path')).toBe(THREE[0]);
    // The argument order is uneven: the first photo's data and path, then all paths, then the data
    // of the second and third photos.
    expect(createScan).toHaveBeenCalledWith(expect.any(Function), 'RlJPTlQ=', THREE[0], THREE, 'TEVGVA==', 'UklHSFQ=');
  });
});
