import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  computeMatches,
  devserver,
  expectAccessible,
  giveScan,
  openApp,
  phoneTest,
  signUpOnEmulator,
  storeSession,
  waitForText,
} from '../support/index.ts';

const HOME = '[data-testid="home-screen"]';
const CAPTURE_SCREEN = '[data-testid="liqa-capture-screen"]';
const DAY_MS = 86_400_000;
const HOME_LABELLED_CARDS = ['[data-testid="home-screen"]'];

/**
 * With ageDays left at 0 the scan keeps the date giveScan gives it. Setting seenFeedback to false
 * leaves the stored mark unset, which lets the feedback form open by itself.
 */
type Onboarded = { ageDays?: number; seenFeedback?: boolean };

/** An onboarded guest with one finished scan and computed matches, signed in and at Home. */
async function openHomeWithScan(page: Page, { ageDays = 0, seenFeedback = true }: Onboarded = {}): Promise<void> {
  const account = await signUpOnEmulator();
  await computeMatches(account);
  // The app is opened once before anything is stored, since localStorage belongs to the origin of
  // the page that is open.
  await openApp(page);
  await storeSession(page, account);
  // For ageDays 7 this goes back 7 × 86,400,000 = 604,800,000 ms from now and writes the result as
  // an ISO date in UTC.
  const createdAt = new Date(Date.now() - ageDays * DAY_MS).toISOString();
  await giveScan(page, account, ageDays > 0 ? { seed: { createdAt } } : {});
  if (seenFeedback) await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  // The app starts afresh here and finds the session, the scan and the feedback mark in place;
  // without the reload it would still be running from the start made before they existed.
  await page.reload();
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // The session's own check of the account has answered before a test changes the stand-ins' answers.
  await page.locator('[data-testid="auth-loading"]').waitFor({ state: 'detached', timeout: 20_000 });
  // Home's cards and tiles name themselves by their visible texts in order (checked in the cards' unit tests).
  await expectAccessible(page, 'Home', { labelInNameChecked: HOME_LABELLED_CARDS });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function expectTexts(page: Page, texts: readonly (string | RegExp)[]): Promise<void> {
  // Plain strings must match an element's whole text. Patterns carry their own anchors instead,
  // and the texts are awaited one after another, so the first one missing fails the test.
  for (const text of texts) await waitForText(page, text, { exact: typeof text === 'string' });
}

phoneTest('Home with a scan shows the last scan, the product matches and the quick actions', async ({ page }) => {
  await openHomeWithScan(page);
  // The date is formatted inside the page, so it follows the browser's time zone and not that of
  // the test process. It reads like "Monday, Jan 5".
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric' }));
  // The two patterns stand for values that depend on the computed scan and matches: any of three
  // ratings, and a bare percentage such as "88%" or "87.5%", but not "88% Match".
  await expectTexts(page, [
    'velu',
    today,
    'Search products...',
    'Scan a Product',
    'Snap a photo of any skincare product to see your match',
    'Your Results',
    'Tap to view your results →',
    'Today',
    /^(Great|Good|Fair)$/,
    'Your Product Matches',
    /^\d+(\.\d+)?%$/,
    'Compare Products',
    'Explore',
    'Your Recs',
    'My Shelf',
    'Skin Coach',
  ]);
  assert.equal(await page.getByRole('button', { name: 'Discover, Explore any product.', exact: true }).count(), 1, 'the Discover tile');
  assert.equal(await page.getByText('Time for a new scan!').count(), 0);
});

phoneTest('a scan seven days old asks for a new one', async ({ page }) => {
  await openHomeWithScan(page, { ageDays: 7 });
  await expectTexts(page, ['7 days ago', 'Time for a new scan!']);
});

phoneTest('Home without a dated scan invites the first scan and browsing', async ({ page }) => {
  // Home first loads with a scan, so this covers the last scan going missing while the app runs,
  // not an account that had none from the start.
  await openHomeWithScan(page);
  // From now on the scan service has no last scan for this user; a new focus of Home loads again.
  await devserver.failNext({ path: '/api/lastVelu', status: 404, times: 50 });
  await tab(page, 'Discover').click();
  await page.locator('[data-testid="discovery-screen"]').waitFor({ state: 'visible' });
  // Coming back from Discover gives Home its new focus without a page reload.
  await tab(page, 'Home').click();
  await expectTexts(page, ['Discover Your Skin', 'Take Your First Scan', 'Explore Products', 'Browse All Products', 'Analyze skin', 'Browse', 'My Shelf', 'Skin Coach']);
  assert.equal(await page.getByRole('button', { name: 'Scan, Analyze skin', exact: true }).count(), 1, 'the Scan tile');
  assert.equal(await page.getByText('Your Results', { exact: true }).count(), 0);
});

phoneTest('the tab bar switches tabs, and Scan opens the capture over the tabs', async ({ page }) => {
  await openHomeWithScan(page);
  for (const [name, shown] of [
    ['Discover', 'discovery-screen'],
    ['Recommendations', 'recommendations-screen'],
    ['Ask', 'chat-screen'],
  ] as const) {
    await tab(page, name).click();
    await page.locator(`[data-testid="${shown}"]`).waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
  }
  // The events use other names than the tab labels: Discover reports Discovery, Recommendations
  // reports Marketplace and Ask reports Chat. Filtering by one source keeps the same press
  // reported elsewhere from being listed twice.
  const switches = await devserver.eventsNamed('Tab Pressed', 3);
  assert.deepEqual(
    switches.filter((event) => event.source === 'amplitude').map((event) => event.properties.tab),
    ['Discovery', 'Marketplace', 'Chat'],
  );

  // This press adds the fourth "Tab Pressed", which is why the list compared at the end finishes
  // with Home.
  await tab(page, 'Home').click();
  await page.locator(HOME).waitFor({ state: 'visible' });
  await tab(page, 'Scan').click();
  await page.locator(CAPTURE_SCREEN).waitFor({ state: 'visible', timeout: 20_000 });
  const [scan] = await devserver.eventsNamed('HomeScan', 1);
  assert.deepEqual(scan?.properties, { buttonLabel: 'Scan', pageLocation: 'TabBar' });
  // Read after the HomeScan event is in hand, so the Scan press has already been reported when the
  // list is checked for an extra entry.
  const tabPresses = (await devserver.events({ event: 'Tab Pressed', source: 'amplitude' })).map((event) => event.properties.tab);
  assert.deepEqual(tabPresses, ['Discovery', 'Marketplace', 'Chat', 'Home'], 'Scan sends no "Tab Pressed"');
});

phoneTest('the header opens the feedback form', async ({ page }) => {
  await openHomeWithScan(page);
  await page.getByRole('button', { name: 'Give feedback' }).click();
  await expectTexts(page, [
    "We'd Love Your Feedback!",
    'Poor',
    'Excellent',
    'Not at all',
    'Very satisfied',
    'Unlikely',
    'Very likely',
    'Submit Feedback',
  ]);
  assert.equal(await page.getByPlaceholder('Share your thoughts here...').count(), 1);
  // Submit shows whole inside the form, before anything is scrolled.
  const panel = await page.getByTestId('feedback-modal').boundingBox();
  const submit = await page.getByRole('button', { name: 'Submit Feedback' }).boundingBox();
  assert.ok(panel && submit, 'the form and its button are drawn');
  // Both edges are compared: in a panel from 100 to 700, a button 48 high fits at 640, ending at
  // 688, but not at 660, where it would end at 708.
  assert.ok(submit.y >= panel.y && submit.y + submit.height <= panel.y + panel.height, 'Submit Feedback lies inside the form');
  await expectAccessible(page, 'Feedback form', { labelInNameChecked: HOME_LABELLED_CARDS });
  // Several questions offer a radio of this name. The first one in the page is the question whose
  // answer is expected as the event's rating.
  await page.getByRole('radio', { name: '4 of 5' }).first().click();
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await page.getByText("We'd Love Your Feedback!").waitFor({ state: 'detached' });
  const [submitted] = await devserver.eventsNamed('Submitted Feedback Form', 1);
  assert.equal(submitted?.properties.rating, 4);
  assert.equal(submitted?.properties.source, 'header_button');
});

phoneTest('a first visit with a scan opens the feedback form by itself and marks it as seen', async ({ page }) => {
  await openHomeWithScan(page, { seenFeedback: false });
  await waitForText(page, "We'd Love Your Feedback!", { exact: true, timeout: 10_000 });
  const [shown] = await devserver.eventsNamed('Feedback Modal Shown', 1);
  assert.deepEqual(shown?.properties, { source: 'first_time_modal', trigger: 'first_home_visit_with_scan' });
  // The mark is checked while the form is still open, so it must be stored when the form is shown
  // and not when it is closed.
  assert.equal(await page.evaluate(() => localStorage.getItem('has_seen_home_feedback')), 'true');
  await page.getByRole('button', { name: 'Close feedback' }).click();
  await page.getByText("We'd Love Your Feedback!").waitFor({ state: 'detached' });
  const [dismissed] = await devserver.eventsNamed('Feedback Modal Dismissed', 1);
  // The source tells this form from the one opened in the header, which reports header_button.
  assert.equal(dismissed?.properties.source, 'first_time_modal');
});
