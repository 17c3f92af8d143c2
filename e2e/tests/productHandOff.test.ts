import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DISCOVERY_SCREEN, devserver, openDiscoveryAsOnboardedUser, phoneTest } from '../support/index.ts';

// The Discover lists hand the product they hold to the detail: a complete product shows from
// the detail's first frame, is not fetched again, and the viewed event names it.

const DETAIL = '[data-testid="product-detail"]';
const DETAIL_LOADING = '[data-testid="product-detail-loading"]';
const SEARCH = '[data-testid="discovery-search"]';
/** A product's details, not a list, a search or a match. */
const DETAILS_PATH = /^\/discovery\/api\/products\/(?!(list|search|matched|matched-full|match|match-v2|scan)$)[^/]+$/;

type FirstFrame = { loadingShown: boolean; firstText: string | null };

/** From now on, notes whether the detail's loading view ever shows and what the detail holds when it first appears. */
async function watchDetailFrames(page: Page): Promise<void> {
  await page.evaluate(
    ({ detail, loading }) => {
      const seen = { loadingShown: false, firstText: null as string | null };
      Reflect.set(window, '__detailFrames', seen);
      const observer = new MutationObserver(() => {
        if (document.querySelector(loading)) seen.loadingShown = true;
        const shown = document.querySelector(detail);
        if (shown && seen.firstText === null) {
          seen.firstText = shown.textContent;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { detail: DETAIL, loading: DETAIL_LOADING },
  );
}

const detailsRequests = async () => (await devserver.requests('/discovery/api/products/')).filter((request) => DETAILS_PATH.test(request.path));

/** Opens the detail by pressing `opener`, checks the hand-off held, and comes back. */
async function openAndCheck(page: Page, opener: Locator, from: string, viewedBefore: number): Promise<void> {
  const requestsBefore = (await detailsRequests()).length;
  await watchDetailFrames(page);
  await opener.click();
  await page.locator(DETAIL).waitFor({ timeout: 20_000 });
  const frames = (await page.evaluate(() => Reflect.get(window, '__detailFrames'))) as FirstFrame;

  const viewed = (await devserver.eventsNamed('Product Detail Viewed', viewedBefore + 1)).at(-1);
  const name = viewed?.properties.product_name;
  const brand = viewed?.properties.brand_name;
  assert.equal(typeof name, 'string', `the viewed event names the product opened from ${from}`);
  assert.equal(typeof brand, 'string', `the viewed event names the brand of the product opened from ${from}`);
  assert.equal(frames.loadingShown, false, `no loading view for a complete product from ${from}`);
  assert.ok(frames.firstText?.includes(String(name)), `the name in the first frame of the detail opened from ${from}`);
  assert.equal((await detailsRequests()).length, requestsBefore, `no details request for the product from ${from}`);

  await page.locator(DETAIL).getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator(DETAIL).waitFor({ state: 'detached' });
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('search', { name: 'Search products, brands...' }).click();
  await page.locator(SEARCH).getByLabel('Search', { exact: true }).fill(text);
}

phoneTest('the Discover grid, its search, the finder and the brand page open the detail with the product they hold', async ({ page }) => {
  await openDiscoveryAsOnboardedUser(page);
  const grid = page.locator(`${DISCOVERY_SCREEN} [data-testid^="product-card-"]`).first();
  await grid.waitFor({ timeout: 20_000 });
  await openAndCheck(page, grid, 'the grid', 0);

  // The search's product rows are named brand, name and type; brand rows end in their product count.
  await search(page, 'serum');
  const row = page.locator(SEARCH).getByRole('button', { name: /^(?!.*\d+ products?$)[^,]+, [^,]+, Serum$/ }).first();
  await row.waitFor({ timeout: 20_000 });
  await openAndCheck(page, row, 'the search', 1);

  // The brand page, reached from a brand result of the search (which closed when its product opened).
  await search(page, 'cerelune');
  await page.locator(SEARCH).getByRole('button', { name: 'Cerelune, 45 products' }).click();
  const brandCard = page.locator('[data-testid="brand-products"] [data-testid^="product-card-"]').first();
  await brandCard.waitFor({ timeout: 20_000 });
  await openAndCheck(page, brandCard, 'the brand page', 2);
  await page.locator('[data-testid="brand-products"]').getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Open the skincare finder' }).click();
  const finder = page.locator('[data-testid="skincare-finder"]');
  await finder.getByRole('checkbox', { name: 'Serum' }).click();
  await finder.getByRole('button', { name: 'Show Products (1 filters)' }).click();
  const result = finder.locator('[data-testid^="finder-result-"]').first().getByRole('button').first();
  await result.waitFor({ timeout: 20_000 });
  await openAndCheck(page, result, 'the finder', 3);
}, { timeout: 120_000 });
