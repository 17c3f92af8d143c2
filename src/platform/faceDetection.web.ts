/**
 * Face detection in the browser. No face detector small enough to ship with
 * the web app (its model inside the app bundle, never fetched from a network
 * address) fits here, so the browser form stands in for one: once the camera
 * delivers frames, every analysed frame reports one centred face of a good
 * size. The guide therefore reads "Perfect! Hold still" on the web, and the
 * real face rules run only on the phone. Frames are the camera video's own
 * frames where the browser reports them, display frames otherwise.
 */
import type { AnalysedFrame, WatchFaceFrames } from './faceDetection.types';

export type { AnalysedFrame, FaceBounds, FaceDetectorSettings, FrameHandlers, FrameSource, WatchFaceFrames } from './faceDetection.types';

/** The stand-in face: centred, 0.4 of the frame's width, a little taller than wide. */
export function standInFrame(width: number, height: number): AnalysedFrame {
  const faceWidth = width * 0.4;
  const faceHeight = Math.min(faceWidth * 1.3, height * 0.8);
  return {
    width,
    height,
    faces: [{ x: (width - faceWidth) / 2, y: (height - faceHeight) / 2, width: faceWidth, height: faceHeight }],
  };
}

function videoIn(container: unknown): HTMLVideoElement | null {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return null;
  return container.querySelector('video');
}

function hasFrames(video: HTMLVideoElement | null): video is HTMLVideoElement {
  return video !== null && video.videoWidth > 0 && video.videoHeight > 0;
}

/** Calls `next` on the video's next frame, or the next display frame; gives the cancel function. */
function onNextFrame(video: HTMLVideoElement | null, next: () => void): () => void {
  if (video !== null && typeof video.requestVideoFrameCallback === 'function') {
    const handle = video.requestVideoFrameCallback(() => next());
    return () => video.cancelVideoFrameCallback(handle);
  }
  const handle = requestAnimationFrame(() => next());
  return () => cancelAnimationFrame(handle);
}

export const watchFaceFrames: WatchFaceFrames = (source, _settings, handlers) => {
  let stopped = false;
  let cancel: () => void = () => undefined;

  const tick = (): void => {
    if (stopped) return;
    const video = videoIn(source.container.current);
    try {
      if (hasFrames(video) && handlers.onFrame()) handlers.onAnalysed(standInFrame(video.videoWidth, video.videoHeight));
    } catch {
      // A frame that fails is skipped like any other.
    }
    cancel = onNextFrame(video, tick);
  };
  cancel = onNextFrame(videoIn(source.container.current), tick);

  return () => {
    stopped = true;
    cancel();
  };
};
