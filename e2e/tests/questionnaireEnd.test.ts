/*
 * Covers the end of the questionnaire, from the routine question to wherever the user is sent
 * next: the results, the capture page or the camera. walkToRoutineQuestion brings each test to the
 * same point, and the test then varies the routine answer, the stored photo or the way the scan
 * service behaves. Outcomes are read from three places: the page, the answers kept in localStorage
 * and the requests devserver recorded. The scan settings are posted before the walk, so they are
 * in force when the scan is made.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  answerUpToFamily,
  button,
  checkbox,
  continueButton,
  devserver,
  DEVSERVER_URL,
  expectAccessible,
  holdRequests,
  phoneTest,
  radio,
  waitForShownText as waitForText,
} from '../support/index.ts';
import { requestJson } from '../support/http.ts';

const ROUTINE_QUESTION = 'Do you currently have a skincare routine?';
/**
 * Either view counts as having reached the results, because the loading view may already have
 * given way to the story when the test looks.
 */
const RESULTS = '[data-testid="results-loading"], [data-testid="story-container"]';
const CAMERA = '[data-testid="camera-screen"]';
const CAPTURE_PAGE = '[data-testid="liqa-capture-screen"]';

/** The stored answers the questionnaire writes on its last page. */
const ANSWER_KEYS = [
  'skinType',
  'skinTypes',
  'metricsList',
  'highestConcern',
  'sunExposure',
  'sunExposureMinutes',
  'spfHabit',
  'environment',
  'skinReactivity',
  'sensitivityFlags',
  'experience',
  'routineConsistency',
  'activeTolerance',
  'survey_completed',
  'routine_products',
  'concern_details',
];

/** The wrinkles family and the road questions, up to the routine question; "Some days" of sunscreen. */
async function walkToRoutineQuestion(page: Page, { readablePhoto = true } = {}): Promise<void> {
  await answerUpToFamily(page, 'Wrinkles & Fine Lines', { readablePhoto });
  // In this walk a radio answer moves on by itself, while checkbox questions and the pages with a
  // title in capitals wait for Continue.
  await checkbox(page, "Crow's feet").click();
  await continueButton(page).click();
  await radio(page, 'Slightly visible at rest').click();
  await radio(page, 'Most days').click();
  await radio(page, 'End of day (tired look)').click();
  await waitForText(page, 'PROGRESS TRACKING');
  await continueButton(page).click();
  await radio(page, '1+ hour').click();
  await waitForText(page, 'SUN EXPOSURE');
  await continueButton(page).click();
  await waitForText(page, 'How consistent is sunscreen for you?');
  await radio(page, 'Some days').click();
  await waitForText(page, 'What does your skin fight most days?');
  // Takes whichever option comes first. Pages already passed can stay in the document hidden, so
  // without the visible filter first() could land on one of their radios.
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await radio(page, 'Sometimes').click();
  await waitForText(page, 'Any ingredients you avoid?');
  await checkbox(page, 'Fragrance').click();
  await continueButton(page).click();
  await waitForText(page, ROUTINE_QUESTION);
}

