/*
 * Checks the start of the app: which console levels fall silent, and that the root component is
 * registered a single time. Spies take the place of the console methods before `appEntry` runs, so
 * whatever still gets through afterwards lands in them.
 */
import { registerRootComponent } from 'expo';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import App from './App';
import { appEntry } from './appEntry';
import { discardConsoleErrors } from './consoleRules';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  configureReanimatedLogger: jest.fn(),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;
/**
 * Taken as the module loads, before a test swaps the methods, so `afterEach` can put the real ones
 * back.
 */
const originals = LEVELS.map((level) => [level, console[level]] as const);

afterEach(() => {
  for (const [level, original] of originals) console[level] = original;
  jest.useRealTimers();
});

it('quiets the chatty console levels, then registers App once', () => {
  jest.useFakeTimers();
  const written = Object.fromEntries(LEVELS.map((level) => [level, jest.fn()]));
  for (const level of LEVELS) console[level] = written[level] ?? jest.fn();

  appEntry();
  // The second call must not register again, as the count of one below shows.
  appEntry();
  for (const level of LEVELS) console[level]('message');

  expect(written.log).not.toHaveBeenCalled();
  expect(written.info).not.toHaveBeenCalled();
  expect(written.debug).not.toHaveBeenCalled();
  expect(written.warn).toHaveBeenCalledWith('message');
  // Errors stay until crash reporting has started, and warnings even after.
  expect(written.error).toHaveBeenCalledWith('message');
  discardConsoleErrors();
  console.error('later');
  console.warn('later');
  // Still one call, from before the discard: 'later' never reached the error spy, while the
  // warning did get through.
  expect(written.error).toHaveBeenCalledTimes(1);
  expect(written.warn).toHaveBeenLastCalledWith('later');

  expect(configureReanimatedLogger).toHaveBeenCalledWith({ level: ReanimatedLogLevel.error, strict: false });
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});
