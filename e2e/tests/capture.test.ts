import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import type { RecordedRequest } from '../support/devserver.ts';
import { requestJson } from '../support/http.ts';
import {
  DEVSERVER_URL,
  devserver,
  expectAccessible,
  focusIsInside,
  openApp,
  phoneTest,
  signUpOnEmulator,
  storeSession,
  waitForText,
} from '../support/index.ts';

const CAPTURE_SCREEN = '[data-testid="liqa-capture-screen"]';
const ALERT = '[data-testid="alert-dialog"]';
const PAGE_FRAME = 'iframe[title="Capture page"]';
/** The questionnaire's first route. */
const QUESTIONNAIRE_START = '[data-testid="placeholder-SkinTypeScreen"]';
/** A 1 x 1 PNG. */
const CHOSEN_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A new guest account, signed in the way the sign-in client keeps its session in the page's
 * storage, beside any other stored values given.
 */
async function signInNewGuest(page: Page, values: Record<string, string> = {}): Promise<void> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await page.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), Object.entries(values));
  // The capture screen reads its flags when it opens: let them arrive first.
  const flagsDelivered = page.waitForResponse((response) => new URL(response.url()).pathname.replace(/\/$/, '') === '/flags');
  await page.reload();
  await flagsDelivered;
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const store = (page: Page, key: string, value: string) => page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const);

/** The onboarding router opens the capture screen; the page inside it has loaded and been told the mode. */
async function reachCapturePage(page: Page, { acknowledge = true } = {}): Promise<FrameLocator> {
  await page.locator(CAPTURE_SCREEN).waitFor({ state: 'visible', timeout: 20_000 });
  if (acknowledge) {
    await waitForText(page, 'Privacy Notice', { exact: true });
    await expectAccessible(page, 'the privacy notice', { exclude: [PAGE_FRAME] });
    await page.getByRole('button', { name: 'I Understand' }).click();
  }
  const frame = page.frameLocator(PAGE_FRAME);
  await frame.locator('hautai-liqa .liqa-status').filter({ hasText: 'Camera ready' }).waitFor({ timeout: 15_000 });
  await page.locator('[data-testid="capture-loading-notice"]').waitFor({ state: 'detached' });
  return frame;
}

/** Steps through the first-time guide; each button is marked disabled until its fill has run for 3 s. */
async function finishGuide(page: Page): Promise<void> {
  for (const [title, button] of [
    ['Get the lighting right', 'Next →'],
    ['Position your face', 'Next →'],
    ['Avoid these', "Let's go! →"],
  ] as const) {
    await waitForText(page, title, { exact: true });
    await expectAccessible(page, `the capture guide: ${title}`, { exclude: [PAGE_FRAME] });
    await page.getByRole('button', { name: button, disabled: false }).click();
  }
  await page.locator('[data-testid="capture-guide"]').waitFor({ state: 'detached' });
  await expectAccessible(page, 'the capture screen', { exclude: [PAGE_FRAME] });
}

async function scansCreated(): Promise<RecordedRequest[]> {
  return (await devserver.requests('/api/velu')).filter((request) => request.method === 'POST' && request.path === '/api/velu');
}

phoneTest(
  'a new guest is routed to the capture page, captures after the notice and the guide, and goes on to the questionnaire',
  async ({ page }) => {
    await devserver.patchFlags({ '180-capture-mode': true });
    await signInNewGuest(page);
    await page.locator(CAPTURE_SCREEN).waitFor({ state: 'visible', timeout: 20_000 });
    await waitForText(page, 'Privacy Notice', { exact: true });
    // Behind the notice the page loads without a camera (its drawn face stands in)...
    await page.frameLocator(PAGE_FRAME).locator('hautai-liqa .liqa-status').filter({ hasText: 'No camera' }).waitFor({ timeout: 15_000 });
    assert.doesNotMatch((await page.locator(PAGE_FRAME).getAttribute('allow')) ?? '', /camera/);
    await page.getByRole('button', { name: 'I Understand' }).click();
    // ...and "I Understand" loads it anew with one.
    const frame = await reachCapturePage(page, { acknowledge: false });
    assert.match((await page.locator(PAGE_FRAME).getAttribute('allow')) ?? '', /camera/);

    // The app's style has made the capture fill the frame, and the page has been told its mode.
    await frame.locator('#velu-capture-fullscreen-style').waitFor({ state: 'attached' });
    assert.equal(await frame.locator('.mode-bar').isVisible(), false);
    // (The page's own mode bar, which shows it, is hidden by that style.)
    await frame.locator('[data-role="mode-label"]').filter({ hasText: 'Multi-angle (front, left, right)' }).waitFor({ state: 'attached' });

    await finishGuide(page);
    await frame.getByRole('button', { name: 'Capture photo' }).click();
    await page.locator(QUESTIONNAIRE_START).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the questionnaire');

    const photoPath = await stored(page, 'photo_path');
    assert.match(photoPath ?? '', /^file:\/\/\/velu\/documents\/liqa_capture_\d+_[0-9a-z]{0,6}\.jpg$/);
    assert.equal(await stored(page, 'photo_address'), photoPath);
    // The page sent all three angles; this build takes the front photo only.
    assert.equal(await stored(page, 'photo_paths'), null);
    assert.equal(await stored(page, 'privacy_disclosure_acknowledged'), 'true');
    assert.deepEqual(await scansCreated(), [], 'the questionnaire creates the scan, not the capture');
  },
  { timeout: 90_000 },
);

