/**
 * The camera: its view, the options of a still, and the one way the app asks
 * for the camera permission. The same library serves the phone and the
 * browser (where it asks the browser for the camera).
 */
import { Camera, CameraView, type CameraPictureOptions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

export { CameraView };
export type { CameraPictureOptions };

/** Whether the camera may be used now, without asking; rejects when the platform cannot tell. */
export async function hasCameraPermission(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks the user for the camera; gives whether it is granted afterwards. Rejects when the platform cannot ask. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Whether the camera may be used, asking the user only when it may not yet. Rejects when the platform cannot tell. */
export async function ensureCameraPermission(): Promise<boolean> {
  if (await hasCameraPermission()) return true;
  return requestCameraPermission();
}

/**
 * The permission for a camera view: null until known, then whether it is
 * granted; `request` asks the user and updates it. A failed check or request
 * counts as not granted.
 */
export function useCameraPermission(): { granted: boolean | null; request: () => Promise<boolean> } {
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    hasCameraPermission().then(
      (answer) => active && setGranted(answer),
      () => active && setGranted(false),
    );
    return () => {
      active = false;
    };
  }, []);

  const request = useCallback(async () => {
    const answer = await requestCameraPermission().catch(() => false);
    setGranted(answer);
    return answer;
  }, []);

  return { granted, request };
}
