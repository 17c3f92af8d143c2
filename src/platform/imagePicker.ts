/**
 * The photo picker's camera permission. The scan instructions ask through it
 * before the camera opens; the browser's picker reports the permission as
 * granted, and the camera view asks the browser itself when it starts.
 */
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** Whether the camera may be used now; rejects when the platform cannot tell. */
export async function hasCameraPermission(): Promise<boolean> {
  return (await getCameraPermissionsAsync()).granted;
}

/** Asks the user for the camera; gives whether it is granted afterwards. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}
