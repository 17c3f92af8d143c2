import { useEffect, useRef, useState } from 'react';

import { watchFaceFrames } from '../../../platform/faceDetection';
import type { FrameSource } from '../../../platform/faceDetection.types';
import { countFrame, FACE_DETECTOR_SETTINGS, FACE_STATE, faceStateOf, type FaceState } from './faceRules';

/**
 * The face guide's current state while `active` (the camera runs): every
 * fifth frame of the camera is analysed and judged by the face rules. The
 * state starts at "no face" and changes only through analysed frames.
 */
export function useFaceState(source: FrameSource, active: boolean): FaceState {
  const [faceState, setFaceState] = useState<FaceState>(FACE_STATE.NO_FACE);
  // Survives between frames and across pauses of the camera.
  const frameCounter = useRef(0);

  useEffect(() => {
    if (!active) return undefined;
    return watchFaceFrames(source, FACE_DETECTOR_SETTINGS, {
      onFrame: () => {
        const { counter, analyse } = countFrame(frameCounter.current);
        frameCounter.current = counter;
        return analyse;
      },
      onAnalysed: (frame) => {
        const next = faceStateOf(frame);
        if (next !== null) setFaceState(next);
      },
    });
  }, [source, active]);

  return faceState;
}
