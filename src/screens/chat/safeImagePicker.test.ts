/*
 * Runs both launchers against mocked permission, picker, alert and error-tracking modules, and
 * checks for each outcome what is returned, shown and reported. The launchers share a busy flag
 * that outlives a single test, so fake timers control its release and the teardown lets it go. The
 * last block feeds errors straight to the two classifiers, without a launch.
 */
import { showAlert } from '../../platform/alert';
import { launchCamera, launchLibrary, requestCameraPermission, requestLibraryPermission } from '../../platform/photoPicker';
import { trackError } from '../../services/errorTracking';
import { isActivityResultError, isCropResultNullError, safeLaunchCamera, safeLaunchImageLibrary } from './safeImagePicker';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/errorTracking', () => ({ ErrorType: { IMAGE_PICKER: 'image_picker' }, trackError: jest.fn() }));
// The package name has to be supplied here because isCropResultNullError searches stacks for it;
// the stack-only crop case below depends on it.
jest.mock('../../platform/photoPicker', () => ({
  PICKER_NATIVE_PACKAGE: 'expo.modules.imagepicker',
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
}));

const picked = { canceled: false, assets: [{ uri: 'file:///pic.jpg' }] };
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
/**
 * Drops the error type and reduces the error to its message. Invalid results are reported as plain
 * strings and failed launches as Error objects, so both compare alike.
 */
const reports = () => jest.mocked(trackError).mock.calls.map(([, error, context]) => [String(error instanceof Error ? error.message : error), context]);

beforeEach(async () => {
  // Must precede any launch, so that the release timer is set on the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, hence the defaults set again below: they undo
  // what an earlier test made fail.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue({ status: 'granted' });
  jest.mocked(requestLibraryPermission).mockResolvedValue({ status: 'granted' });
  jest.mocked(launchCamera).mockResolvedValue(picked);
  jest.mocked(launchLibrary).mockResolvedValue(picked);
});

afterEach(() => {
  // Lets the shared busy flag go between tests.
  jest.advanceTimersByTime(500);
  // Has to follow the advance: the pending release exists only on the fake clock. Were it dropped,
  // the flag would stay set and the next test's launch would return null.
  jest.useRealTimers();
});

it('launches with the defaults, shuts both launchers while busy and for 500 ms after', async () => {
  // Not awaited: the flag is set before the launcher's first await, so the library call on the
  // next line already finds it busy.
  const first = safeLaunchCamera();
  expect(await safeLaunchImageLibrary()).toBeNull();
  expect(await first).toEqual(picked);
  expect(launchCamera).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3], quality: 0.7 });

  // The 500 ms count from the end of the first launch: at 499 the camera is still refused, and one
  // more millisecond opens both launchers.
  jest.advanceTimersByTime(499);
  expect(await safeLaunchCamera()).toBeNull();
  expect(launchCamera).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(await safeLaunchImageLibrary({ quality: 0.2 })).toEqual(picked);
  // The caller's quality of 0.2 replaces the default 0.7, while the other defaults, `mediaTypes`
  // among them, stay.
  expect(launchLibrary).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3], quality: 0.2, mediaTypes: 'images' });
  expect(showAlert).not.toHaveBeenCalled();
  expect(trackError).not.toHaveBeenCalled();
});

it('a refused permission shows its alert and reports nothing', async () => {
  jest.mocked(requestLibraryPermission).mockResolvedValue({ status: 'denied' });
  expect(await safeLaunchImageLibrary()).toBeNull();
  expect(showAlert).toHaveBeenCalledWith('Permission Needed', 'Photo library permission is required to select images.', [{ text: 'OK' }]);
  expect(trackError).not.toHaveBeenCalled();
  expect(launchLibrary).not.toHaveBeenCalled();
});

// `has_assets` only says that `assets` is an array, so an empty list gives true with a length of
// 0, while null gives false.
it.each([
  ['a cancelled camera', { canceled: true, assets: null }, { has_result: true, is_canceled: true, has_assets: false, assets_length: 0 }],
  ['no assets', { canceled: false, assets: [] }, { has_result: true, is_canceled: false, has_assets: true, assets_length: 0 }],
  ['an asset without address', { canceled: false, assets: [{ uri: '' }] }, { has_result: true, is_canceled: false, has_assets: true, assets_length: 1 }],
])('%s is reported as an invalid result, with no alert', async (_label, result, context) => {
  jest.mocked(launchCamera).mockResolvedValue(result);
  expect(await safeLaunchCamera()).toBeNull();
  expect(reports()).toEqual([['Invalid camera result', context]]);
  expect(showAlert).not.toHaveBeenCalled();
});

// The second message fits both classifiers; the race is tested first, so it wins and no alert
// appears. Without the exception's name, the same words count as a crop failure.
it.each([
  ['Already resumed', 'activity_result_race', []],
  ['IllegalStateException: Required value was null', 'activity_result_race', []],
  ['Required value was null', 'crop_result_null', ['Photo Error']],
  ['Something broke', 'library_launch_unknown', ['Image Library Unavailable']],
])('a launch failing with "%s" is reported as %s', async (message, subtype, alerts) => {
  jest.mocked(launchLibrary).mockRejectedValue(new Error(message));
  expect(await safeLaunchImageLibrary()).toBeNull();
  expect(reports()).toEqual([[message, { error_subtype: subtype, operation: 'library' }]]);
  expect(alertTitles()).toEqual(alerts);
});

// The rejection comes before the launch, so it skips the launch failure report and ends in the
// outer catch.
it('a failing permission request returns nothing, silently', async () => {
  jest.mocked(requestCameraPermission).mockRejectedValue(new Error('no activity'));
  expect(await safeLaunchCamera()).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
  expect(trackError).not.toHaveBeenCalled();
});

describe('failure kinds', () => {
  // Replaces the real stack, so a case with the message "boom" can match by its stack alone.
  const withStack = (message: string, stack: string) => Object.assign(new Error(message), { stack });
  it.each([
    [null, false, false],
    [new Error('SafeContinuation misuse'), true, false],
    [withStack('boom', 'at ActivityResultRegistry.dispatch'), true, false],
    ['IllegalStateException thrown', true, false],
    [new Error('parseResult gave null'), false, true],
    [withStack('boom', 'at expo.modules.imagepicker.Crop'), false, true],
    [new Error('disk full'), false, false],
  ])('%p: race %p, null crop %p', (error, race, crop) => {
    expect(isActivityResultError(error)).toBe(race);
    expect(isCropResultNullError(error)).toBe(crop);
  });
});
