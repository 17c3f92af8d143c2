/*
 * Exercises the Recommendations tab: loading the matched products, generating a routine from them,
 * and the ways either can fail. Most tests open an onboarded user at Home, arrange the flags, held
 * requests or failures they need, and then enter the tab, because the load begins there. Held
 * requests keep a passing view on screen long enough to be seen. The counts of recorded requests
 * show what the app did not ask for as well as what it did.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  devserver,
  expectAccessible,
  holdRequests,
  openOnboardedAtHome,
  phoneTest,
  poll,
  waitForText,
} from '../support/index.ts';
import { requestJson } from '../support/http.ts';

const SCREEN = '[data-testid="recommendations-screen"]';
const ALERT = '[data-testid="alert-dialog"]';
/**
 * The nine sections in the order they are scrolled to. Their number is also behind the 18 list
 * requests expected in the first test.
 */
const CATEGORY_TITLES = ['Cleansers', 'Toners', 'Serums', 'Moisturizers', 'Sunscreens', 'Eye Care', 'Sheet Masks', 'Exfoliators', 'Treatments'];
const ROUTINE_PATH = '/discovery/api/ai-routine';
const MATCHED_PATH = '/discovery/api/products/matched-full';

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Recommendations', exact: true }).click();
  await page.locator(SCREEN).waitFor({ timeout: 20_000 });
}

async function expectSections(page: Page): Promise<void> {
  const screen = page.locator(SCREEN);
  for (const title of CATEGORY_TITLES) {
    const heading = screen.getByRole('heading', { name: title, exact: true });
    // Scrolling waits for the heading to exist, so this doubles as the check that the section was
    // drawn, including those far down the screen.
    await heading.scrollIntoViewIfNeeded({ timeout: 20_000 });
  }
}

const routineRequests = async () => (await devserver.requests(ROUTINE_PATH)).length;

phoneTest('the tab computes the matches it lacks and shows three matched products per category', async ({ page }) => {
  // The service lists no matches until the app has asked for them to be computed.
  await requestJson(`${DEVSERVER_URL}/__dev/discovery/matching`, { method: 'PUT', body: { computeRequired: true } });
  await openOnboardedAtHome(page);
  // Set up after Home is open and before the tap, so the tab's first list requests are caught and
  // the loading text stays up until the release.
  const lists = await holdRequests(page, MATCHED_PATH);
  await page.getByRole('tab', { name: 'Recommendations', exact: true }).click();
  await waitForText(page, 'Your Recommendations', { exact: true, timeout: 20_000 });
  await waitForText(page, 'Loading recommendations...', { exact: true });
  await lists.release();
  await expectSections(page);
  // Matches a text that is nothing but a percentage, such as 87% or 87.5%; "87% match" would not
  // do.
  await waitForText(page, /^\d+(\.\d+)?%$/);
  assert.equal((await devserver.requests('/discovery/api/matches/compute')).length, 1);
  // Every category is asked for once before the matches are computed and once after: 9 x 2 = 18.
  assert.equal((await devserver.requests(MATCHED_PATH)).length, 18, 'nine categories, twice');
  assert.equal(await page.getByRole('button', { name: 'Generate Routines' }).count(), 0, 'no routine button without the flag');
  await expectAccessible(page, 'Recommendations', { labelInNameChecked: [SCREEN] });
  const [view] = await devserver.eventsNamed('Android - Product Recommendations Screen {72}');
  assert.equal(view?.properties.screen_id, 'ProductRecs_Main');
});

