/*
 * Pins down when the maintenance flag is read and how each reading reaches the gate store. The
 * flag mock answers by the fake clock, so a test sets when the flag turns on or off, starts the
 * checks and advances time. The checks stop after their last delay, which makes the exact delays
 * part of the tested behaviour.
 */
import { featureFlags } from '../../services/featureFlags';
import { createGateStore, pickRootContent } from './gateState';
import { checkMaintenanceMode, startMaintenanceChecks } from './maintenance';

jest.mock('../../services/featureFlags', () => ({
  featureFlags: { isMaintenanceModeEnabled: jest.fn(() => false) },
}));

const maintenanceFlag = jest.mocked(featureFlags.isMaintenanceModeEnabled);

beforeEach(() => {
  jest.useFakeTimers();
  maintenanceFlag.mockReset().mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The flag reads on from `deliveredAt` ms after the checks start (and off again from `withdrawnAt`). */
function flagDelivered(deliveredAt: number, withdrawnAt = Infinity) {
  // Counted from this call, so it has to come right before the checks start, with no time advanced
  // in between.
  const start = Date.now();
  maintenanceFlag.mockImplementation(() => {
    const elapsed = Date.now() - start;
    return elapsed >= deliveredAt && elapsed < withdrawnAt;
  });
}

// A late flag is noticed only at the next scheduled read: delivered at 600 ms, it is missed at 250
// and seen at 750. Delivered at 5001 ms, it comes 1 ms after the last read and the gate stays
// away.
it.each([
  // delivered at, [ms after start, gate shown]...
  ['at once', 0, [[0, true], [6000, true]]],
  ['at 600 ms: seen by the 750 ms check', 600, [[0, false], [700, false], [750, true]]],
  ['at 4000 ms: seen by the 5000 ms check', 4000, [[4999, false], [5000, true]]],
  ['after 5000 ms: never seen in the process', 5001, [[5001, false], [60000, false]]],
] as const)('maintenance delivered %s', (_label, deliveredAt, timeline) => {
  // Must precede startMaintenanceChecks, which makes its first read before it returns.
  flagDelivered(deliveredAt);
  const gates = createGateStore();
  startMaintenanceChecks(gates);
  expect(gates.getState().maintenanceChecksStarted).toBe(true);

  let now = 0;
  for (const [at, gated] of timeline) {
    // The table holds times since the start, so only the difference is advanced: from 700 to 750
    // that is 50 ms.
    jest.advanceTimersByTime(at - now);
    now = at;
    expect(pickRootContent(gates.getState()) === 'maintenance').toBe(gated);
  }
});

it('reads the flag at once and at 250, 750, 1500, 3000 and 5000 ms, then never again', () => {
  const readsAt: number[] = [];
  const start = Date.now();
  maintenanceFlag.mockImplementation(() => {
    readsAt.push(Date.now() - start);
    return false;
  });
  startMaintenanceChecks(createGateStore());
  jest.advanceTimersByTime(60000);
  expect(readsAt).toEqual([0, 250, 750, 1500, 3000, 5000]);
});

it('lifts the gate when a later check reads the flag off', () => {
  flagDelivered(250, 750);
  const gates = createGateStore();
  startMaintenanceChecks(gates);
  jest.advanceTimersByTime(250);
  expect(gates.getState().maintenanceOn).toBe(true);
  // Reaches 750 ms, the moment of withdrawal itself, which already counts as off.
  jest.advanceTimersByTime(500);
  expect(gates.getState().maintenanceOn).toBe(false);
});

it('stores only a changed value, so an unchanged read causes no render', () => {
  const gates = createGateStore();
  const renders = jest.fn();
  gates.subscribe(renders);
  expect(checkMaintenanceMode(gates)).toBe(false);
  // The first read equals the initial false. It also shows that a single check leaves
  // maintenanceChecksStarted alone, as setting it would have notified the listener.
  expect(renders).not.toHaveBeenCalled();
  maintenanceFlag.mockReturnValue(true);
  expect(checkMaintenanceMode(gates)).toBe(true);
  expect(checkMaintenanceMode(gates)).toBe(true);
  // Only the step from false to true notifies; the second true matches the stored value.
  expect(renders).toHaveBeenCalledTimes(1);
});

it('cancels the re-checks still pending', () => {
  const cancel = startMaintenanceChecks(createGateStore());
  jest.advanceTimersByTime(800);
  // Reads at 0, 250 and 750 ms have happened; those due at 1500, 3000 and 5000 ms are the ones
  // cancelled.
  expect(maintenanceFlag).toHaveBeenCalledTimes(3);
  cancel();
  jest.advanceTimersByTime(60000);
  expect(maintenanceFlag).toHaveBeenCalledTimes(3);
});
