/*
 * Checks what a guest sees while the app's code is still on its way, from the page's bare markup
 * to a screen whose chunk comes late or fails. The chunk tests share one order: store a guest's
 * session, tell the web server to hold or fail the onboarding chunk, then reload so that this load
 * meets the rule. The onboarding view event in the devserver's log marks that the router has been
 * drawn.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, FIRST_SCREEN, openApp, phoneTest, signUpOnEmulator, storeSession, WEB_URL, webServer } from '../support/index.ts';

const SCREEN_LOADING = '[data-testid="screen-loading"]';
const ONBOARDING_VIEW = 'Android - Onboarding Router {10}';
/** The onboarding stack's code, with its router, comes in a chunk of its own the first time a guest opens the app. */
const STACK_CHUNK = 'OnboardingStack';

/** Signs a new guest in for the page's next load, which opens onboarding at its router. */
async function guestForNextLoad(page: Page): Promise<void> {
  // The open page is not loaded again here, so callers must reload before the stored session
  // counts.
  await openApp(page);
  await storeSession(page, await signUpOnEmulator());
}

phoneTest('before any script runs, the page draws the app background and a loading mark', async ({ page }) => {
  // No script ever arrives: what shows is the page's own markup.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(WEB_URL);
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'visible' });
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(background, 'rgb(255, 248, 242)');
});

phoneTest("the app's first drawing replaces the page's loading mark", async ({ page }) => {
  await openApp(page);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  // count() reads at once without waiting, so the mark must already be gone when the first screen
  // is visible.
  assert.equal(await page.locator('#root > svg').count(), 0);
});

phoneTest('a screen opened by a deep road shows the loading view until its code has arrived', async ({ page }) => {
  await guestForNextLoad(page);
  await webServer.holdChunks({ match: STACK_CHUNK });
  await page.reload();
  const loading = page.locator(`${FIRST_SCREEN} ${SCREEN_LOADING}`);
  await loading.waitFor({ state: 'visible' });
  const box = await loading.boundingBox();
  assert.ok(box && box.width > 300 && box.height > 600, 'the loading view fills the screen');
  // The same colour as the page's background before any script runs, so the change from one to the
  // other shows no flash.
  assert.equal(await loading.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 248, 242)');

  await webServer.releaseChunks();
  await devserver.eventsNamed(ONBOARDING_VIEW);
  await loading.waitFor({ state: 'detached' });
});

phoneTest('a screen whose code fails to load shows the error state, and "Try Again" loads it', async ({ page }) => {
  const errors: string[] = [];
  // Listens from before the first load, so that the check at the end covers the failed chunk as
  // well: its error must be handled, not left uncaught.
  page.on('pageerror', (error) => errors.push(error.message));
  await guestForNextLoad(page);
  await webServer.failChunks({ match: STACK_CHUNK });
  await page.reload();

  const retry = page.getByRole('button', { name: 'Try Again' });
  await retry.waitFor({ state: 'visible' });
  await page.getByText('Something went wrong. Please try again.').waitFor({ state: 'visible' });
  assert.equal((await devserver.events({ event: ONBOARDING_VIEW })).length, 0, 'the router has not been drawn');

  // Nothing lifts the failure or reloads the page before this click, so the retry itself has to
  // fetch the chunk again.
  await retry.click();
  await devserver.eventsNamed(ONBOARDING_VIEW);
  await retry.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