phoneTest(
  'with the flag on, a routine is generated behind the waiting view, opens, and opens again from "Show Routines" without a request',
  async ({ page }) => {
    // Switched on before the app opens, so it is already in force when the tab is first drawn.
    await devserver.patchFlags({ 'show-routine-generate': true });
    await openOnboardedAtHome(page);
    await openTab(page);
    await expectSections(page);
    // Held back until the waiting view has shown its first rotating line (after a few seconds).
    const routine = await holdRequests(page, ROUTINE_PATH);
    await page.getByRole('button', { name: 'Generate Routines', exact: true }).click();
    await waitForText(page, 'This may take some time, thank you for your patience', { exact: true });
    await waitForText(page, "We're taking in all the factors to build your perfect routine", { exact: true });
    await waitForText(page, 'Analyzing your skin profile and preferences...', { exact: true, timeout: 20_000 });
    await expectAccessible(page, 'the routine waiting view');
    await routine.release();
    await page.locator('[data-testid="routine-screen"]').getByText('Your Custom Routine', { exact: true }).waitFor({ timeout: 20_000 });
    await waitForText(page, /^\d+ steps? in your morning routine$/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('discoveryAIRoutineCache') ?? '{}') as Record<string, unknown[]>);
    // A missing cache is read as {}, which makes both lengths 0 and fails with this message
    // instead of an error on undefined. Both lists must hold something.
    assert.ok((stored.am_routine?.length ?? 0) > 0 && (stored.pm_routine?.length ?? 0) > 0, 'the answer holds both lists');
    const [request] = await devserver.requests(ROUTINE_PATH);
    assert.equal(request?.status, 200);
    await devserver.eventsNamed('Generated Routines');

    await page.locator('[data-testid="routine-screen"]').getByRole('button', { name: 'Go back', exact: true }).click();
    // The button's label has changed from "Generate Routines", because a routine is now held.
    await page.getByRole('button', { name: 'Show Routines', exact: true }).click();
    await page.locator('[data-testid="routine-screen"]').waitFor();
    await devserver.eventsNamed('Viewed Routines');
    // Counted after the viewed event has arrived, when the second opening has been dealt with; the
    // 1 is the request that generated the routine.
    assert.equal(await routineRequests(), 1, 'no new request');
  },
  { timeout: 90_000 },
);

phoneTest('no scan and nothing matched: the load fails with a way back', async ({ page }) => {
  await requestJson(`${DEVSERVER_URL}/__dev/discovery/matching`, { method: 'PUT', body: { computeRequired: true } });
  await openOnboardedAtHome(page);
  // From here on the scan service finds no last scan.
  await devserver.failNext({ path: '/api/lastVelu', status: 404, times: 50 });
  await openTab(page);
  await waitForText(page, 'Failed to load recommendations. Please try again.', { exact: true, timeout: 20_000 });
  await page.locator(SCREEN).getByRole('button', { name: 'Go Back', exact: true }).waitFor();
  // The first test starts from the same unmatched state and does ask for the computation. Without
  // a last scan the load ends before that step.
  assert.equal((await devserver.requests('/discovery/api/matches/compute')).length, 0);
});

phoneTest('a load held past 15 seconds says so', async ({ page }) => {
  await openOnboardedAtHome(page);
  // Held back until the screen has given up waiting (after 15 s), then let through.
  const lists = await holdRequests(page, MATCHED_PATH);
  await openTab(page);
  // The limit here must stay well above the screen's own 15 seconds, or the test would give up
  // first.
  await waitForText(page, 'Unable to load recommendations', { exact: true, timeout: 30_000 });
  await page.locator(SCREEN).getByRole('button', { name: 'Go Back', exact: true }).waitFor();
  // Released only after the failure view has been checked, because the late answer brings up the
  // list.
  await lists.release();
  // When the held load ends, the list shows.
  await waitForText(page, 'Cleansers', { exact: true, timeout: 20_000 });
});

phoneTest('a stored empty list of pictures gives the routine alert and sends nothing', async ({ page }) => {
  await devserver.patchFlags({ 'show-routine-generate': true });
  await openOnboardedAtHome(page);
  await openTab(page);
  // The load has to finish first, since one still running could write its own pictures over the
  // empty list stored below.
  await expectSections(page);
  // The next visits show the cached list, which stores no pictures; the stored list is now empty.
  await page.evaluate(() => localStorage.setItem('discoveryProductImageIdentifiers', '[]'));
  await page.getByRole('button', { name: 'Generate Routines', exact: true }).click();
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: 'Error', exact: true }) });
  await alert.getByText('No products to generate routine from.', { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  // The label is still "Generate Routines" and not "Show Routines", so the failed attempt left no
  // routine behind.
  await page.getByRole('button', { name: 'Generate Routines', exact: true }).waitFor();
  // The event is sent even though the attempt stops at the alert. Waiting for it first means the
  // request count below is read after the tap has been handled.
  await poll(() => devserver.eventsNamed('Generated Routines'), (events) => events.length === 1, 'the request announced');
  assert.equal(await routineRequests(), 0);
});
