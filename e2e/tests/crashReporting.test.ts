/*
 * Hands two errors to the app's global error handler and follows each to the crash collector. What
 * the handler does with the error shows whether it was passed on to the platform, and the recorded
 * report shows how it was classified. Reports arrive later than the call, so waitForCrash polls
 * for them by message.
 */
import assert from 'node:assert/strict';

import { FIRST_SCREEN, devserver, openApp, phoneTest, poll } from '../support/index.ts';
import type { RecordedCrash } from '../support/devserver.ts';

async function waitForCrash(match: (crash: RecordedCrash) => boolean, timeoutMs = 15000): Promise<RecordedCrash> {
  const found = await poll(
    async () => (await devserver.crashes()).find(match),
    (crash) => crash !== undefined,
    'a matching crash report at the collector',
    timeoutMs,
  );
  if (!found) throw new Error('No matching crash report reached the collector');
  return found;
}

function attributesOf(crash: RecordedCrash): Record<string, unknown> {
  const attributes = crash.report.attributes;
  // Attributes that are not an object count as empty, so a comparison fails on the missing key
  // instead of throwing.
  return typeof attributes === 'object' && attributes !== null ? { ...attributes } : {};
}

function assertAttributes(crash: RecordedCrash, expected: Record<string, string>): void {
  const attributes = attributesOf(crash);
  // Only the listed keys are compared; further attributes in the report are ignored.
  for (const [key, value] of Object.entries(expected)) assert.equal(attributes[key], value, key);
}

const messageIs = (message: string) => (crash: RecordedCrash) => {
  const error = crash.report.error;
  return typeof error === 'object' && error !== null && Reflect.get(error, 'message') === message;
};

phoneTest('uncaught errors reach the crash collector, and a camera crash is swallowed', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });

  // Hand two errors to the platform's global handler, as an uncaught throw would.
  // (A script text: the test runner's compiler would add helpers the page does not have.)
  const forwarded: unknown = await page.evaluate(`(() => {
    const handler = globalThis.ErrorUtils && globalThis.ErrorUtils.getGlobalHandler();
    if (typeof handler !== 'function') throw new Error('The app has no global error handler');
    const reachedPlatform = (error, isFatal) => {
      try {
        handler(error, isFatal);
        return false;
      } catch {
        return true; // the platform's own handler rethrows what it is given
      }
    };
    return {
      camera: reachedPlatform(new Error('Camera is not running'), true),
      plain: reachedPlatform(new TypeError('e2e: undefined is not a function'), false),
    };
  })()`);
  // False means the handler returned normally, so the camera error was swallowed; true means the
  // platform's handler rethrew the other one.
  assert.deepEqual(forwarded, { camera: false, plain: true });

  const plain = await waitForCrash(messageIs('e2e: undefined is not a function'));
  assert.equal(plain.report.kind, 'non_fatal');
  assertAttributes(plain, {
    error_type: 'uncaught_exception',
    is_fatal: 'false',
    error_name: 'TypeError',
    error_context: 'UncaughtException',
    platform: 'android',
    appVersion: '1.0.0',
  });

  const camera = await waitForCrash(messageIs('Camera is not running'));
  // Swallowed does not mean unreported: the camera error still arrives, with the fatal flag it was
  // given, as text.
  assertAttributes(camera, { crash_type: 'camera_error', error_context: 'native_crash', is_fatal: 'true' });
  // The listener was attached before the app opened, so this covers startup too; the rethrown
  // error was caught inside the script.
  assert.deepEqual(pageErrors, []);
});
