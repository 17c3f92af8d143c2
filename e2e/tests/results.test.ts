import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  expectAccessible,
  giveScan,
  openApp,
  phoneTest,
  poll,
  signUpOnEmulator,
  storeSession,
  waitForText,
  type GiveScanOptions,
} from '../support/index.ts';

const CAMERA_SCREEN = '[data-testid="camera-screen"]';

const STORY = '[data-testid="story-container"]';
const ALERT = '[data-testid="alert-dialog"]';
const CAMERA = '[data-testid="camera-screen"]';

type NewUserOptions = {
  scan?: GiveScanOptions;
  /** How many last-scan reads fail, the sign-in state's first. */
  lastScanFailures?: number;
  /** How long the app's reads of the scan wait. */
  scanReadDelayMs?: number;
};

/**
 * A guest whose onboarding is not complete in the app's eyes: the sign-in state's first last-scan
 * read fails, so the onboarding stack shows and its router opens the results (the answers are saved).
 */
async function openAsNewUser(page: Page, { scan = {}, lastScanFailures = 1, scanReadDelayMs }: NewUserOptions = {}): Promise<number> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  const id = await giveScan(page, account, scan);
  await devserver.failNext({ path: '/api/lastVelu', status: 500, times: lastScanFailures });
  if (scanReadDelayMs !== undefined) await devserver.failNext({ path: '/api/velu/', delayMs: scanReadDelayMs });
  await page.reload();
  return id;
}

async function alertShown(page: Page, title: string, message: string): Promise<void> {
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.waitFor({ timeout: 20_000 });
  await alert.getByText(message, { exact: true }).waitFor();
  await expectAccessible(page, `the "${title}" alert`);
}

phoneTest('a finished scan loads behind the loading view, asks once for its story texts and stores its seven metrics', async ({ page }) => {
  // The scan read waits a little, so the loading view can be seen.
  const id = await openAsNewUser(page, { scanReadDelayMs: 2000 });
  await waitForText(page, 'Loading your skin analysis...', { exact: true, timeout: 20_000 });
  await expectAccessible(page, 'the results loading view');
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the results story');

  const asked = (await devserver.requests('/api/v1/insights/story')).filter((request) => request.method === 'POST');
  assert.equal(asked.length, 1);
  const body = asked[0]?.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body).sort(), ['locale', 'scanId', 'storyVersion', 'timezone']);
  assert.equal(body.scanId, String(id));
  assert.equal(body.storyVersion, 'v1');
  assert.equal(typeof body.locale, 'string');
  assert.equal(typeof body.timezone, 'string');

  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('results'))) ?? '[]') as { title: string }[];
  assert.equal(stored.length, 7);
  assert.equal(stored[0]?.title, 'Eye Bags');
});

phoneTest('without a stored scan and without a last scan, "No scan found" sends a new user to the camera', async ({ page }) => {
  // The sign-in state's read fails, and so does the results screen's own.
  await openAsNewUser(page, { scan: { storeScanId: false }, lastScanFailures: 2 });
  await alertShown(page, 'No scan found', 'Please take a photo to get your skin analysis.');
  await page.locator(CAMERA).first().waitFor({ state: 'attached' });
});

phoneTest("the end of a new user's story opens the main app", async ({ page }) => {
  await openAsNewUser(page);
  await page.locator(STORY).waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Finish story' }).click();
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('survey_completed')), 'true');
  await devserver.eventsNamed('Story Experience Completed');
});

phoneTest('a seeded scan without results shows "Error" and sends a new user back to the camera', async ({ page }) => {
  await openAsNewUser(page, { scan: { seed: { address: 'file:///velu/documents/velu_1.jpg', results: false } } });
  await alertShown(page, 'Error', 'Unable to load scan results. Please try again.');
  await page.locator(CAMERA).first().waitFor({ state: 'attached' });
});

phoneTest('story texts that take 3000 ms are not waited for: the story starts without them', async ({ page }) => {
  await devserver.failNext({ path: '/api/v1/insights/story', delayMs: 3000 });
  await openAsNewUser(page);
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await page.getByText('Story texts: none', { exact: true }).waitFor();
  // The late answer arrives and is dropped.
  await poll(
    () => devserver.requests('/api/v1/insights/story'),
    (requests) => requests.some((request) => request.status === 200),
    'the late story texts',
  );
  await page.getByText('Story texts: none', { exact: true }).waitFor();
});

/** One picture from the fake camera once the face guide is satisfied. */
async function takeCameraPicture(page: Page): Promise<void> {
  const camera = page.locator(CAMERA_SCREEN).last();
  await camera.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0 && !video.paused),
    undefined,
    { timeout: 15_000 },
  );
  await camera.getByText('Perfect! Hold still', { exact: true }).waitFor({ timeout: 10_000 });
  // The button pulses without end, so it is never still enough for a patient click.
  await camera.getByRole('button', { name: 'Take Picture' }).click({ force: true });
}

phoneTest(
  "an onboarded user's new three-photo scan plays its story, whose end returns to the tab shell",
  async ({ page }) => {
    const account = await signUpOnEmulator();
    await openApp(page);
    await storeSession(page, account);
    // A first scan and saved answers: the main stack shows. The camera flow is opened directly.
    await giveScan(page, account);
    await openApp(page, '/?route=MultiImageCameraFlow');
    // The onboarding stack shows until the sign-in state has found the scan; then the main stack
    // opens the flow afresh.
    await poll(
      () => devserver.requests('/api/lastVelu'),
      (requests) => requests.some((request) => request.status === 200),
      'the sign-in state to find the scan',
    );
    for (const step of ['1 of 3', '2 of 3', '3 of 3']) {
      await page.getByTestId('multi-image-step').filter({ hasText: step }).waitFor({ timeout: 15_000 });
      await expectAccessible(page, `the three-photo camera, ${step}`);
      await takeCameraPicture(page);
    }
    await page.locator('[data-testid="confirm-photo-screen"]').getByRole('button', { name: 'Continue' }).click();
    await page.locator(STORY).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Finish story' }).click();
    await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
    // The shell comes back on the recommendations tab.
    await page.locator('[data-testid="placeholder-Marketplace"]').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Recommendations' }).getAttribute('aria-selected'), 'true');
    await devserver.eventsNamed('Story Experience Completed');
    assert.equal(await page.locator(STORY).count(), 0);
  },
  { timeout: 90_000 },
);
