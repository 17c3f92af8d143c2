/*
 * Drives the camera screen through its capture route with the camera, files, face detection and
 * analytics replaced by test doubles. Tests set up `cameraMock` before rendering, press the
 * buttons by their labels, then read the opened route's params or the tracked events. Face
 * guidance has no real frames: `sendFrames` feeds the handlers that the screen passed to the
 * mocked `watchFaceFrames`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedRoute, renderCaptureRoute } from '../../../test/captureStack';
import { CAMERA_FILE, cameraMock } from '../../../test/mocks/expoCamera';
import { memoryFiles } from '../../../test/mocks/memoryFiles';
import { watchFaceFrames } from '../../platform/faceDetection';
import type { FrameHandlers } from '../../platform/faceDetection.types';
import { trackEvent } from '../../services/analytics';
import { trackScreenView } from '../../services/screenTracking';
import { CameraScreen } from './CameraScreen';

// `requireActual` hands the screen the same module instance this test imports, so changes made
// through `cameraMock` reach the component.
jest.mock('expo-camera', () => jest.requireActual('../../../test/mocks/expoCamera'));
jest.mock('../../platform/files', () => jest.requireActual('../../../test/mocks/memoryFiles'));
// The watch returns a function that does nothing, standing in for the one that ends it.
jest.mock('../../platform/faceDetection', () => ({ watchFaceFrames: jest.fn(() => () => undefined) }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

const tracked = jest.mocked(trackEvent);
const eventNames = () => tracked.mock.calls.map(([name]) => name);

/** The frame handlers of the face watch the screen started last. */
function frameHandlers(): FrameHandlers {
  // The last call counts, because a screen may start its watch more than once and older handlers
  // could be stale.
  const call = jest.mocked(watchFaceFrames).mock.calls.at(-1);
  if (!call) throw new Error('The screen watches no frames');
  return call[2];
}

/** Sends `count` frames with one face on a 1000 x 1000 picture. */
function sendFrames(count: number, faceWidth: number) {
  const handlers = frameHandlers();
  // Centres the face: a width of 250 gives x = 375, so it spans 375 to 625. The same value serves
  // as y because the picture and the face are both square.
  const x = 500 - faceWidth / 2;
  act(() => {
    for (let i = 0; i < count; i += 1) {
      // `onFrame` decides whether a frame is analysed; a result is delivered only when it says
      // yes.
      if (handlers.onFrame()) handlers.onAnalysed({ width: 1000, height: 1000, faces: [{ x, y: x, width: faceWidth, height: faceWidth }] });
    }
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `watchFaceFrames` goes on returning its
  // stop function.
  jest.clearAllMocks();
  memoryFiles.reset();
  cameraMock.reset();
  // Comes after the reset so that the file the camera reports is there to be copied.
  memoryFiles.put(CAMERA_FILE, 'AAAA');
});

describe('CameraScreen', () => {
  it('takes the photo in any face state and hands its copy to the confirmation', async () => {
    renderCaptureRoute('CameraScreen', CameraScreen, { retake: true });
    await screen.findByTestId('camera-view');
    expect(trackScreenView).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Position your face in the frame')).toBeTruthy();
    // Without the `tab` param there is no close button; the next test opens with `tab: true` and
    // finds one.
    expect(screen.queryByLabelText('Close camera')).toBeNull();

    fireEvent.press(screen.getByLabelText('Take Picture'));

    const params = await openedRoute('ConfirmPhotoScreen');
    // The path must be the copy in the documents folder, and `tab`, which was not passed, arrives
    // as false.
    expect(params).toEqual({ photoPath: expect.stringMatching(/^file:\/\/\/test\/documents\/velu_\d+\.jpg$/), tab: false, retake: true });
    expect(eventNames()).toEqual(['Scan Capture Started', 'Took a picture']);
  });

  it('takes one photo for two quick presses', async () => {
    let finish: (picture: { uri: string; width: number; height: number }) => void = () => undefined;
    // Holds the capture open until `finish` is called, so the second press lands while the first
    // is still pending.
    cameraMock.takePictureAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderCaptureRoute('CameraScreen', CameraScreen, { tab: true });
    await screen.findByTestId('camera-view');
    expect(screen.getByLabelText('Close camera')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Take Picture'));
    fireEvent.press(screen.getByLabelText('Take Picture'));
    await act(async () => finish({ uri: CAMERA_FILE, width: 1080, height: 1440 }));

    expect(await openedRoute('ConfirmPhotoScreen')).toMatchObject({ tab: true, retake: false });
    expect(cameraMock.takePictureAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a failed capture and stays ready for another try', async () => {
    cameraMock.takePictureAsync.mockRejectedValueOnce(new Error('Camera is busy'));
    renderCaptureRoute('CameraScreen', CameraScreen);
    await screen.findByTestId('camera-view');

    fireEvent.press(screen.getByLabelText('Take Picture'));

    // The event carries the error's own message, so the rejected text must come through unchanged.
    await waitFor(() => expect(tracked).toHaveBeenCalledWith('Scan Capture Error', { error: 'Camera is busy' }));
    expect(screen.getByLabelText('Take Picture')).toBeEnabled();
    expect(screen.queryByTestId('placeholder-ConfirmPhotoScreen')).toBeNull();
  });

  it('guides by every fifth frame', async () => {
    renderCaptureRoute('CameraScreen', CameraScreen);
    await screen.findByTestId('camera-view');

    // Four frames leave the opening hint in place. The fifth is analysed with a face a quarter of
    // the picture wide, and the hint changes.
    sendFrames(4, 250);
    expect(screen.getByText('Position your face in the frame')).toBeTruthy();
    sendFrames(1, 250);
    expect(screen.getByText('Perfect! Hold still')).toBeTruthy();
    // Five more frames bring the next analysed one, now with a face only a tenth of the picture
    // wide.
    sendFrames(5, 100);
    expect(screen.getByText('Move closer to the camera')).toBeTruthy();
  });

  it('asks for the camera once on arrival and again only through "Grant Permission"', async () => {
    cameraMock.permission = { granted: false };
    // The request on arrival is refused, which keeps the permission view up until the button asks
    // again.
    cameraMock.grantOnRequest = false;
    renderCaptureRoute('CameraScreen', CameraScreen);

    expect(await screen.findByText('We need camera access to analyze your skin')).toBeTruthy();
    expect(cameraMock.requestPermission).toHaveBeenCalledTimes(1);

    cameraMock.grantOnRequest = true;
    fireEvent.press(screen.getByLabelText('Grant Permission'));

    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    // One request on arrival plus one from the button; a redraw must not add another.
    expect(cameraMock.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('says so when there is no front camera', async () => {
    cameraMock.mountError = true;
    renderCaptureRoute('CameraScreen', CameraScreen);

    expect(await screen.findByText('No front camera found')).toBeTruthy();
    // With no camera to use, the shutter button must be gone as well.
    expect(screen.queryByLabelText('Take Picture')).toBeNull();
  });
});
