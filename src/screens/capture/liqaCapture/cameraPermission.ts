import { Camera } from 'expo-camera';

import { CAMERA_PERMISSION_MESSAGES } from './captureTexts';

export type CameraPermissionOutcome = { granted: true } | { granted: false; message: string };

/** Asks whether the camera may be used, and asks the user when it may not yet. Never rejects. */
export async function checkCameraPermission(): Promise<CameraPermissionOutcome> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return { granted: true };
    const requested = await Camera.requestCameraPermissionsAsync();
    return requested.granted ? { granted: true } : { granted: false, message: CAMERA_PERMISSION_MESSAGES.refused };
  } catch {
    return { granted: false, message: CAMERA_PERMISSION_MESSAGES.checkFailed };
  }
}
