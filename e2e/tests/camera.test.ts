/*
 * Takes a signed-in guest from the scan instructions through the privacy notice and the fake
 * camera to the photo confirmation, then checks three outcomes: a scan with its results, a refused
 * photo with retakes, and the questionnaire when no answers are saved. `reachInstructions` has to
 * run first, then `takePhoto`, which ends on the confirmation that `confirm` continues from.
 * Besides the screens, the tests look at the requests devserver recorded, and two of them at what
 * the app left in localStorage.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../support/devserver.ts';
import { requestJson } from '../support/http.ts';
import {
  DEVSERVER_URL,
  devserver,
  expectAccessible,
  openApp,
  phoneTest,
  signUpOnEmulator,
  storeSession,
  waitForText,
} from '../support/index.ts';

const INSTRUCTIONS = '[data-testid="scan-instructions"]';
const CAMERA = '[data-testid="camera-screen"]';
const CONFIRM = '[data-testid="confirm-photo-screen"]';
const ALERT = '[data-testid="alert-dialog"]';

/** A new guest, signed in the way the sign-in client keeps its session in the page's storage. */
async function signInNewGuest(page: Page): Promise<void> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  // The session is picked up when the page loads, so the guest is signed in only after this
  // reload.
  await page.reload();
}

const store = (page: Page, key: string, value: string) =>
  page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const);

async function scansCreated(): Promise<RecordedRequest[]> {
  // The exact path keeps reads of a single scan, such as /api/velu/1, out of the count. Refused
  // uploads do count, because the status is not looked at.
  return (await devserver.requests('/api/velu')).filter((request) => request.method === 'POST' && request.path === '/api/velu');
}

/**
 * Under "no-liqa" the onboarding router opens the scan instructions. When `answersSaved`, the
 * questionnaire's answers are stored by then, as for a user who only has the scan left to take.
 */
async function reachInstructions(page: Page, { answersSaved }: { answersSaved: boolean }): Promise<void> {
  // Patched before the app first loads, so the load that signs the guest in is already served the
  // flag.
  await devserver.patchFlags({ 'no-liqa': true });
  await signInNewGuest(page);
  await page.locator(INSTRUCTIONS).waitFor({ state: 'visible', timeout: 20_000 });
  await waitForText(page, "Let's take your first velū!", { exact: true });
  await expectAccessible(page, 'the scan instructions');
  // This entry decides what confirming the photo leads to: with it a scan is sent, without it the
  // questionnaire opens.
  if (answersSaved) await store(page, 'survey_completed', 'true');
}

/** Continue, the privacy notice, and a photo from the fake camera, up to the confirmation. */
async function takePhoto(page: Page): Promise<void> {
  await page.locator(INSTRUCTIONS).getByRole('button', { name: 'Continue' }).click();
  await waitForText(page, 'Privacy Notice', { exact: true });
  await expectAccessible(page, 'the privacy notice');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await reachCamera(page);
  await expectAccessible(page, 'the camera');
  // The button pulses without end, so it is never still enough for a patient click.
  await page.locator(CAMERA).last().getByRole('button', { name: 'Take Picture' }).click({ force: true });
  await page.locator(CONFIRM).waitFor({ state: 'visible', timeout: 15_000 });
  await waitForText(page, 'Before we scan your image,', { exact: true });
  await expectAccessible(page, 'the photo confirmation');
}

/** The camera screen with the fake camera's picture running and the face guide satisfied. */
async function reachCamera(page: Page): Promise<void> {
  // More than one camera screen can be in the document, so the last one is taken.
  const camera = page.locator(CAMERA).last();
  await camera.waitFor({ state: 'visible', timeout: 15_000 });
  await camera.locator('video').waitFor({ state: 'attached' });
  // An attached video element may still have no picture: its `videoWidth` stays 0 until the
  // stream's dimensions are known, and it may be paused.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0 && !video.paused),
    undefined,
    { timeout: 15_000 },
  );
  await camera.getByText('Perfect! Hold still', { exact: true }).waitFor({ timeout: 10_000 });
}

async function confirm(page: Page): Promise<void> {
  await page.locator(CONFIRM).getByRole('button', { name: 'Continue' }).click();
}

async function pressAlertButton(page: Page, title: string, button: string): Promise<void> {
  // Matching on the heading keeps two alerts that follow each other apart, so the button pressed
  // belongs to the expected one.
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.waitFor({ timeout: 30_000 });
  await expectAccessible(page, `the "${title}" alert`);
  await alert.getByRole('button', { name: button, exact: true }).click();
}

phoneTest('a photo from the camera is confirmed and becomes a scan, then the results open', async ({ page }) => {
  await reachInstructions(page, { answersSaved: true });
  await takePhoto(page);

  await confirm(page);
  await page.locator('[data-testid="story-container"]').waitFor({ timeout: 30_000 });

  const created = await scansCreated();
  assert.equal(created.length, 1);
  assert.equal(created[0]?.status, 201);
  assert.equal(await page.evaluate(() => localStorage.getItem('veluId')), '1');
  // A missing entry becomes an empty string, which fails the pattern with a readable message.
  assert.match((await page.evaluate(() => localStorage.getItem('photo_path'))) ?? '', /^file:\/\/\/velu\/documents\/velu_\d+\.jpg$/);
  for (const name of ['Scan Capture Started', 'Took a picture', 'ConfirmPicture', 'Confirm Photo Scan Success']) {
    await devserver.eventsNamed(name);
  }
});

phoneTest('a refused photo shows "Photo Issue", and "Retake Photo" opens the camera again', async ({ page }) => {
  // Only one photo is refused, and the setting has to be in place before the confirmation sends
  // it.
  await requestJson(`${DEVSERVER_URL}/__dev/scans/config`, { method: 'POST', body: { refuseNextPhotos: 1 } });
  await reachInstructions(page, { answersSaved: true });
  await takePhoto(page);

  await confirm(page);
  await pressAlertButton(page, 'Image Quality', 'OK');
  await pressAlertButton(page, 'Photo Issue', 'Retake Photo');

  await reachCamera(page);
  // `count()` answers at once without waiting, so it is read only after `reachCamera` has seen the
  // camera running.
  assert.equal(await page.locator(CAMERA).last().getByRole('button', { name: 'Close camera' }).count(), 0);
  // The one request is the refused photo's own; going back to the camera sends nothing.
  assert.equal((await scansCreated()).length, 1);

  // Every retake goes back to the one camera screen; none is stacked over the confirmation.
  await page.locator(CONFIRM).waitFor({ state: 'detached' });
  assert.equal(await page.locator(CAMERA).count(), 1);
  // Without `last()` this click needs exactly one match, which the count just before it has
  // established.
  await page.locator(CAMERA).getByRole('button', { name: 'Take Picture' }).click({ force: true });
  await page.locator(CONFIRM).getByRole('button', { name: 'Retake' }).click();
  await page.locator(CONFIRM).waitFor({ state: 'detached' });
  await reachCamera(page);
  assert.equal(await page.locator(CAMERA).count(), 1);
});

phoneTest('a user without saved answers goes from the confirmation to the questionnaire, with no scan', async ({ page }) => {
  await reachInstructions(page, { answersSaved: false });
  await takePhoto(page);

  await confirm(page);
  await page.locator('[data-testid="placeholder-SkinTypeScreen"]').waitFor({ timeout: 15_000 });

  // Checked once the questionnaire is showing, so the app has already acted on the confirmation.
  assert.deepEqual(await scansCreated(), []);
  assert.ok(await page.evaluate(() => localStorage.getItem('photo_path')), 'the photo is stored for the questionnaire');
});
