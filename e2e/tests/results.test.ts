import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  giveScan,
  openApp,
  phoneTest,
  signUpOnEmulator,
  storeSession,
  type GiveScanOptions,
} from '../support/index.ts';

const STORY = '[data-testid="story-container"]';
const ALERT = '[data-testid="alert-dialog"]';

/**
 * A guest whose onboarding is not complete in the app's eyes: the sign-in state's first last-scan
 * read fails, so the onboarding stack shows and its router opens the results (the answers are saved).
 */
async function openAsNewUser(page: Page, scan: GiveScanOptions = {}): Promise<number> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  const id = await giveScan(page, account, scan);
  await devserver.failNext({ path: '/api/lastVelu', status: 500 });
  await page.reload();
  return id;
}

async function alertShown(page: Page, title: string, message: string): Promise<void> {
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.waitFor({ timeout: 20_000 });
  await alert.getByText(message, { exact: true }).waitFor();
}

phoneTest("the end of a new user's story opens the main app", async ({ page }) => {
  await openAsNewUser(page);
  await page.locator(STORY).waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Finish story' }).click();
  await page.locator('[data-testid="placeholder-AppRoot"]').waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('survey_completed')), 'true');
  await devserver.eventsNamed('Story Experience Completed');
});

phoneTest('a seeded scan without results shows "Error" and sends a new user back to the camera', async ({ page }) => {
  await openAsNewUser(page, { seed: { address: 'file:///velu/documents/velu_1.jpg', results: false } });
  await alertShown(page, 'Error', 'Unable to load scan results. Please try again.');
  await page.locator('[data-testid="camera-screen"], [data-testid="scan-instructions"]').first().waitFor({ state: 'attached' });
});

phoneTest('story texts that take 3000 ms are not waited for: the story starts without them', async ({ page }) => {
  await devserver.failNext({ path: '/api/v1/insights/story', delayMs: 3000 });
  await openAsNewUser(page);
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await page.getByText('Story texts: none', { exact: true }).waitFor();
  // The late answer arrives and is dropped.
  const answered = async () => (await devserver.requests('/api/v1/insights/story')).some((request) => request.status === 200);
  while (!(await answered())) await page.waitForTimeout(200);
  await page.getByText('Story texts: none', { exact: true }).waitFor();
});
