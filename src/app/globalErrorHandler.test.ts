/*
 * Checks that an uncaught error ends in one of two ways: a crash the app survives is reported and
 * swallowed, and any other error is recorded and passed to the previous handler. Both reporting
 * services are mocked, while the classification and the early handler are the real ones, so the
 * tables also pin which texts lead to which crash type. The later tests install the handler on a
 * small fake of the platform's error utilities and throw by calling whatever handler that fake
 * currently holds. The last one runs the whole hand-over from the early handler, where the order
 * of installing, catching and starting to report matters.
 */
import { CrashlyticsService } from '../services/crashlytics';
import { trackPreventedCrash } from '../services/errorTracking';
import { installEarlyErrorHandler } from './earlyErrorHandler';
import { createGlobalErrorHandler, installGlobalErrorHandler, type UncaughtErrorHandler } from './globalErrorHandler';

// Jest lifts these mocks above the imports, so the handler under test gets the mocked services
// when it loads.
jest.mock('../services/errorTracking', () => ({ trackPreventedCrash: jest.fn() }));
jest.mock('../services/crashlytics', () => ({
  CrashlyticsService: { setCustomKey: jest.fn(), recordError: jest.fn() },
}));

/**
 * Only the type changes here: these are the same mock functions the handler calls.
 */
const reportPrevented = jest.mocked(trackPreventedCrash);
const crash = jest.mocked(CrashlyticsService);

/**
 * The stack is empty unless a case gives one, so a message case can match by its message alone and
 * not by paths or text in a real stack.
 */
function failure(message: string, stack = ''): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

/**
 * This stack names RootShadowNode, yet its case expects has_shadow_node to be false: the stack
 * decides the crash type, but that flag follows the message.
 */
const REANIMATED_STACK = [
  'Error: Exception in HostFunction',
  '#00 pc 0x1f2e4  /data/app/app.velu/lib/arm64/libreanimated.so',
  '(reanimated::UpdatesRegistryManager::handleNodeRemovals(facebook::react::RootShadowNode const&)+120)',
].join('\n');
/**
 * Paired with the message "Exception in mount", so the match has to come from these frames.
 */
const MOUNTING_STACK = [
  'java.lang.IllegalStateException: failed',
  'at com.facebook.react.fabric.mounting.SurfaceMountingManager.addViewAt(SurfaceMountingManager.kt:339)',
  'at com.facebook.react.fabric.mounting.mountitems.IntBufferBatchMountItem.execute(IntBufferBatchMountItem.kt:98)',
].join('\n');

