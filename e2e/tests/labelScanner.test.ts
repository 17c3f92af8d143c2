/*
 * Drives the label scanner through a phone page: the name search, a picture chosen from the
 * library, a photo from the camera and a refused camera. A shared helper ends on the scanner's
 * title, and lookups then mostly stay inside the scanner's container. A test that needs a waiting
 * view or a failure sets up the hold or the fault before the click that sends the request, because
 * afterwards the answer may already have come. What the screen shows is read beside the
 * devserver's request log, which tells how many products were scored.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { exampleSetting } from '../../devserver/options.ts';

import { devserver, DEVSERVER_URL, expectAccessible, holdRequests, openHomeWithAnswers, phoneTest, poll, waitForText } from '../support/index.ts';

const SCANNER = '[data-testid="ocr-scanner"]';

/** An onboarded user with the questionnaire's answers on the phone, at Home, then the label scanner from the scan card. */
async function openScanner(page: Page): Promise<void> {
  await openHomeWithAnswers(page, { answersOnPhone: true });
  await page.locator('[data-testid="product-scan-card"]').click({ timeout: 20_000 });
  // The title is the helper's finishing line, so callers can look for the scanner's controls
  // straight away.
  await page.locator(SCANNER).getByText('Scan Product', { exact: true }).waitFor({ timeout: 20_000 });
}

/**
 * A function, because each test has its own page. The locator is looked up afresh at each use, so
 * it stays valid while the scanner swaps its views.
 */
const scanner = (page: Page) => page.locator(SCANNER);

phoneTest('the name search lists the matches with their scores, and an unknown name finds nothing', async ({ page }) => {
  await openScanner(page);
  await waitForText(page, 'Capture the entire product');
  await waitForText(page, 'Include the brand name and product label');
  await expectAccessible(page, 'label scanner camera');
  await scanner(page).getByRole('button', { name: 'Enter the product name' }).click();
  await waitForText(page, 'Enter Product Name');
  await waitForText(page, 'Type the product name from the label');
  const field = scanner(page).getByPlaceholder('Product name or brand...');
  await field.fill('Gentle Oat Milk Cleanser');
  await expectAccessible(page, 'label scanner manual search');

  // The search is held back until its waiting view has been seen.
  const search = await holdRequests(page, '/discovery/api/products/search');
  // The hold has to be in place before this click, or the results could replace the waiting text
  // before the next line sees it.
  await scanner(page).getByRole('button', { name: 'Search Products', exact: true }).click();
  await waitForText(page, 'Searching products...');
  await search.release();
  await waitForText(page, 'Found 2 products', { exact: true, timeout: 20_000 });
  await waitForText(page, 'Tap a product to see your match details');
  // Takes whole and decimal scores, such as "93% match" and "92.5% match", but not a bare
  // percentage.
  await scanner(page).getByText(/^\d+(\.\d+)?% match$/).first().waitFor();
  await scanner(page).getByText('Buy', { exact: true }).first().waitFor();
  await scanner(page).getByText('See details', { exact: true }).first().waitFor();
  // Paths such as "/matched" and "/match-v2" begin with the same text, so endsWith keeps just the
  // plain "/match" calls. Two products found means two calls, one for each.
  assert.equal((await devserver.requests('/discovery/api/products/match')).filter(({ path }) => path.endsWith('/match')).length, 2);
  // A result's name is its visible texts in order (checked in the screen's unit test).
  await expectAccessible(page, 'label scanner results', { labelInNameChecked: ['[data-testid="scanner-results"]'] });

  // New Scan gives up the results and leads back to the view that holds the name button, so the
  // second search takes the same path as the first.
  await scanner(page).getByRole('button', { name: 'New Scan', exact: true }).click();
  await scanner(page).getByRole('button', { name: 'Enter the product name' }).click();
  await scanner(page).getByPlaceholder('Product name or brand...').fill('zzzz nothing');
  await scanner(page).getByRole('button', { name: 'Search Products', exact: true }).click();
  await waitForText(page, 'No products found');
  await waitForText(page, 'Try a different search term or scan another product');
  // From an empty result, Try Again leads back to the camera's guide and not to the search field.
  await scanner(page).getByRole('button', { name: 'Try Again', exact: true }).click();
  await waitForText(page, 'Capture the entire product');
});