phoneTest(
  'a user whose answers are saved captures, waits for the analysis and lands on the results with a new scan',
  async ({ page }) => {
    // The page hands over a chosen picture instead of a camera frame.
    await requestJson(`${DEVSERVER_URL}/__dev/capture/picture`, { method: 'PUT', body: { dataUrl: CHOSEN_PNG } });
    await signInNewGuest(page);
    const frame = await reachCapturePage(page);
    // The questionnaire's answers exist: the capture makes the scan at once.
    await store(page, 'survey_completed', 'true');
    await finishGuide(page);

    await frame.getByRole('button', { name: 'Capture photo' }).click();
    await page.locator('[data-testid="capture-waiting"]').waitFor({ state: 'visible', timeout: 15_000 });
    await page.locator('[data-testid="story-container"]').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the results');

    const created = await scansCreated();
    assert.deepEqual(
      created.map((request) => request.status),
      [201],
    );
    const reads = await devserver.requests('/api/velu/');
    const id = reads.find((request) => request.method === 'GET' && /^\/api\/velu\/\d+$/.test(request.path))?.path.split('/').pop();
    assert.ok(id, 'the new scan was polled');
    assert.equal(await stored(page, 'veluId'), id);
    assert.match((await stored(page, 'photo_path')) ?? '', /\.png$/, 'the chosen picture was captured');
    assert.equal(await stored(page, 'scan_deferred'), null);
  },
  { timeout: 90_000 },
);

phoneTest('page errors show "Capture error"; texts that are not JSON objects, or not from the page, change nothing', async ({ page }) => {
  await signInNewGuest(page, { privacy_disclosure_acknowledged: 'true' });
  const frame = await reachCapturePage(page, { acknowledge: false });
  await finishGuide(page);

  // Posted by the page itself, through the bridge the web view talks to.
  for (const text of ['not json', '42', '"liqa_capture_error"', 'null', '[]', '{"type":"liqa_capture_cancelled"}']) {
    await frame.locator('body').evaluate((_body, message) => {
      const bridge = (window as { ReactNativeWebView?: { postMessage(text: string): void } }).ReactNativeWebView;
      bridge?.postMessage(message);
    }, text);
  }
  // Posted to the app's own window by someone other than the page.
  await page.evaluate(() => window.postMessage('{"type":"liqa_capture_error","message":"not from the page"}', '*'));
  assert.equal(await page.locator(ALERT).count(), 0);

  // The page's own report comes after all of those: by the time its alert shows, they have been read and dropped.
  await frame.getByRole('button', { name: 'Report error' }).click();
  const alert = page.locator(ALERT);
  await alert.waitFor({ state: 'visible' });
  assert.equal(await alert.count(), 1);
  assert.equal(await alert.getByRole('heading').textContent(), 'Capture error');
  await expectAccessible(page, 'the capture error alert', { exclude: [PAGE_FRAME] });
  await waitForText(page, 'Face not detected. Please try again.', { exact: true });
  assert.equal(await page.getByText('not from the page').count(), 0);
  assert.ok(await page.locator(CAPTURE_SCREEN).isVisible());
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });

  // The page is still there and takes a capture.
  await frame.getByRole('button', { name: 'Capture photo' }).click();
  await page.locator(QUESTIONNAIRE_START).waitFor({ timeout: 15_000 });
}, { timeout: 90_000 });

phoneTest('a capture page that fails to load shows the error view, and Retry loads it', async ({ page }) => {
  await devserver.failNext({ path: '/capture', status: 503 });
  await signInNewGuest(page, { privacy_disclosure_acknowledged: 'true' });
  await waitForText(page, 'Capture page unavailable', { exact: true, timeout: 20_000 });
  await waitForText(page, 'Failed to load capture page.', { exact: true });
  await expectAccessible(page, 'the capture error view');
  assert.equal(await page.locator(PAGE_FRAME).count(), 0);
  // The first-time guide waits: nothing covers the error view.
  assert.equal(await page.locator('[data-testid="capture-guide"]').count(), 0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await reachCapturePage(page, { acknowledge: false });
  const guide = '[data-testid="capture-guide"]';
  await page.locator(guide).waitFor({ state: 'visible' });
  // The guide holds the keyboard's focus: Tab never reaches the capture page behind it.
  assert.ok(await focusIsInside(page, guide), 'the guide takes the focus');
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press(presses % 2 === 0 ? 'Tab' : 'Shift+Tab');
    assert.ok(await focusIsInside(page, guide), `Tab ${presses + 1} stays inside the guide`);
  }
});
