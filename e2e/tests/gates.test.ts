import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { devserver, expectAccessible, FIRST_SCREEN, openApp, phoneTest, poll, waitForText } from '../support/index.ts';

const MAINTENANCE_TITLE = "Sorry! We're down for maintenance";
const UPDATE_TITLE = 'Update Required';
const STORE_LISTING = 'https://play.google.com/store/apps/details?id=app.velu';
/** The version the web build was made with (the app's manifest). */
const INSTALLED_VERSION = '1.0.0';
/** The last maintenance re-check runs 5000 ms after start; a little more covers the version request too. */
const GATE_WINDOW_MS = 6000;

/**
 * Moves the page's clock past every re-check of the gates at once, instead of
 * waiting for them, then waits until the requests they started have ended.
 * The clock must have been installed before the app opened.
 */
async function passGateWindow(page: Page): Promise<void> {
  const open = new Set<Request>();
  let settle: () => void = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const started = (request: Request) => open.add(request);
  const ended = (request: Request) => {
    if (open.delete(request) && open.size === 0) settle();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.clock.fastForward(GATE_WINDOW_MS);
    // A round trip through the page: a request a re-check started has been announced by now.
    await page.evaluate(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    if (open.size > 0) await settled;
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Every testID the page draws inside the app's root. */
function drawnTestIds(page: Page): Promise<string[]> {
  return page.locator('#root [data-testid]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function versionRequests(): Promise<number> {
  return (await devserver.requests('/api/version')).filter((request) => request.method === 'GET').length;
}

phoneTest('maintenance mode replaces the whole app', async ({ page }) => {
  await devserver.patchFlags({ 'maintenance-mode': true, 'force-update-gate': true });
  await devserver.setLatestVersion('9.9.9');
  await page.clock.install();
  await openApp(page);
  await waitForText(page, MAINTENANCE_TITLE, { exact: true });
  await waitForText(page, 'please come back later', { exact: true });
  await expectAccessible(page, 'the maintenance gate');

  // Maintenance wins over the update gate, and nothing of the app stays mounted.
  await passGateWindow(page);
  assert.deepEqual(await drawnTestIds(page), ['first-screen', 'maintenance-gate']);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
  assert.equal(await page.getByRole('button').count(), 0);
});

phoneTest('a differing latest version blocks the app, and its button opens the store listing', async ({ page, context }) => {
  await devserver.patchFlags({ 'force-update-gate': true });
  await devserver.setLatestVersion('1.0');
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Velu in the store</p>' }));

  await openApp(page);
  await waitForText(page, UPDATE_TITLE, { exact: true });
  await waitForText(page, 'A new version of Velu is available.');
  await waitForText(page, 'Please update to continue using the app.');
  await expectAccessible(page, 'the update gate');
  assert.deepEqual(await drawnTestIds(page), ['first-screen', 'force-update-gate']);

  const listing = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update Now' }).click();
  const store = await listing;
  await store.waitForURL(STORE_LISTING);
  await store.close();

  // The gate stays for the life of the process.
  await page.bringToFront();
  await waitForText(page, UPDATE_TITLE, { exact: true });
});

phoneTest('the installed version starts the app normally', async ({ page }) => {
  await devserver.patchFlags({ 'force-update-gate': true });
  await devserver.setLatestVersion(INSTALLED_VERSION);
  await page.clock.install();
  await openApp(page);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  await poll(versionRequests, (count) => count > 0, 'the version request');
  await passGateWindow(page);

  assert.equal(await versionRequests(), 1);
  const drawn = await drawnTestIds(page);
  assert.ok(!drawn.includes('maintenance-gate') && !drawn.includes('force-update-gate'), drawn.join(', '));
  assert.ok(!drawn.includes('auth-loading'), 'the sign-in state settles');
  assert.ok(drawn.length > 1, 'the app draws its own screens');
});

phoneTest('a failing version request lets the app start, and is not repeated', async ({ page }) => {
  await devserver.patchFlags({ 'force-update-gate': true });
  await devserver.setLatestVersion('9.9.9');
  await devserver.failNext({ path: '/api/version', status: 500 });
  await page.clock.install();
  await openApp(page);
  await poll(versionRequests, (count) => count > 0, 'the version request');
  await passGateWindow(page);

  assert.equal(await versionRequests(), 1);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
});
