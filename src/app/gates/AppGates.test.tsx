/*
 * Renders the root component with the real gate checks and follows what it shows as the flags
 * change over time. The two flags, the installed version and the network answer are mocked, while
 * the session provider becomes a marker view, so a test sees either that marker or a gate's title.
 * Flag mocks read elapsed(), which runs on the same fake clock as the re-check timers; advancing
 * that clock through at() therefore changes the flags and fires the checks together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { featureFlags } from '../../services/featureFlags';
import { markFirstScreenDrawn, whenFirstScreenDrawn } from '../../services/firstScreen';
import App from '../App';
import { FORCE_UPDATE_TITLE } from './ForceUpdateGateScreen';
import { MAINTENANCE_TITLE } from './MaintenanceGateScreen';

// Only the gate steps of start-up run here; the order of all steps is the start-up module's test.
jest.mock('../startup', () => {
  // Jest hoists this factory above the imports, so the real gate modules are required inside it.
  // Maintenance checks start before the update retries, so at a delay both share, the maintenance
  // flag is read first and the retry sees the fresh value.
  const { startMaintenanceChecks } = jest.requireActual('./maintenance');
  const { scheduleForceUpdateRetries } = jest.requireActual('./forceUpdate');
  return {
    runStartupSteps: (gates: unknown) => {
      const cancelChecks = startMaintenanceChecks(gates);
      const cancelRetries = scheduleForceUpdateRetries(gates);
      return () => {
        cancelChecks();
        cancelRetries();
      };
    },
  };
});
jest.mock('../../services/featureFlags', () => ({
  featureFlags: { isMaintenanceModeEnabled: jest.fn(), isForceUpdateGateEnabled: jest.fn() },
}));
jest.mock('../../platform/appVersion', () => ({ getInstalledVersion: () => '1.0.0' }));

// The app's own tree, reduced to a marker that counts its mounts.
const mockTreeMounts = jest.fn();
// The counter is touched only inside the effect, long after this hoisted factory was registered,
// and its "mock" prefix is what lets Jest accept the outside reference. The empty dependency list
// makes the effect run once per mount, so re-renders do not raise the count.
jest.mock('../../state/session', () => {
  const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SessionProvider: function MockSessionProvider() {
      mockUseEffect(() => mockTreeMounts(), []);
      return <MockView testID="app-tree" />;
    },
  };
});

const maintenanceFlag = jest.mocked(featureFlags.isMaintenanceModeEnabled);
const updateFlag = jest.mocked(featureFlags.isForceUpdateGateEnabled);
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
let startedAt = 0;
const elapsed = () => Date.now() - startedAt;

function latestVersion(version: string) {
  // A response body can be read only once, so each call gets a Response of its own; a shared one
  // would fail at the second check.
  fetchMock.mockImplementation(() => Promise.resolve(new Response(JSON.stringify({ latestVersion: version }))));
}

const versionRequests = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/version')).length;

async function at(ms: number) {
  // Takes a time since the start, not a step: after at(250), at(750) advances by 500 ms. The async
  // advance also lets the promises of a version request settle, and act applies the resulting
  // renders before the next assertion.
  await act(() => jest.advanceTimersByTimeAsync(ms - elapsed()));
}

// The start-up steps run once the first screen is drawn; the tree here is a
// marker with no screen of its own, so that screen counts as drawn from the
// start and the steps' timings below count from the app's mount.
beforeAll(async () => {
  markFirstScreenDrawn();
  await whenFirstScreenDrawn();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake clock is installed, so that elapsed() starts at exactly 0 and moves only
  // with the timers.
  startedAt = Date.now();
  mockTreeMounts.mockReset();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  maintenanceFlag.mockReset().mockReturnValue(false);
  updateFlag.mockReset().mockReturnValue(true);
  latestVersion('1.0.0');
});

afterEach(() => {
  jest.useRealTimers();
});

it('mounts the tree afresh when maintenance lifts, and checks for an update again', async () => {
  // On for the check at 250 ms and off again for the one at 750 ms, because the upper bound is
  // excluded.
  maintenanceFlag.mockImplementation(() => elapsed() >= 250 && elapsed() < 750);
  render(<App />);
  await at(0);
  expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
  expect(versionRequests()).toBe(1);

  await at(250);
  expect(screen.getByRole('header', { name: MAINTENANCE_TITLE })).toBeOnTheScreen();
  expect(screen.queryByTestId('app-tree')).toBeNull();
  expect(screen.getByTestId('first-screen')).toBeOnTheScreen();

  await at(750);
  expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
  expect(mockTreeMounts).toHaveBeenCalledTimes(2);
  // The retry timers cannot have sent this second request: the first check saw its flag on and set
  // updateFlagSeen, which makes every retry skip.
  expect(versionRequests()).toBe(2);

  await at(10000);
  expect(versionRequests()).toBe(2);
  expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
});

it('shows the update gate for a differing version; maintenance wins while it is on', async () => {
  latestVersion('1.1.0');
  maintenanceFlag.mockImplementation(() => elapsed() >= 1500 && elapsed() < 3000);
  render(<App />);
  await at(0);
  expect(screen.getByRole('header', { name: FORCE_UPDATE_TITLE })).toBeOnTheScreen();
  expect(screen.queryByTestId('app-tree')).toBeNull();

  await at(1500);
  expect(screen.getByRole('header', { name: MAINTENANCE_TITLE })).toBeOnTheScreen();
  await at(3000);
  // The gate returns without a new finding being needed, since updateRequired stays true in the
  // store while maintenance covers it.
  expect(screen.getByRole('header', { name: FORCE_UPDATE_TITLE })).toBeOnTheScreen();
  await at(10000);
  expect(screen.getByRole('header', { name: FORCE_UPDATE_TITLE })).toBeOnTheScreen();
});

it('still gates when the update flag arrives only after start', async () => {
  latestVersion('1.2');
  // The retry at 250 ms still finds the flag off; the one at 750 ms is the first after 600 ms, so
  // the request goes out then.
  updateFlag.mockImplementation(() => elapsed() >= 600);
  render(<App />);
  await at(749);
  expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
  expect(versionRequests()).toBe(0);
  await at(750);
  expect(screen.getByRole('header', { name: FORCE_UPDATE_TITLE })).toBeOnTheScreen();
});
