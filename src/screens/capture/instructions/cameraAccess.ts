import { showAlert } from '../../../platform/alert';
import { hasCameraPermission, requestCameraPermission } from '../../../platform/imagePicker';
import { PERMISSION_ALERT } from './instructionTexts';

async function isGranted(): Promise<boolean> {
  if (await hasCameraPermission()) return true;
  return requestCameraPermission();
}

/**
 * Makes sure the camera may be used: asks the user when it may not yet.
 * On a refusal (or a platform that cannot tell) the user is told why, and
 * the next press checks again.
 */
export async function ensureCapturePermissions(): Promise<boolean> {
  let granted = false;
  try {
    granted = await isGranted();
  } catch {
    granted = false;
  }
  if (!granted) showAlert(PERMISSION_ALERT.title, PERMISSION_ALERT.text);
  return granted;
}
