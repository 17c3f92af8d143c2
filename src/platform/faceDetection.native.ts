/**
 * Face detection on the phone. The camera library gives no access to its
 * frames, so the preview is sampled: a frame tick runs at the preview's rate,
 * and each tick the screen picks for analysis takes a small still of the
 * live picture (no shutter sound) and runs ML Kit's on-device face detector
 * on it. The still is deleted once it has been read.
 */
import FaceDetection from '@react-native-ml-kit/face-detection';
import type { CameraPictureOptions } from 'expo-camera';

import type { AnalysedFrame, FaceBounds, WatchFaceFrames } from './faceDetection.types';
import { deleteFileIfExists } from './files';

export type { AnalysedFrame, FaceBounds, FaceDetectorSettings, FrameHandlers, FrameSource, WatchFaceFrames } from './faceDetection.types';

/** About the preview's 30 frames a second. */
export const FRAME_TICK_MS = 33;

// Small and quick: the still only has to show where the face is.
const STILL_OPTIONS: CameraPictureOptions = { quality: 0.2, base64: false, exif: false, shutterSound: false };

type DetectedFace = { frame: { left: number; top: number; width: number; height: number } };

function boundsOf({ frame }: DetectedFace): FaceBounds {
  return { x: frame.left, y: frame.top, width: frame.width, height: frame.height };
}

export const watchFaceFrames: WatchFaceFrames = (source, settings, handlers) => {
  let stopped = false;
  let analysing = false;

  const analyse = async (): Promise<void> => {
    const camera = source.camera.current;
    if (camera === null) return;
    analysing = true;
    let stillUri: string | null = null;
    try {
      const still = await camera.takePictureAsync(STILL_OPTIONS);
      stillUri = still.uri;
      const faces = await FaceDetection.detect(still.uri, { ...settings });
      const frame: AnalysedFrame = { width: still.width, height: still.height, faces: faces.map(boundsOf) };
      if (!stopped) handlers.onAnalysed(frame);
    } catch {
      // A frame that cannot be taken or read is skipped; the guide keeps its state.
    } finally {
      analysing = false;
      if (stillUri !== null) deleteFileIfExists(stillUri).catch(() => undefined);
    }
  };

  const timer = setInterval(() => {
    if (stopped) return;
    let wanted = false;
    try {
      wanted = handlers.onFrame();
    } catch {
      wanted = false;
    }
    // One frame at a time: a frame picked while the last one is still analysed is dropped.
    if (wanted && !analysing) void analyse();
  }, FRAME_TICK_MS);

  return () => {
    stopped = true;
    clearInterval(timer);
  };
};
