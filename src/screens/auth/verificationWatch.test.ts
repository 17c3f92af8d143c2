/*
 * Checks the watch's timing, overlap and stop rules on Jest's fake clock. `setup` wraps each
 * test's own check in a watch with a 5000 ms interval, and `expectCheckIn` steps the clock to the
 * exact moment a check is due. The async clock steps also let pending promises settle, which the
 * watch needs before it can restart its timer.
 */
import { deferred } from '../../../test/deferred';
import { createVerificationWatch } from './verificationWatch';

function setup(check: () => Promise<boolean>) {
  const onVerified = jest.fn();
  const onCheckingChange = jest.fn();
  const watch = createVerificationWatch({ check, onVerified, onCheckingChange, intervalMs: 5000 });
  return { watch, onVerified, onCheckingChange };
}

/** The check's `calls`-th run comes exactly `ms` from now, and not a millisecond before. */
async function expectCheckIn(check: jest.Mock, ms: number, calls: number) {
  // For 5000 ms this stops at 4999, where the count must still be one short.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(check).toHaveBeenCalledTimes(calls - 1);
  await jest.advanceTimersByTimeAsync(1);
  expect(check).toHaveBeenCalledTimes(calls);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('checks 5000 ms after starting and again 5000 ms after each check ends', async () => {
  const check = jest.fn(async () => false);
  const { watch } = setup(check);
  watch.start();
  await expectCheckIn(check, 5000, 1);
  await jest.advanceTimersByTimeAsync(5000);
  expect(check).toHaveBeenCalledTimes(2);
  watch.stop();
});

it('never runs two checks at once, and counts the interval from the end of a slow check', async () => {
  const slow = deferred<boolean>();
  const check = jest.fn(() => slow.promise);
  const { watch, onCheckingChange } = setup(check);
  watch.start();
  void watch.checkNow();
  expect(onCheckingChange).toHaveBeenLastCalledWith(true);
  // The timer fires at 5000 and 10000 ms here; both ticks are skipped because the first check is
  // still pending.
  await jest.advanceTimersByTimeAsync(12_000);
  void watch.checkNow();
  expect(check).toHaveBeenCalledTimes(1);

  slow.resolve(false);
  // Moves no time, but lets the watch finish the check and restart its timer.
  await jest.advanceTimersByTimeAsync(0);
  expect(onCheckingChange).toHaveBeenLastCalledWith(false);
  check.mockImplementation(async () => false);
  await expectCheckIn(check, 5000, 2);
  watch.stop();
});

it('a manual check restarts the timer from zero', async () => {
  const check = jest.fn(async () => false);
  const { watch } = setup(check);
  watch.start();
  await jest.advanceTimersByTimeAsync(4000);
  await watch.checkNow();
  // A timer still counting from `start` would fire after 1000 ms and break the first expectation
  // inside.
  await expectCheckIn(check, 5000, 2);
  watch.stop();
});

it('reports a verified address, swallows failures and stops for good', async () => {
  const check = jest.fn<Promise<boolean>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
  const { watch, onVerified, onCheckingChange } = setup(check);
  watch.start();
  await watch.checkNow();
  expect(onVerified).not.toHaveBeenCalled();
  expect(onCheckingChange).toHaveBeenLastCalledWith(false);
  await watch.checkNow();
  expect(onVerified).toHaveBeenCalledTimes(1);

  watch.stop();
  // Four intervals' worth of time, then a direct call: neither may add a third check.
  await jest.advanceTimersByTimeAsync(20_000);
  await watch.checkNow();
  expect(check).toHaveBeenCalledTimes(2);
});