describe('global error handler', () => {
  // Clears recorded calls only, which the "not called" checks and the full call lists below rely
  // on.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives a label, the thrown value, the expected crash type and the extra facts. Some
  // texts fit two types and so fix the order of the checks: "Camera ShadowNode missing" counts as
  // the props registry before the camera, and "camera preview lost its EGL surface" as the camera
  // before graphics. The index rows show that "index=4 count=2" is a view mounting crash without
  // being marked out of bounds, which the exception's name does.
  it.each([
    ['a props registry message', failure('AnimatedPropsRegistry: no ShadowNode for tag 12'), 'reanimated_props_registry', { has_shadow_node: true, has_mount_hook: false }],
    ['a mount hook message', failure('ReanimatedMountHook::shadowTreeDidMount failed'), 'reanimated_props_registry', { has_shadow_node: false, has_mount_hook: true }],
    ['an animation engine stack', failure('Unexpected state', REANIMATED_STACK), 'reanimated_props_registry', { has_shadow_node: false, has_mount_hook: false }],
    ['the renderer adding a view', failure('addViewAt: failed to insert view [42] into parent [7] at index 3'), 'fabric_view_mounting', { is_index_out_of_bounds: false }],
    ['an index out of bounds', failure('java.lang.IndexOutOfBoundsException: Index: 3, Size: 2'), 'fabric_view_mounting', { is_index_out_of_bounds: true }],
    ['index= and count= only', failure('Cannot add a child at index=4 count=2'), 'fabric_view_mounting', { is_index_out_of_bounds: false }],
    ['a renderer stack', failure('Exception in mount', MOUNTING_STACK), 'fabric_view_mounting', { is_index_out_of_bounds: false }],
    ['a shadow node beats the camera', failure('Camera ShadowNode missing'), 'reanimated_props_registry', { has_shadow_node: true, has_mount_hook: false }],
    ['a camera message', failure('Camera is not running'), 'camera_error', {}],
    ['camera and graphics texts together', failure('camera preview lost its EGL surface'), 'camera_error', {}],
    ['a camera library stack', failure('Session closed', 'at expo.modules.camera.ExpoCameraView.takePicture'), 'camera_error', {}],
    ['a camera device stack', failure('Session closed', 'at android.hardware.camera2.CameraDevice$StateCallback'), 'camera_error', {}],
    ['a graphics message', failure('GraphicBuffer allocation failed'), 'opengl_graphics', {}],
    ['a graphics stack', failure('Native crash', '#01 pc 0x4a1c  /system/lib64/libEGL.so'), 'opengl_graphics', {}],
    ['a thrown text', 'Camera busy', 'camera_error', {}],
  ])('reports %s as its crash type and swallows it, even when fatal', (_case, error, crashType, extra) => {
    const previous = jest.fn();
    createGlobalErrorHandler(previous)(error, true);
    // A thrown text has no message property, so the text itself is expected as error_message, as
    // with "Camera busy".
    const message = typeof error === 'string' ? error : error.message;
    // The facts are compared as a whole: a camera case, whose extra is empty, must report
    // error_message and no other defined key.
    expect(reportPrevented).toHaveBeenCalledWith(error, crashType, { error_message: message, ...extra });
    expect(previous).not.toHaveBeenCalled();
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  // Neither value matches a survivable crash. The thrown undefined shows that reading the facts
  // copes with a value that is no Error: its name becomes an empty text and the value is passed on
  // unchanged.
  it.each([
    ['an ordinary error', new TypeError('undefined is not a function'), true, 'TypeError', 'true'],
    ['a thrown nothing', undefined, false, '', 'false'],
  ])('records %s and hands it to the previous handler', (_case, error, isFatal, name, fatalText) => {
    const previous = jest.fn();
    createGlobalErrorHandler(previous)(error, isFatal);
    expect(reportPrevented).not.toHaveBeenCalled();
    // Compares the full list of calls, so adding, dropping or reordering a custom key fails here.
    // The fatal flag is expected as text, not as a boolean.
    expect(crash.setCustomKey.mock.calls).toEqual([
      ['error_type', 'uncaught_exception'],
      ['is_fatal', fatalText],
      ['error_name', name],
    ]);
    expect(crash.recordError).toHaveBeenCalledWith(error, 'UncaughtException');
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });

  it('still reaches the previous handler when reporting fails, and needs none', () => {
    // Fails for one call only, so the second handler below records normally again.
    crash.recordError.mockImplementationOnce(() => {
      throw new Error('reporting down');
    });
    const previous = jest.fn();
    expect(() => createGlobalErrorHandler(previous)(new Error('x'), false)).not.toThrow();
    expect(previous).toHaveBeenCalledTimes(1);

    // With no previous handler there is nobody to pass the error to, but it must still be
    // recorded.
    expect(() => createGlobalErrorHandler(null)(new Error('y'), true)).not.toThrow();
    expect(crash.recordError).toHaveBeenLastCalledWith(new Error('y'), 'UncaughtException');
  });

  it('takes the platform handler as previous, and puts it back on teardown', () => {
    const platformHandler: UncaughtErrorHandler = jest.fn();
    let current: UncaughtErrorHandler | undefined = platformHandler;
    // Plays the platform's error utilities over one variable: installing a handler changes
    // `current`, and calling `current` acts as an uncaught error.
    const utils = { getGlobalHandler: () => current, setGlobalHandler: (h: UncaughtErrorHandler) => (current = h) };

    const restore = installGlobalErrorHandler(utils);
    expect(current).not.toBe(platformHandler);
    // The message "plain" fits no survivable crash, so the installed handler has to pass it
    // through.
    current?.(new Error('plain'), true);
    expect(platformHandler).toHaveBeenCalledWith(new Error('plain'), true);

    restore();
    expect(current).toBe(platformHandler);
    // Null has to be passed explicitly, since leaving the argument out would make the default look
    // up the real platform utilities. The returned function is called too, and must do nothing.
    expect(() => installGlobalErrorHandler(null)()).not.toThrow();
  });

  it('takes over from the early handler: what that caught is reported once reporting has started, and errors reach the platform once', async () => {
    const platformHandler = jest.fn<void, [unknown, boolean | undefined]>();
    let current: UncaughtErrorHandler | undefined = platformHandler;
    const utils = { getGlobalHandler: () => current, setGlobalHandler: (h: UncaughtErrorHandler) => (current = h) };

    // Has to come before the global handler, which looks for the early one in the platform's
    // current place.
    installEarlyErrorHandler(utils);
    const camera = failure('Camera is not running');
    const plain = new TypeError('early');
    current?.(camera, true);
    current?.(plain, false);
    // Before crash reporting: the survivable crash is swallowed, the other passed on, neither reported yet.
    expect(platformHandler.mock.calls).toEqual([[plain, false]]);
    expect(reportPrevented).not.toHaveBeenCalled();
    expect(crash.recordError).not.toHaveBeenCalled();

    let startReporting = () => {};
    // The promise's function runs at once, so `startReporting` already holds the resolver when
    // this line is done. Until it is called, the caught errors must wait.
    const restore = installGlobalErrorHandler(utils, new Promise<void>((resolve) => (startReporting = resolve)));
    // One microtask turn is enough to run reports that did not wait for the promise, so the check
    // below would catch them.
    await Promise.resolve();
    expect(crash.recordError).not.toHaveBeenCalled();
    startReporting();
    // Lets the promise callbacks finish before the reports are checked.
    await new Promise(setImmediate);
    expect(reportPrevented).toHaveBeenCalledWith(camera, 'camera_error', { error_message: 'Camera is not running' });
    expect(crash.recordError.mock.calls).toEqual([[plain, 'UncaughtException']]);
    // Still one call, the early handler's own: replaying the caught errors reports them but does
    // not hand them to the platform a second time.
    expect(platformHandler).toHaveBeenCalledTimes(1);

    const later = new Error('later');
    current?.(later, true);
    expect(crash.recordError).toHaveBeenLastCalledWith(later, 'UncaughtException');
    // The later error arrives once because the new handler passes it straight to the platform's
    // handler and not through the early one.
    expect(platformHandler.mock.calls).toEqual([[plain, false], [later, true]]);

    // Teardown must bring back the platform's handler, not the early handler that held the place
    // at install time.
    restore();
    expect(current).toBe(platformHandler);
  });
});
