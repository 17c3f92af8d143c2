/**
 * The chat's photo picker, made safe to call: it asks for the permission,
 * refuses a second launch while one runs (and for a moment after), checks the
 * result, and sorts the picker's failures into a delivery race (reported,
 * nothing shown), a crop step that returned nothing and anything else (each
 * reported with an alert). No launcher ever fails.
 */
import {
  launchCamera,
  launchLibrary,
  PICKER_NATIVE_PACKAGE,
  requestCameraPermission,
  requestLibraryPermission,
  type PickerOptions,
  type PickerResult,
} from '../../platform/photoPicker';
import { showAlert } from '../../platform/alert';
import { ErrorType, trackError } from '../../services/errorTracking';
import { CHAT_ALERTS, IMAGE_CHOICE, PICKER_TEXTS } from './chatTexts';

/** How long after a launch has finished both launchers stay shut. */
export const PICKER_RELEASE_MS = 500;

const DEFAULT_OPTIONS: PickerOptions = { allowsEditing: true, aspect: [4, 3], quality: 0.7 };

type Source = {
  operation: 'camera' | 'library';
  requestPermission: () => Promise<{ status: string }>;
  launch: (options: PickerOptions) => Promise<PickerResult>;
  defaults: PickerOptions;
  permissionMessage: string;
  invalidResult: string;
  unavailable: readonly [title: string, message: string];
};

const CAMERA: Source = {
  operation: 'camera',
  requestPermission: requestCameraPermission,
  launch: launchCamera,
  defaults: DEFAULT_OPTIONS,
  permissionMessage: PICKER_TEXTS.camera.permission,
  invalidResult: 'Invalid camera result',
  unavailable: PICKER_TEXTS.camera.unavailable,
};

const LIBRARY: Source = {
  operation: 'library',
  requestPermission: requestLibraryPermission,
  launch: launchLibrary,
  defaults: { ...DEFAULT_OPTIONS, mediaTypes: 'images' },
  permissionMessage: PICKER_TEXTS.library.permission,
  invalidResult: 'Invalid library result',
  unavailable: PICKER_TEXTS.library.unavailable,
};

const OK = [{ text: PICKER_TEXTS.ok }];

// One for the whole app: the camera and the library never run together.
let busy = false;

function texts(error: unknown): { message: string; stack: string; whole: string } {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return { message, stack, whole: String(error) };
}

const holdsAny = (text: string, parts: readonly string[]) => parts.some((part) => text.includes(part));

/** A race in the delivery of the picker's result (it arrived twice, or after the screen moved on). */
export function isActivityResultError(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const { message, stack, whole } = texts(error);
  return (
    holdsAny(message, ['Already resumed', 'ActivityResultLauncher', 'Continuation', 'IllegalStateException', 'SafeContinuation']) ||
    holdsAny(stack, [
      'AppContextActivityResultLauncher',
      'ActivityResultRegistry',
      'ActivityResultsManager',
      'SafeContinuation',
      'onActivityResult',
    ]) ||
    holdsAny(whole, ['Already resumed', 'ActivityResultLauncher', 'IllegalStateException'])
  );
}

/** The crop step came back with nothing. */
export function isCropResultNullError(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const { message, stack } = texts(error);
  return (
    holdsAny(message, ['Required value was null', 'CropImageContract', 'parseResult']) ||
    holdsAny(stack, ['CropImageContract.parseResult', PICKER_NATIVE_PACKAGE])
  );
}

function isValidImagePickerResult(result: PickerResult | null | undefined): boolean {
  if (!result || result.canceled === true || !Array.isArray(result.assets)) return false;
  const [first] = result.assets;
  return typeof first?.uri === 'string' && first.uri !== '';
}

function reportLaunchFailure(source: Source, error: unknown): void {
  const { operation } = source;
  if (isActivityResultError(error)) {
    trackError(ErrorType.IMAGE_PICKER, error, { error_subtype: 'activity_result_race', operation });
  } else if (isCropResultNullError(error)) {
    trackError(ErrorType.IMAGE_PICKER, error, { error_subtype: 'crop_result_null', operation });
    showAlert(PICKER_TEXTS.photoError, PICKER_TEXTS.photoErrorLine, OK);
  } else {
    trackError(ErrorType.IMAGE_PICKER, error, { error_subtype: `${operation}_launch_unknown`, operation });
    showAlert(source.unavailable[0], source.unavailable[1], OK);
  }
}

async function launchSafely(source: Source, options: PickerOptions | undefined): Promise<PickerResult | null> {
  if (busy) return null;
  busy = true;
  try {
    const permission = await source.requestPermission();
    if (permission.status !== 'granted') {
      showAlert(CHAT_ALERTS.permissionNeeded, source.permissionMessage, OK);
      return null;
    }
    let result: PickerResult | null | undefined;
    try {
      result = await source.launch({ ...source.defaults, ...options });
    } catch (error) {
      reportLaunchFailure(source, error);
      return null;
    }
    if (result && isValidImagePickerResult(result)) return result;
    trackError(ErrorType.IMAGE_PICKER, source.invalidResult, {
      has_result: Boolean(result),
      is_canceled: result?.canceled === true,
      has_assets: Array.isArray(result?.assets),
      assets_length: Array.isArray(result?.assets) ? result.assets.length : 0,
    });
    return null;
  } catch {
    // The permission request itself failed: nothing to report or show.
    return null;
  } finally {
    setTimeout(() => {
      busy = false;
    }, PICKER_RELEASE_MS);
  }
}

export function safeLaunchCamera(options?: PickerOptions): Promise<PickerResult | null> {
  return launchSafely(CAMERA, options);
}

export function safeLaunchImageLibrary(options?: PickerOptions): Promise<PickerResult | null> {
  return launchSafely(LIBRARY, options);
}

/** Picks a picture from a launcher's result: the first asset's address, or null. */
export function pickedAddress(result: PickerResult | null): string | null {
  if (!result || result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/**
 * Shows the choice between the camera and the library; a picked picture's
 * address goes to `onPicked`. Failures are swallowed (the launchers show their own alerts).
 */
export function showSafeImagePickerOptions(
  onPicked: (address: string) => void,
  cameraOptions?: PickerOptions,
  libraryOptions?: PickerOptions,
): void {
  const deliver = (launched: Promise<PickerResult | null>) => {
    launched.then(
      (result) => {
        const address = pickedAddress(result);
        if (address !== null) onPicked(address);
      },
      () => undefined,
    );
  };
  showAlert(IMAGE_CHOICE.title, IMAGE_CHOICE.message, [
    { text: IMAGE_CHOICE.takePhoto, onPress: () => deliver(safeLaunchCamera(cameraOptions)) },
    { text: IMAGE_CHOICE.chooseFromLibrary, onPress: () => deliver(safeLaunchImageLibrary(libraryOptions)) },
    { text: IMAGE_CHOICE.cancel, style: 'cancel' },
  ]);
}
