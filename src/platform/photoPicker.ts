/**
 * The photo picker: the camera or the photo library, with cropping. The same
 * library serves the phone and the browser (where the library is a file
 * chooser and the camera a capture-type file input).
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

export type PickerOptions = {
  /** Whether the user may crop the picture before it is returned. */
  allowsEditing?: boolean;
  /** The crop frame's width and height ratio. */
  aspect?: [number, number];
  /** Compression, 0 (smallest) to 1 (best). */
  quality?: number;
  /** The kinds of media offered; pictures only unless told otherwise. */
  mediaTypes?: 'images' | 'videos' | ('images' | 'videos')[];
};

export type PickedAsset = { uri: string };

/** What the picker gives back: whether the user cancelled, and the picked pictures. */
export type PickerResult = { canceled: boolean; assets: PickedAsset[] | null };

export type PermissionAnswer = { status: string };

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status } = await requestCameraPermissionsAsync();
  return { status };
}

export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  const { status } = await requestMediaLibraryPermissionsAsync();
  return { status };
}

export function launchCamera(options: PickerOptions): Promise<PickerResult> {
  return launchCameraAsync(options) as Promise<PickerResult>;
}

export function launchLibrary(options: PickerOptions): Promise<PickerResult> {
  return launchImageLibraryAsync(options) as Promise<PickerResult>;
}

/** The package the picker's native code runs under (its failures' stacks name it). */
export const PICKER_NATIVE_PACKAGE = 'expo.modules.imagepicker';
