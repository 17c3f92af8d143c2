import { ensureCameraPermission } from '../../../platform/camera';

import { CAMERA_PERMISSION_MESSAGES } from './captureTexts';

export type CameraPermissionOutcome = { granted: true } | { granted: false; message: string };

/** Asks whether the camera may be used, and asks the user when it may not yet. Never rejects. */
export async function checkCameraPermission(): Promise<CameraPermissionOutcome> {
  try {
    return (await ensureCameraPermission())
      ? { granted: true }
      : { granted: false, message: CAMERA_PERMISSION_MESSAGES.refused };
  } catch {
    return { granted: false, message: CAMERA_PERMISSION_MESSAGES.checkFailed };
  }
}
