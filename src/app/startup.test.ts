/*
 * Runs the start-up steps with most services mocked and checks their order, what waits for what,
 * and that a failing step does not stop the ones after it. The mocked steps write their names into
 * one shared list as they are called, so a test can compare the whole sequence. Promises that a
 * test resolves itself stand for slow services and show which steps do not wait for them. The last
 * group passes a gate state, which adds the maintenance and forced-update checks and their
 * cancelling on teardown.
 */
import { initializeAnalytics } from '../services/analytics';
import { CrashlyticsService } from '../services/crashlytics';
import i18n from '../services/i18n';
import { PhotoStorageMigration } from '../services/photoStorageMigration';
import { PushNotificationService } from '../services/pushNotifications';
import { discardConsoleErrors } from './consoleRules';
import { scheduleForceUpdateRetries } from './gates/forceUpdate';
import { createGateStore } from './gates/gateState';
import { startMaintenanceChecks } from './gates/maintenance';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { runStartupSteps } from './startup';

/**
 * Shared by the mocks of all tests and emptied in place before each one, since the mocks keep hold
 * of this same array.
 */
const calls: string[] = [];
const note = (name: string) => () => {
  calls.push(name);
};

jest.mock('../services/analytics', () => ({ initializeAnalytics: jest.fn() }));
jest.mock('../services/crashlytics', () => ({ CrashlyticsService: { initialize: jest.fn() } }));
// The __esModule mark makes the default import resolve to the object holding `init`.
jest.mock('../services/i18n', () => ({ __esModule: true, default: { init: jest.fn() } }));
jest.mock('./consoleRules', () => ({ discardConsoleErrors: jest.fn() }));
jest.mock('./globalErrorHandler', () => ({ installGlobalErrorHandler: jest.fn() }));
// The mocks of both gate steps return a canceller because start-up stores the result and calls it
// on teardown.
jest.mock('./gates/maintenance', () => ({ startMaintenanceChecks: jest.fn(() => () => undefined) }));
jest.mock('./gates/forceUpdate', () => ({ scheduleForceUpdateRetries: jest.fn(() => () => undefined) }));
jest.mock('../services/pushNotifications', () => ({
  PushNotificationService: { setupListeners: jest.fn(), registerIfPermitted: jest.fn(() => Promise.resolve()) },
}));

const initializeCrashReporting = jest.mocked(CrashlyticsService.initialize);
const startAnalytics = jest.mocked(initializeAnalytics);
const initTranslations = jest.mocked(i18n.init);
const installHandler = jest.mocked(installGlobalErrorHandler);
const restoreHandler = jest.fn();

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so those that tests replace are set
  // afresh below.
  jest.clearAllMocks();
  calls.length = 0;
  initializeCrashReporting.mockImplementation(() => {
    calls.push('crash reporting');
    return Promise.resolve();
  });
  installHandler.mockImplementation(() => {
    calls.push('error handler');
    return restoreHandler;
  });
  startAnalytics.mockImplementation(() => {
    calls.push('analytics');
    return Promise.resolve();
  });
  initTranslations.mockImplementation(() => {
    calls.push('translations');
    return Promise.resolve(i18n.t);
  });
});

it('runs the steps in their order without waiting for crash reporting', async () => {
  // Overwritten when the mock runs; the test then decides when crash reporting has started.
  let finishCrashReporting = () => {};
  initializeCrashReporting.mockImplementation(() => {
    calls.push('crash reporting');
    return new Promise<void>((resolve) => (finishCrashReporting = resolve));
  });

  runStartupSteps();
  // Crash reporting is still pending at this point, so the full list proves that no later step
  // waited for it.
  expect(calls).toEqual(['crash reporting', 'error handler', 'analytics', 'translations']);
  // Called without arguments on purpose: passing options could replace the settings made at load.
  expect(initTranslations).toHaveBeenCalledWith();

  // Console errors go quiet only once crash reporting has started.
  expect(discardConsoleErrors).not.toHaveBeenCalled();
  finishCrashReporting();
  // The follow-up to crash reporting is queued when the promise resolves, so one microtask turn is
  // enough to run it.
  await Promise.resolve();
  expect(discardConsoleErrors).toHaveBeenCalledTimes(1);
});

it('keeps console errors when crash reporting fails to start', async () => {
  initializeCrashReporting.mockRejectedValue(new Error('no crash reporting'));
  runStartupSteps();
  // Gives the rejection time to pass through its handler; checking at once would succeed even if
  // the console had been silenced a moment later.
  await new Promise(setImmediate);
  expect(discardConsoleErrors).not.toHaveBeenCalled();
});

it('starts analytics a second time when the first start throws, and goes on either way', () => {
  // Throws on every call, so both the first start and the retry fail. The list then holds
  // "analytics" twice and still goes on to "translations".
  startAnalytics.mockImplementation(() => {
    calls.push('analytics');
    throw new Error('analytics down');
  });
  expect(() => runStartupSteps()).not.toThrow();
  expect(calls).toEqual(['crash reporting', 'error handler', 'analytics', 'analytics', 'translations']);
});

