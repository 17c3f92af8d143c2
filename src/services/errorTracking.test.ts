/*
 * Checks the error reporter and its wrappers with analytics and crash reporting replaced by mocks,
 * so a case reads what was reported from the recorded calls. The first group covers a single
 * report: which event is chosen, how context merges with the standard fields, and how a message is
 * found for odd values. The later cases go through the prevented-crash helper and the two
 * wrappers, which end in the same reporting function.
 */
import { trackEvent } from './analytics';
import { CrashlyticsService } from './crashlytics';
import { trackError, trackPreventedCrash, withErrorTracking, withSafeErrorTracking } from './errorTracking';

// Jest lifts these calls above the imports, so the reporter is loaded with the mocks in place.
jest.mock('./analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('./crashlytics', () => ({
  CrashlyticsService: { setCustomKey: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));

const sent = jest.mocked(trackEvent);
const crash = jest.mocked(CrashlyticsService);

// Clearing forgets the recorded calls, which the cases below rely on when they read the first call
// or count them.
beforeEach(() => jest.clearAllMocks());

describe('trackError', () => {
  // Kinds with an event of their own ignore the fatal flag. Every other text, known or not, is
  // split by it: 'unknown' with true gives app_crash_caught, 'something_else' with false gives
  // app_error_caught.
  it.each([
    ['network', false, 'app_error_caught'],
    ['network', true, 'app_crash_caught'],
    ['unknown', true, 'app_crash_caught'],
    ['something_else', false, 'app_error_caught'],
    ['camera', true, 'camera_error'],
    ['image_picker', false, 'image_picker_error'],
    ['reanimated', false, 'reanimated_error'],
    ['view_mounting', false, 'view_mounting_error'],
    ['native_crash', true, 'native_crash_prevented'],
  ])('sends kind %s (fatal %s) as %s', (kind, isFatal, event) => {
    trackError(kind, new Error('failed'), {}, isFatal);
    expect(sent).toHaveBeenCalledWith(event, {
      error_type: kind,
      error_message: 'failed',
      is_fatal: isFatal,
      platform: 'android',
    });
  });

  it('records the error with its kind, keys and a log line; context entries come last and win', () => {
    const error = new Error('Upload failed');
    trackError('image_picker', error, { error_subtype: 'permission', attempt: 3, is_fatal: 'maybe' });

    // Overwriting a key keeps its place, so is_fatal stays third with the value 'maybe' and is not
    // listed again.
    expect(Object.keys(sent.mock.calls[0]?.[1] ?? {})).toEqual([
      'error_type', 'error_message', 'is_fatal', 'platform', 'error_subtype', 'attempt',
    ]);
    expect(sent.mock.calls[0]?.[1]).toMatchObject({ is_fatal: 'maybe', attempt: 3 });
    // The crash keys are set one by one, so is_fatal is written twice and the context's value
    // comes last. Numbers arrive as text: 3 becomes '3'.
    expect(crash.setCustomKey.mock.calls).toEqual([
      ['error_type', 'image_picker'],
      ['is_fatal', 'false'],
      ['error_subtype', 'permission'],
      ['attempt', '3'],
      ['is_fatal', 'maybe'],
    ]);
    expect(crash.recordError).toHaveBeenCalledWith(error, 'image_picker');
    expect(crash.log).toHaveBeenCalledWith('Error tracked: image_picker - Upload failed');
  });

  // An error with an empty message falls back to its text form, 'Error'; an empty text or
  // undefined has nothing to show and gets the fixed wording.
  it.each([
    ['a plain text', 'Invalid camera result', 'Invalid camera result'],
    ['an error without a message', new Error(''), 'Error'],
    ['an empty text', '', 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
  ])('reads the message of %s', (_case, error, message) => {
    trackError('network', error);
    expect(sent.mock.calls[0]?.[1]).toMatchObject({ error_message: message });
    const recorded = crash.recordError.mock.calls[0]?.[0];
    expect(recorded).toBeInstanceOf(Error);
    // Values that are not errors are wrapped in a new one carrying the resolved message.
    if (!(error instanceof Error)) expect(recorded).toEqual(new Error(message));
  });

  it('never throws, and stops reporting at the first failure', () => {
    // Analytics is called first and shares one try block with the crash calls, so its failure
    // skips them all.
    sent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(() => trackError('network', new Error('x'))).not.toThrow();
    expect(crash.recordError).not.toHaveBeenCalled();
  });
});

it('reports a prevented crash as a fatal native crash with its crash type first', () => {
  trackPreventedCrash(new Error('Camera is not running'), 'camera_error', { error_message: 'Camera is not running' });
  expect(sent).toHaveBeenCalledWith('native_crash_prevented', {
    error_type: 'native_crash',
    error_message: 'Camera is not running',
    is_fatal: true,
    platform: 'android',
    crash_type: 'camera_error',
  });
  // Object comparison ignores key order, so only this call list proves that crash_type precedes
  // the caller's context.
  expect(crash.setCustomKey.mock.calls).toEqual([
    ['error_type', 'native_crash'],
    ['is_fatal', 'true'],
    ['crash_type', 'camera_error'],
    ['error_message', 'Camera is not running'],
  ]);
});

describe('error tracking wrappers', () => {
  const failing = (value: number) => Promise.reject(new Error(`bad ${value}`));

  it('report a failure, then pass it on or replace it with the fallback', async () => {
    await expect(withErrorTracking(failing, 'network', { operation: 'load' })(1)).rejects.toThrow('bad 1');
    expect(sent).toHaveBeenLastCalledWith('app_error_caught', expect.objectContaining({ operation: 'load' }));

    await expect(withSafeErrorTracking(failing, 'network')(2)).resolves.toBeNull();
    await expect(withSafeErrorTracking(failing, 'network', 'fallback')(3)).resolves.toBe('fallback');
    // One event per failure: the rethrown one and the two replaced by null and 'fallback'.
    expect(sent).toHaveBeenCalledTimes(3);
  });

  it('yield the result of a successful operation', async () => {
    await expect(withErrorTracking(async (a: number, b: number) => a + b, 'unknown')(2, 3)).resolves.toBe(5);
    // A synchronous operation is accepted too; its plain result comes back through a promise.
    await expect(withSafeErrorTracking((a: string) => a.toUpperCase(), 'unknown')('ok')).resolves.toBe('OK');
    expect(sent).not.toHaveBeenCalled();
  });
});