phoneTest("scores a search asks for leave Home's product matches as they were, also after a reload", async ({ page }) => {
  const list = page.getByTestId('personalized-products');
  // Waits for a first percentage before reading, since innerText takes the list as it is at that
  // moment and could otherwise miss the scores. Home writes a score as "93%", without the word
  // "match".
  const shownMatches = async () => {
    await list.getByText(/^\d+(\.\d+)?%$/).first().waitFor({ timeout: 20_000 });
    return list.innerText();
  };
  await openHomeWithAnswers(page, { answersOnPhone: true });
  const before = await shownMatches();
  await page.locator('[data-testid="product-scan-card"]').click();
  await scanner(page).getByRole('button', { name: 'Enter the product name' }).click();
  await scanner(page).getByPlaceholder('Product name or brand...').fill('Cleanser');
  await scanner(page).getByRole('button', { name: 'Search Products', exact: true }).click();
  await scanner(page).getByText(/^\d+(\.\d+)?% match$/).first().waitFor({ timeout: 20_000 });
  // Without this check the test could pass for the wrong reason: a search that scored nothing
  // could not have disturbed Home's matches.
  assert.ok((await devserver.requests('/discovery/api/products/match')).some(({ path }) => path.endsWith('/match')), 'the search scored its products');
  // The reload drops what the page held in memory, so Home has to build its list again from what
  // is stored or served.
  await page.reload();
  // The whole text is compared, so a changed score, name or order fails the test.
  assert.equal(await shownMatches(), before);
});

phoneTest('a catalogue picture picked from the library lands in the results, and a detail opens from them', async ({ page }) => {
  await openScanner(page);
  // Reads the record straight from the devserver, so the picture to upload and the name expected
  // in the results belong to the same product.
  const product = (await (
    await fetch(`${DEVSERVER_URL}/discovery/api/products/prod-0001`, { headers: { 'x-api-key': exampleSetting('API_KEY') ?? '' } })
  ).json()) as { image_identifier: string; product_name: string };
  assert.ok(product.image_identifier, 'the product has a picture');
  const picture = Buffer.from(await (await fetch(`${DEVSERVER_URL}/images/${product.image_identifier}/full`)).arrayBuffer());
  // The wait starts before the click and is awaited after it. The chooser event fires as a result
  // of the click, so a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await scanner(page).getByRole('button', { name: 'Choose a photo from the library' }).click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: picture });
  // The number is left open, as a picture may match several products: both "Found 1 product" and
  // "Found 12 products" pass.
  await waitForText(page, /^Found \d+ products?$/, { timeout: 20_000 });
  await scanner(page).getByText(product.product_name, { exact: true }).first().click();
  await page.locator('[data-testid="product-detail"]').waitFor({ timeout: 20_000 });
});

phoneTest('a photo the label scan does not recognise opens the name search saying why', async ({ page }) => {
  await openScanner(page);
  // A tiny picture of nothing in the catalogue.
  const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  const chooser = page.waitForEvent('filechooser');
  await scanner(page).getByRole('button', { name: 'Choose a photo from the library' }).click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: picture });
  await waitForText(page, 'Enter Product Name', { timeout: 20_000 });
  // The heading above also shows when a user opens the name search by hand, so this reason line is
  // what proves that the unread photo led here.
  await scanner(page).getByTestId('manual-search-reason').getByText('Could not read label', { exact: true }).waitFor();
  await expectAccessible(page, 'label scanner manual search after an unread label');
});

phoneTest('a label scan that cannot reach the service says "Connection Error" and offers the name search', async ({ page }) => {
  await openScanner(page);
  // The service answers with status 500 rather than dropping the connection, and the scanner is
  // expected to show its connection alert for that too.
  await devserver.failNext({ path: '/discovery/api/products/scan', status: 500 });
  // The fake camera's picture, taken once the preview holds enough frames to make a still.
  const video = scanner(page).locator('video');
  // Attached asks only that the element exists. Whether it has a picture to take is left to the
  // poll below, where a videoWidth of 0 means that no frame size is known yet.
  await video.waitFor({ state: 'attached', timeout: 15_000 });
  await poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState === element.HAVE_ENOUGH_DATA && element.videoWidth > 0), Boolean, 'the camera preview');
  await scanner(page).getByRole('button', { name: 'Take photo' }).click();
  await waitForText(page, 'Connection Error', { timeout: 20_000 });
  await waitForText(page, 'Could not connect to server. Please check your internet connection.');
  // The dialog is looked up from the page, not inside the scanner's container.
  await page.locator('[data-testid="alert-dialog"]').getByRole('button').first().click();
  await waitForText(page, 'Enter Product Name');
});

phoneTest('with the camera refused the scanner asks for it', async ({ page }) => {
  // The browser refuses the camera, as a user who said no would.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    // Keeps the browser's own query before it is replaced. The bind is needed because the method
    // throws when called without its Permissions object.
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      // Only the camera is answered with "denied"; other permission names go to the browser's own
      // query. The answer is a plain object with state and onchange, so it has no
      // addEventListener.
      value: (descriptor: PermissionDescriptor) =>
        descriptor.name === ('camera' as PermissionName) ? Promise.resolve({ state: 'denied', onchange: null } as PermissionStatus) : query(descriptor),
    });
  });
  // Comes after addInitScript because such a script runs only in page loads that start after it
  // was added.
  await openScanner(page);
  await waitForText(page, 'Camera Permission Required');
  await waitForText(page, 'Allow camera access to scan product labels');
  await scanner(page).getByRole('button', { name: 'Grant Permission', exact: true }).waitFor();
  await expectAccessible(page, 'label scanner without camera');
});