/**
 * Gives null for a key that was never written, which differs from an empty stored value.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function setScanConfig(config: { pendingReads?: number; refuseNextPhotos?: number }): Promise<void> {
  await requestJson(new URL('/__dev/scans/config', DEVSERVER_URL).toString(), { method: 'POST', body: config });
}

phoneTest('with a routine: products are searched and added, the first scan is made, the review request leads to the results', async ({ page }) => {
  await setScanConfig({ pendingReads: 0 });
  await walkToRoutineQuestion(page);
  await radio(page, 'Yes, I have a routine').click();
  await continueButton(page).click();

  await waitForText(page, 'What products do you use?');
  await waitForText(page, 'Find your products');
  // The first search is held back until its waiting state has been seen.
  const search = await holdRequests(page, '/discovery/api/products/search');
  await page.getByLabel('Search products or brands', { exact: true }).fill('serum');
  await waitForText(page, 'Searching products...');
  await search.release();
  await waitForText(page, 'Products (20+)');
  await expectAccessible(page, 'the products capture');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  // One ticked product shows in both the list's count and the button's label, which uses the
  // singular.
  await waitForText(page, 'Your products (1)');
  await button(page, 'Continue with 1 product').click();

  await waitForText(page, "You're all set!");
  for (const text of ["What you'll get:", 'AI-powered skin analysis', 'Personalized product matches', 'Progress tracking tools', 'and much, much more...']) {
    await waitForText(page, text);
  }
  await expectAccessible(page, 'the celebration');
  await button(page, 'See My Analysis').click();
  await page.locator('[data-testid="routine-scan-loading"]').waitFor();

  await waitForText(page, 'Can you take a second to rate our app? 🥺', { timeout: 20_000 });
  await waitForText(page, '+220,000 Velu users');
  await expectAccessible(page, 'the review request');
  await button(page, 'not rn 🙈').waitFor();
  await button(page, "let's rate! ⭐").click();
  await page.locator(RESULTS).first().waitFor({ timeout: 20_000 });

  const values = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), ANSWER_KEYS);
  // Pairs each key with whether it was stored, so a failure shows which answer is missing and not
  // just that one is.
  assert.deepEqual(values.map((value, index) => [ANSWER_KEYS[index], value !== null]), ANSWER_KEYS.map((key) => [key, true]));
  // Having a routine is stored as 'intermediate'; the test without a routine expects 'beginner'.
  assert.equal(await stored(page, 'experience'), 'intermediate');
  // This comes from the sunscreen answer "Some days", not from the "Sometimes" tapped two
  // questions later.
  assert.equal(await stored(page, 'spfHabit'), 'sometimes');
  assert.equal(await stored(page, 'sensitivityFlags'), '["fragrance-free"]');
  // A missing key falls back to an empty list, so it fails as 0 against 1 instead of throwing on
  // null.
  assert.equal(JSON.parse((await stored(page, 'routine_products')) ?? '[]').length, 1);

  const calls = (await devserver.requests()).filter(
    (request) => (request.method === 'PATCH' && request.path === '/api/profile') || (request.method === 'POST' && request.path === '/api/velu'),
  );
  // The profile has to be updated before the scan is requested, and each call is made once. The
  // methods are part of the filter so that reads of the same paths are not counted.
  assert.deepEqual(calls.map((request) => `${request.method} ${request.path}`), ['PATCH /api/profile', 'POST /api/velu']);
  // Sun exposure and climate are compared with what the page stored, which ties the request to the
  // saved answers without fixing their values here.
  assert.deepEqual(calls[0]?.body, {
    skinTypes: ['oily'],
    metricsList: ['wrinkles'],
    sun_exposure: await stored(page, 'sunExposure'),
    climate: await stored(page, 'environment'),
    sensitivity_flags: ['fragrance-free'],
  });
}, { timeout: 120_000 });

phoneTest('without a routine, a user who put the photo off is sent to the capture page and no scan is made', async ({ page }) => {
  await walkToRoutineQuestion(page);
  // Set before the last answer, so the closing page that follows finds it and offers to take the
  // photo instead of showing the analysis.
  await page.evaluate(() => localStorage.setItem('scan_deferred', 'true'));
  await radio(page, 'No, I want to start fresh').click();

  await waitForText(page, "You're all set!");
  await page.getByText('One last step — take your photo to unlock your results.').waitFor();
  assert.equal(await stored(page, 'experience'), 'beginner');
  // count() does not wait, but the closing page is already showing, so the products page has been
  // passed over by now.
  assert.equal(await page.getByText('What products do you use?').count(), 0);
  await button(page, 'Take my photo now').click();
  await page.locator(CAPTURE_PAGE).first().waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal((await devserver.requests('/api/velu')).filter((request) => request.method === 'POST').length, 0);
}, { timeout: 120_000 });

phoneTest('a photo that is gone sends the user to the camera', async ({ page }) => {
  await walkToRoutineQuestion(page);
  await radio(page, 'No, I want to start fresh').click();
  await waitForText(page, "You're all set!");
  // Removed only once the closing page is open, so the loss is first met when the analysis is
  // asked for.
  await page.evaluate(() => {
    localStorage.removeItem('photo_path');
    localStorage.removeItem('photo_address');
  });
  await button(page, 'See My Analysis').click();
  await answerAlert(page, 'Error', 'Photo not found. Please retake your photo.');
  await page.locator(CAMERA).first().waitFor({ state: 'attached', timeout: 20_000 });
}, { timeout: 120_000 });

phoneTest('a photo the analysis refuses is told twice, then the camera opens', async ({ page }) => {
  await setScanConfig({ pendingReads: 0, refuseNextPhotos: 1 });
  await walkToRoutineQuestion(page);
  await radio(page, 'No, I want to start fresh').click();
  await button(page, 'See My Analysis').click();
  // A single refused photo raises both alerts, one after the other. The first must be answered
  // before the second is expected, and the camera opens after both.
  await answerAlert(page, 'Image Quality', 'Image not the best! Please retake with clear lighting');
  await answerAlert(page, 'Photo Issue', 'We had trouble analyzing your photo. Please retake it.');
  await page.locator(CAMERA).first().waitFor({ state: 'attached', timeout: 20_000 });
}, { timeout: 120_000 });
