/*
 * Opens the progress report from Home and checks it in three situations: the timeline answers, the
 * timeline fails and the scans of the period stand in, or both fail and the report is empty. Each
 * test goes through openReport, which signs up an account, seeds HISTORY as scans, reloads until
 * the tile shows and taps it. The hook it takes is where a test holds or fails the report's
 * requests. expectTexts then looks for wording inside the report, and the expected scores follow
 * from HISTORY, so the two have to change together.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, expectAccessible, giveScan, holdRequests, openApp, type HeldRequests, phoneTest, signUpOnEmulator, storeSession, waitForText } from '../support/index.ts';

const DAY_MS = 86_400_000;
const TIMELINE = '/api/progress/masks/timeline';
const PERIOD = '/api/veluByPeriod';
const REPORT = '[data-testid="progress-report"]';

// Three scans over the last 20 days: acne and pores rise, redness falls.
const HISTORY = [
  { daysAgo: 20, scores: { Acne: 60, Redness: 80, Pores: 50 } },
  { daysAgo: 10, scores: { Acne: 66, Redness: 76, Pores: 50 } },
  { daysAgo: 1, scores: { Acne: 72, Redness: 72, Pores: 55 } },
];

/** An onboarded guest with that history, at Home with the Progress tile on; `beforeOpen` runs just before the tile is tapped. */
async function openReport(page: Page, beforeOpen: () => Promise<void> = async () => undefined): Promise<string[]> {
  const account = await signUpOnEmulator();
  await devserver.patchFlags({ 'show-progress-qa-card': true });
  await openApp(page);
  await storeSession(page, account);
  const dates: string[] = [];
  for (const { daysAgo, scores } of HISTORY) {
    // Dates count back from now, so the oldest scan is 20 days old on whatever day the test runs
    // and stays inside the 30-day window.
    const createdAt = new Date(Date.now() - daysAgo * DAY_MS).toISOString();
    dates.push(createdAt);
    await giveScan(page, account, {
      seed: { createdAt, scores: Object.entries(scores).map(([title, progress]) => ({ title, progress })) },
    });
  }
  await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  // The app starts afresh here, with the session, the three scans and the feedback mark already in
  // place.
  await page.reload();
  const tile = page.getByRole('button', { name: 'Progress, 30-day visual trend' });
  await tile.waitFor({ state: 'visible', timeout: 20_000 });
  // Run only once the tile is visible, so that a failure armed here is not used up by a request
  // made while Home was starting.
  await beforeOpen();
  await tile.click();
  // Day labels as the page's own clock writes them.
  return page.evaluate((isoDates) => isoDates.map((iso) => `${new Date(iso).getMonth() + 1}/${new Date(iso).getDate()}`), dates);
}

/** Each text inside the report (Home stays drawn, hidden, under it). */
async function expectTexts(page: Page, texts: readonly string[]): Promise<void> {
  const report = page.locator(REPORT);
  for (const text of texts) await report.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

phoneTest('the Progress tile opens the report of the last 30 days with its mask-only timeline', async ({ page }) => {
  // Held back until the loading view has been seen.
  let timeline: HeldRequests | undefined;
  const labels = await openReport(page, async () => {
    timeline = await holdRequests(page, TIMELINE);
  });
  await waitForText(page, 'Loading your progress report...');
  await timeline?.release();
  await page.locator(REPORT).waitFor({ state: 'visible', timeout: 20_000 });
  // The changes are newest minus oldest score: Acne 72 - 60 = +12, Redness 72 - 80 = -8. The 66
  // agrees with the newest scan's mean, (72 + 72 + 55) / 3 = 66.3; the mean of all nine scores
  // would be 64.6.
  await expectTexts(page, [
    'Insights',
    'Week 3',
    '3 scans / 30d',
    'Average skin score',
    '66',
    'Keep pushing, scan more!',
    'Highlights',
    'Improved since first scan',
    'Needs more focus',
    'How your skin is changing',
    `From ${labels[0]} to ${labels[2]}`,
    '+12 since first scan',
    '-8 since first scan',
    'Visual progression',
    'Mask-only timeline (no face photos)',
    'Score 72',
    'Swipe to compare changes over time',
  ]);
  assert.equal(await page.locator(REPORT).getByText('Latest', { exact: true }).count(), 3);
  // Acne and Redness both end at 72, so "Score 72" cannot tell which is selected; the radio's
  // state can.
  assert.equal(await page.getByRole('radio', { name: 'Redness' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.locator('[data-testid="mask-card"] svg').count() > 0, true);
  await expectAccessible(page, 'the progress report');

  await page.getByRole('radio', { name: 'Pores' }).click();
  // Only Pores ends at 55, so this text proves the card followed the tap.
  await expectTexts(page, ['Score 55']);
  assert.equal(await page.getByRole('radio', { name: 'Pores' }).getAttribute('aria-checked'), 'true');
  // Still one request after switching to Pores: the change of metric is served from the data
  // already loaded.
  assert.equal((await devserver.requests(TIMELINE)).length, 1);
  assert.equal((await devserver.eventsNamed('Progress Report Viewed')).length, 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible' });
});

phoneTest('the report comes from the scans of the period when the timeline fails', async ({ page }) => {
  await openReport(page, () => devserver.failNext({ path: TIMELINE, status: 500 }));
  await page.locator(REPORT).waitFor({ state: 'visible', timeout: 20_000 });
  await expectTexts(page, ['Week 3', '3 scans / 30d', '66', 'Improved since first scan', '+12 since first scan', 'Score 72']);
  assert.equal((await devserver.requests(PERIOD)).length, 1);
});

phoneTest('with neither source answering the report is empty', async ({ page }) => {
  await openReport(page, async () => {
    await devserver.failNext({ path: TIMELINE, status: 500 });
    await devserver.failNext({ path: PERIOD, status: 500, body: 'non-json' });
  });
  await page.locator(REPORT).waitFor({ state: 'visible', timeout: 20_000 });
  // Three scans were seeded here too, so the zero count comes from the two failed requests and not
  // from an account without scans.
  await expectTexts(page, [
    '0 scans / 30d',
    'No scan timeline yet',
    'No scans found in the last 7 days.',
    'Keep scanning to unlock insights',
    'No visual mask history available yet.',
  ]);
  await expectAccessible(page, 'the empty progress report');
});