describe('a failing step', () => {
  const unhandled: unknown[] = [];
  const noteUnhandled = (reason: unknown) => unhandled.push(reason);
  // Notes the name first, so a failing step still shows in the list. The two kinds of failure need
  // different guards in start-up: a throw is caught by try, while a rejection needs a handler on
  // the promise.
  const failing = (name: string, failure: 'throws' | 'rejects') => () => {
    calls.push(name);
    if (failure === 'throws') throw new Error(`${name} failed`);
    return Promise.reject(new Error(`${name} failed`));
  };
  beforeEach(() => {
    unhandled.length = 0;
    // Collects rejections nobody handled. Without this, a missing handler in start-up would not
    // show in the checks below.
    process.on('unhandledRejection', noteUnhandled);
  });
  afterEach(() => {
    // Removal needs the very function that was added, which is why it has a name.
    process.off('unhandledRejection', noteUnhandled);
  });

  it.each<[string, () => void]>([
    ['crash reporting rejects', () => initializeCrashReporting.mockImplementationOnce(failing('crash reporting', 'rejects'))],
    ['translations throw', () => initTranslations.mockImplementationOnce(failing('translations', 'throws'))],
    ['translations reject', () => initTranslations.mockImplementationOnce(failing('translations', 'rejects'))],
    ['the push listeners throw', () => jest.mocked(PushNotificationService.setupListeners).mockImplementationOnce(failing('push listeners', 'throws'))],
    ['the push registration rejects', () => jest.mocked(PushNotificationService.registerIfPermitted).mockImplementationOnce(failing('push registration', 'rejects'))],
  ])('is swallowed when %s, and the steps after it still run', async (_case, fail) => {
    fail();
    expect(() => runStartupSteps()).not.toThrow();
    // Looks only for the presence of these four names; the order is checked elsewhere.
    expect(calls).toEqual(expect.arrayContaining(['crash reporting', 'error handler', 'analytics', 'translations']));
    // Registration is the last step, so one call shows that the run got to its end, whichever step
    // failed.
    expect(PushNotificationService.registerIfPermitted).toHaveBeenCalledTimes(1);
    // Unhandled rejections are announced after the pending promise callbacks have run, so an
    // immediate check of the list would miss them.
    await new Promise(setImmediate);
    expect(unhandled).toEqual([]);
  });

  it('is swallowed when the photo clean-up rejects', async () => {
    // The photo migration is not mocked as a module, so the spy makes its real run fail at its
    // first question.
    const check = jest.spyOn(PhotoStorageMigration, 'needsMigration').mockRejectedValueOnce(new Error('no storage'));
    expect(() => runStartupSteps()).not.toThrow();
    await new Promise(setImmediate);
    // Makes sure that the failing check was really reached; otherwise the empty list below would
    // prove nothing.
    expect(check).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
    // Clearing mocks before each test would leave the spy in place, so the real method is put back
    // here.
    check.mockRestore();
  });
});

it('puts the previous error handler back on teardown', () => {
  // Without a gate state, the error handler's restore is all there is to undo.
  const teardown = runStartupSteps();
  expect(restoreHandler).not.toHaveBeenCalled();
  teardown();
  expect(restoreHandler).toHaveBeenCalledTimes(1);
});

describe('with the root component\'s gate state', () => {
  const cancelChecks = jest.fn();
  const cancelRetries = jest.fn();
  let finishRegistration: (failure?: Error) => void = () => {};

  // Runs after the outer set-up, so the base steps are already mocked when the gate and push steps
  // are added.
  beforeEach(() => {
    jest.mocked(startMaintenanceChecks).mockImplementation(() => {
      calls.push('maintenance checks');
      return cancelChecks;
    });
    jest.mocked(scheduleForceUpdateRetries).mockImplementation(() => {
      calls.push('update check retries');
      return cancelRetries;
    });
    jest.mocked(PushNotificationService.setupListeners).mockImplementation(note('push listeners'));
    jest.mocked(PushNotificationService.registerIfPermitted).mockImplementation(() => {
      calls.push('push registration');
      return new Promise<void>((resolve, reject) => {
        // Called without an argument it resolves the registration; given an error it rejects it.
        finishRegistration = (failure) => (failure ? reject(failure) : resolve());
      });
    });
  });

  it('starts the gate checks once analytics has started, and push without waiting for the registration', async () => {
    let analyticsStarted = () => {};
    startAnalytics.mockImplementation(() => {
      calls.push('analytics');
      return new Promise<void>((resolve) => (analyticsStarted = resolve));
    });
    const gates = createGateStore();
    runStartupSteps(gates);
    // Analytics is still pending here, yet translations and push have started: only the gate
    // checks wait for it.
    expect(calls).toEqual(['crash reporting', 'error handler', 'analytics', 'translations', 'push listeners', 'push registration']);
    expect(startMaintenanceChecks).not.toHaveBeenCalled();

    analyticsStarted();
    await new Promise(setImmediate);
    // Both gate steps come after everything else, the maintenance checks first.
    expect(calls.slice(-2)).toEqual(['maintenance checks', 'update check retries']);
    expect(startMaintenanceChecks).toHaveBeenCalledWith(gates);

    // A failing permission query stays inside start-up.
    finishRegistration(new Error('no permission status'));
    await new Promise(setImmediate);
  });

  it('cancels the pending re-checks on teardown', async () => {
    const teardown = runStartupSteps(createGateStore());
    // The cancellers exist only once the analytics callback has run. Tearing down before this turn
    // would be the case of the next test.
    await new Promise(setImmediate);
    teardown();
    expect(cancelChecks).toHaveBeenCalledTimes(1);
    expect(cancelRetries).toHaveBeenCalledTimes(1);
    expect(restoreHandler).toHaveBeenCalledTimes(1);
  });

  it('starts no gate checks when torn down before analytics has started', async () => {
    const teardown = runStartupSteps(createGateStore());
    // Analytics resolves at once here, but its callback runs only after the current code. Teardown
    // therefore comes first, and the callback must see that and start nothing, or its timers would
    // have no one to cancel them.
    teardown();
    await new Promise(setImmediate);
    expect(startMaintenanceChecks).not.toHaveBeenCalled();
    expect(scheduleForceUpdateRetries).not.toHaveBeenCalled();
  });
});
