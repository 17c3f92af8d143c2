import { showAlert } from '../../../platform/alert';
import { ensureCameraPermission } from '../../../platform/camera';
import { PERMISSION_ALERT } from './instructionTexts';

/**
 * Makes sure the camera may be used: asks the user when it may not yet.
 * On a refusal (or a platform that cannot tell) the user is told why, and
 * the next press checks again.
 */
export async function ensureCapturePermissions(): Promise<boolean> {
  let granted = false;
  try {
    granted = await ensureCameraPermission();
  } catch {
    granted = false;
  }
  if (!granted) showAlert(PERMISSION_ALERT.title, PERMISSION_ALERT.text);
  return granted;
}
