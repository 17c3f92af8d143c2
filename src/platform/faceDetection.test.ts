/*
 * Tests the phone's frame sampling without a camera or a detector. Fake timers drive the frame
 * tick, and mocked promises stand for the still and the detection, so each test alternates between
 * advancing the clock and flushing promises. The detector mock is reset before each test, which
 * therefore sets its own result, and each test stops the watcher it starts.
 */
import FaceDetection from '@react-native-ml-kit/face-detection';
import type { View } from 'react-native';

import { FRAME_TICK_MS, watchFaceFrames } from './faceDetection.native';
import type { AnalysedFrame, FaceDetectorSettings, FrameSource } from './faceDetection.types';
import { deleteFileIfExists } from './files';

jest.mock('@react-native-ml-kit/face-detection', () => ({ __esModule: true, default: { detect: jest.fn() } }));
// Has to return a promise, because the watcher chains catch onto the result of the deletion.
jest.mock('./files', () => ({ deleteFileIfExists: jest.fn(async () => undefined) }));

const detect = jest.mocked(FaceDetection.detect);
const SETTINGS: FaceDetectorSettings = { performanceMode: 'fast', landmarkMode: 'none', contourMode: 'none', classificationMode: 'none' };
const FACE = { frame: { left: 10, top: 20, width: 300, height: 320 }, rotationX: 0, rotationY: 0, rotationZ: 0 };

function cameraSource() {
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///cache/still.jpg', width: 480, height: 640, format: 'jpg' as const }));
  const container: { current: View | null } = { current: null };
  const source: FrameSource = { camera: { current: { takePictureAsync } }, container };
  return { source, takePictureAsync };
}

async function flush() {
  // Fake timers do not run promise callbacks. Each turn lets one round of them pass, enough for
  // the still, the detection and the clean-up to follow one another.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  detect.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('watchFaceFrames on the phone', () => {
  it('takes a still only for the frames the screen picks and reports the faces in its pixels', async () => {
    const { source, takePictureAsync } = cameraSource();
    detect.mockResolvedValue([FACE]);
    const frames: AnalysedFrame[] = [];
    let frame = 0;
    // Picks every fifth frame: the counter reaches 5 on the fifth tick, and 5 % 5 is 0.
    const stop = watchFaceFrames(source, SETTINGS, { onFrame: () => ++frame % 5 === 0, onAnalysed: (f) => frames.push(f) });

    // Four ticks pass without a still; the fifth, one tick later, starts the analysis.
    jest.advanceTimersByTime(FRAME_TICK_MS * 4);
    expect(takePictureAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_TICK_MS);
    await flush();

    expect(takePictureAsync).toHaveBeenCalledTimes(1);
    expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ shutterSound: false }));
    expect(detect).toHaveBeenCalledWith('file:///cache/still.jpg', SETTINGS);
    expect(frames).toEqual([{ width: 480, height: 640, faces: [{ x: 10, y: 20, width: 300, height: 320 }] }]);
    expect(deleteFileIfExists).toHaveBeenCalledWith('file:///cache/still.jpg');
    stop();
  });

  it('drops picked frames while one is still being analysed', async () => {
    const { source, takePictureAsync } = cameraSource();
    let finish: (faces: (typeof FACE)[]) => void = () => undefined;
    // Keeps the detection pending until the test calls finish, which holds the watcher in its
    // analysing state.
    detect.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const stop = watchFaceFrames(source, SETTINGS, { onFrame: () => true, onAnalysed: jest.fn() });

    // The first tick takes a still; the second and third are picked too but dropped, since the
    // first analysis has not ended.
    jest.advanceTimersByTime(FRAME_TICK_MS * 3);
    await flush();
    expect(takePictureAsync).toHaveBeenCalledTimes(1);

    // Ending the detection clears the analysing flag, so the next tick may take the second still.
    finish([]);
    await flush();
    jest.advanceTimersByTime(FRAME_TICK_MS);
    await flush();
    expect(takePictureAsync).toHaveBeenCalledTimes(2);
    stop();
  });

  it('skips a frame the detector fails on and reports nothing after stopping', async () => {
    const { source } = cameraSource();
    const onAnalysed = jest.fn();
    detect.mockRejectedValueOnce(new Error('detector failed'));
    const stop = watchFaceFrames(source, SETTINGS, { onFrame: () => true, onAnalysed });

    jest.advanceTimersByTime(FRAME_TICK_MS);
    await flush();
    expect(onAnalysed).not.toHaveBeenCalled();

    stop();
    // Ten more tick lengths bring no call, because stopping cleared the interval.
    jest.advanceTimersByTime(FRAME_TICK_MS * 10);
    await flush();
    expect(onAnalysed).not.toHaveBeenCalled();
  });
});
