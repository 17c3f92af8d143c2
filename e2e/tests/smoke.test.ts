/*
 * Opens the app and passes only if the first screen appears without any uncaught page error before
 * then.
 */
import assert from 'node:assert/strict';

import { FIRST_SCREEN, openApp, phoneTest } from '../support/index.ts';

phoneTest('the app draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
