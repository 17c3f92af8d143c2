/**
 * Taking the full-quality face photo and copying it into the app's document
 * directory, where it stays (the photo store keeps its address once it is
 * confirmed). The camera's own file is left alone.
 */
import type { CameraPictureOptions } from '../../../platform/camera';
import { copyFile, documentDirectory, joinFileUri } from '../../../platform/files';

// Full quality, no shutter sound; a browser camera writes JPEG like the phone's.
export const PHOTO_OPTIONS: CameraPictureOptions = {
  quality: 1,
  shutterSound: false,
  exif: false,
  base64: false,
  imageType: 'jpg',
};

/** What this module needs of the camera view. */
export type PhotoCamera = {
  takePictureAsync(options: CameraPictureOptions): Promise<{ uri: string } | undefined>;
};

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The camera's file as an address: a bare path gets "file://", an address keeps its own scheme. */
export function cameraFileUri(pathOrUri: string): string {
  return HAS_SCHEME.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
}

/** "velu_" and the time in ms, then "_" and the step for a step of the three-photo flow. */
export function photoFileName(nowMs: number, stepIndex?: number): string {
  return stepIndex === undefined ? `velu_${nowMs}.jpg` : `velu_${nowMs}_${stepIndex}.jpg`;
}

/** Takes the photo and gives the address of its copy in the document directory. */
export async function takeAndStorePhoto(camera: PhotoCamera, stepIndex?: number, now: () => number = Date.now): Promise<string> {
  const picture = await camera.takePictureAsync(PHOTO_OPTIONS);
  if (!picture?.uri) throw new Error('The camera returned no photo');
  const copy = joinFileUri(documentDirectory(), photoFileName(now(), stepIndex));
  await copyFile(cameraFileUri(picture.uri), copy);
  return copy;
}
