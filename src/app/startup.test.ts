import { initializeAnalytics } from '../services/analytics';
import { CrashlyticsService } from '../services/crashlytics';
import i18n from '../services/i18n';
import { discardConsoleErrors } from './consoleRules';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { runStartupSteps } from './startup';

const calls: string[] = [];
const note = (name: string) => () => {
  calls.push(name);
};

jest.mock('../services/analytics', () => ({ initializeAnalytics: jest.fn() }));
jest.mock('../services/crashlytics', () => ({ CrashlyticsService: { initialize: jest.fn() } }));
jest.mock('../services/i18n', () => ({ __esModule: true, default: { init: jest.fn() } }));
jest.mock('./consoleRules', () => ({ discardConsoleErrors: jest.fn() }));
jest.mock('./globalErrorHandler', () => ({ installGlobalErrorHandler: jest.fn() }));

const initializeCrashReporting = jest.mocked(CrashlyticsService.initialize);
const startAnalytics = jest.mocked(initializeAnalytics);
const initTranslations = jest.mocked(i18n.init);
const installHandler = jest.mocked(installGlobalErrorHandler);
const restoreHandler = jest.fn();

beforeEach(() => {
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
  startAnalytics.mockImplementation(note('analytics'));
  initTranslations.mockImplementation(() => {
    calls.push('translations');
    return Promise.resolve(i18n.t);
  });
});

it('runs the steps in their order without waiting for crash reporting', async () => {
  let finishCrashReporting = () => {};
  initializeCrashReporting.mockImplementation(() => {
    calls.push('crash reporting');
    return new Promise<void>((resolve) => (finishCrashReporting = resolve));
  });

  runStartupSteps();
  expect(calls).toEqual(['crash reporting', 'error handler', 'analytics', 'translations']);
  expect(initTranslations).toHaveBeenCalledWith();

  // Console errors go quiet only once crash reporting has started.
  expect(discardConsoleErrors).not.toHaveBeenCalled();
  finishCrashReporting();
  await Promise.resolve();
  expect(discardConsoleErrors).toHaveBeenCalledTimes(1);
});

it('keeps console errors when crash reporting fails to start', async () => {
  initializeCrashReporting.mockRejectedValue(new Error('no crash reporting'));
  runStartupSteps();
  await new Promise(setImmediate);
  expect(discardConsoleErrors).not.toHaveBeenCalled();
});

it('starts analytics a second time when the first start throws, and goes on either way', () => {
  startAnalytics.mockImplementation(() => {
    calls.push('analytics');
    throw new Error('analytics down');
  });
  expect(() => runStartupSteps()).not.toThrow();
  expect(calls).toEqual(['crash reporting', 'error handler', 'analytics', 'analytics', 'translations']);
});

it('puts the previous error handler back on teardown', () => {
  const teardown = runStartupSteps();
  expect(restoreHandler).not.toHaveBeenCalled();
  teardown();
  expect(restoreHandler).toHaveBeenCalledTimes(1);
});
