/*
 * Checks which route crash reports take on a phone, with React Native Firebase mocked. With a
 * native app present, every call must arrive at Crashlytics with the mocked instance; without one,
 * the report must go to the injected `send`. The tests choose the case by calling `withApp` or
 * leaving it out before they build the service.
 */
import { DEVICE } from '../../test/fixtures/deviceAttributes';
import { crashlytics, nativeFirebase } from '../../test/mocks/reactNativeFirebase';
import { loadCrashReporting } from '../platform/crashReporting';
import { CrashlyticsServiceImpl } from './crashlytics';

const COLLECTOR = 'http://127.0.0.1:4010/crashes';
const instance = nativeFirebase.crashlyticsInstance;

function phoneService() {
  const send = jest.fn(() => Promise.resolve());
  const service = new CrashlyticsServiceImpl(loadCrashReporting({ collectorUrl: COLLECTOR, send }), { readDevice: async () => DEVICE });
  return { service, send };
}

// The mock is shared by the tests here: the last one needs a phone without the app that the
// earlier ones set up.
beforeEach(() => nativeFirebase.reset());

it('reports through Crashlytics on a phone built with native Firebase', async () => {
  nativeFirebase.withApp();
  const { service, send } = phoneService();

  await service.initialize();
  expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(crashlytics.setAttributes).toHaveBeenCalledWith(instance, DEVICE);
  expect(service.isEnabled()).toBe(true);

  service.setUserId(42);
  service.setCustomKey('is_fatal', true);
  service.log('Opened results');
  service.recordError(new Error('Boom'), 'network');
  service.recordError('plain text');
  expect(crashlytics.setUserId).toHaveBeenCalledWith(instance, '42');
  // The exact list also shows that the second error, recorded without a context, writes no
  // `error_context` of its own.
  expect(crashlytics.setAttribute.mock.calls).toEqual([
    [instance, 'is_fatal', 'true'],
    [instance, 'error_context', 'network'],
  ]);
  expect(crashlytics.log).toHaveBeenCalledWith(instance, 'Opened results');
  expect(crashlytics.recordError.mock.calls.map(([, error]) => error.message)).toEqual(['Boom', 'plain text']);

  service.crash();
  expect(crashlytics.crash).toHaveBeenCalledWith(instance);
  expect(send).not.toHaveBeenCalled();
});

it('never lets a failing Crashlytics call reach the caller', async () => {
  nativeFirebase.withApp();
  const { service } = phoneService();
  crashlytics.setCrashlyticsCollectionEnabled.mockRejectedValueOnce(new Error('not ready'));
  await service.initialize();
  expect(service.isEnabled()).toBe(false);

  crashlytics.recordError.mockImplementationOnce(() => {
    throw new Error('native module gone');
  });
  // This failure is a rejected promise while the one above is a synchronous throw; the service has
  // to absorb each in a different way.
  crashlytics.setAttribute.mockRejectedValueOnce(new Error('rejected'));
  expect(() => service.recordError(new Error('x'), 'network')).not.toThrow();
  // Gives the rejected attribute promise a turn before the test ends.
  await Promise.resolve();
});

it('sends to the collector on a phone built without native Firebase', async () => {
  const { service, send } = phoneService();
  await service.initialize();
  service.recordError(new Error('Boom'));
  expect(send).toHaveBeenCalledWith(COLLECTOR, expect.stringContaining('Boom'));
  expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
});
