/*
 * Drives the three-photo flow through a real route with the camera, file storage, face detection
 * and analytics mocked. Each step waits for its counter, presses the shutter and lets the flow
 * move on, until the confirmation route receives all the paths. A second case makes one capture
 * fail and checks that the same step can be repeated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedRoute, renderCaptureRoute } from '../../../test/captureStack';
import { CAMERA_FILE, cameraMock } from '../../../test/mocks/expoCamera';
import { memoryFiles } from '../../../test/mocks/memoryFiles';
import { trackEvent } from '../../services/analytics';
import { MultiImageCameraFlow } from './MultiImageCameraFlow';

jest.mock('expo-camera', () => jest.requireActual('../../../test/mocks/expoCamera'));
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));
jest.mock('../../platform/faceDetection', () => ({ watchFaceFrames: jest.fn(() => () => undefined) }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  cameraMock.reset();
  memoryFiles.reset();
  memoryFiles.put(CAMERA_FILE, 'AAAA');
});

/**
 * Waiting for the counter first keeps a press from landing on the previous step while its capture
 * is still being handled; the camera view must also be mounted before the button is pressed.
 */
async function capture(expectedStep: string) {
  await waitFor(() => expect(screen.getByTestId('multi-image-step')).toHaveTextContent(expectedStep));
  await screen.findByTestId('camera-view');
  fireEvent.press(screen.getByLabelText('Take Picture'));
}

describe('MultiImageCameraFlow', () => {
  it('takes front, left and right in turn and confirms all three, recording one picture', async () => {
    renderCaptureRoute('MultiImageCameraFlow', MultiImageCameraFlow, { tab: true });
    expect(await screen.findByText('Photo 1')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();

    await capture('1 of 3');
    expect(await screen.findByText('Photo 2')).toBeTruthy();
    await capture('2 of 3');
    expect(await screen.findByText('Right side')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
    await capture('3 of 3');

    const params = await openedRoute('ConfirmPhotoScreen');
    // The suffixes _0, _1 and _2 tie each path to its step, so a swapped order fails. The digits
    // before them differ between runs and are matched loosely. Retake is false because the route
    // was opened with tab alone.
    expect(params).toEqual({
      photoPaths: [0, 1, 2].map((step) => expect.stringMatching(new RegExp(`^file:///test/documents/velu_\\d+_${step}\\.jpg$`))),
      tab: true,
      retake: false,
    });
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Took a picture']]);
  });

  it('stays on the step after a failed capture, without an event', async () => {
    cameraMock.takePictureAsync.mockRejectedValueOnce(new Error('Camera is busy'));
    renderCaptureRoute('MultiImageCameraFlow', MultiImageCameraFlow);

    await capture('1 of 3');
    // The counter reads "1 of 3" before the failure too, so the test waits for the button to be
    // usable again before checking it.
    await waitFor(() => expect(screen.getByLabelText('Take Picture')).toBeEnabled());
    expect(screen.getByTestId('multi-image-step')).toHaveTextContent('1 of 3');
    expect(trackEvent).not.toHaveBeenCalled();

    await capture('1 of 3');
    expect(await screen.findByText('2 of 3')).toBeTruthy();
  });
});
