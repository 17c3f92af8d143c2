/*
 * Exercises the product search, the brand page and the skincare finder, all reached from the
 * Discover tab. The tests go through the visible controls and then check what the app left behind:
 * the recent searches in localStorage, and the requests that the development server recorded.
 * Names and counts such as 45 products for Cerelune come from the served catalogue, so the tests
 * and that data have to change together.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, expectAccessible, holdRequests, openDiscoveryAsOnboardedUser, phoneTest, poll, PROFILE_ANSWERS, waitForText } from '../support/index.ts';

const SEARCH = '[data-testid="discovery-search"]';
const FINDER = '[data-testid="skincare-finder"]';
const BRAND_PAGE = '[data-testid="brand-products"]';
/** The grid's cards under the search name themselves by their texts in order (checked in their unit tests). */
const CARDS = '[data-testid^="product-card-"]';

/** Section titles are drawn in capitals: their words are compared ignoring case. */
const inSearch = (page: Page, text: string | RegExp) => page.locator(SEARCH).getByText(text).first();
/**
 * Anchored at both ends, so that "Products" finds the section title but not a count such as "45
 * products", which a plain string would also match. The text goes into the pattern unescaped and
 * must hold no special characters.
 */
const ignoringCase = (text: string) => new RegExp(`^${text}$`, 'i');

/**
 * Works only while the Discover tab is in front, since the search field sits there.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('search', { name: 'Search products, brands...' }).click();
  await page.locator(SEARCH).waitFor();
}

async function typeSearch(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so each call starts a new query and does not add to the last
  // one.
  await page.locator(SEARCH).getByLabel('Search', { exact: true }).fill(text);
}

/** Scrolls the list under the pointer until `text` shows. */
async function scrollUntil(page: Page, area: string, text: string): Promise<void> {
  const box = await page.locator(area).boundingBox();
  if (box === null) throw new Error(`${area} is not drawn`);
  // The pointer rests 70% of the way down, in the lower part of the area: 560 px into one that is
  // 800 px tall. The wheel scrolls whatever lies there.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await poll(
    async () => {
      await page.mouse.wheel(0, 1500);
      return page.getByText(text, { exact: true }).isVisible();
    },
    (visible) => visible,
    `"${text}" after scrolling`,
  );
}

phoneTest('the search finds brands, products and ingredients, opens a brand and remembers it', async ({ page }) => {
  await openDiscoveryAsOnboardedUser(page);
  await waitForText(page, 'Search products, brands...');
  await openSearch(page);
  for (const text of ['Scan Product', 'Use camera to find', 'Skincare Finder', 'Filter by skin type']) await inSearch(page, text).waitFor();
  await inSearch(page, ignoringCase('Quick Actions')).waitFor();
  await expectAccessible(page, 'Discovery search suggestions', { labelInNameChecked: [SEARCH, CARDS] });

  // The hold must be in place before typing, because typing is what sends the request. Without it
  // "Searching..." could be gone before it is looked for.
  const search = await holdRequests(page, '/discovery/api/products/search');
  await typeSearch(page, 'ce');
  await inSearch(page, 'Searching...').waitFor();
  await search.release();
  await inSearch(page, ignoringCase('Brands')).waitFor({ timeout: 20_000 });
  await inSearch(page, /^\d+ products?$/).waitFor();
  await inSearch(page, ignoringCase('Products')).waitFor();
  await inSearch(page, 'Scroll for more').waitFor();
  await scrollUntil(page, SEARCH, 'Ingredients');
  await inSearch(page, /^Also: /).waitFor();
  await inSearch(page, /^\d+%$/).waitFor();
  await expectAccessible(page, 'Discovery search results', { labelInNameChecked: [SEARCH, CARDS] });

  await typeSearch(page, 'zzqxv');
  await inSearch(page, 'No results found').waitFor();
  await inSearch(page, 'Try a different search term').waitFor();

  // Part of the name is enough to find the brand, and the next step relies on its row naming both
  // the brand and its product count.
  await typeSearch(page, 'cerel');
  await page.locator(SEARCH).getByRole('button', { name: 'Cerelune, 45 products' }).click();
  await page.locator(BRAND_PAGE).waitFor({ timeout: 20_000 });
  await page.locator(BRAND_PAGE).getByRole('heading', { name: 'Cerelune' }).waitFor();
  await page.locator(BRAND_PAGE).getByRole('button', { name: 'Go back' }).click();

  // Going back from the brand page has to end where the search can be opened again, or this step
  // fails.
  await openSearch(page);
  await inSearch(page, ignoringCase('Recent Searches')).waitFor();
  // What is remembered is the opened brand, not the typed "cerel".
  await page.locator(SEARCH).getByRole('button', { name: 'Cerelune', exact: true }).waitFor();
  await page.locator(SEARCH).getByRole('button', { name: 'Clear', exact: true }).click();
  await inSearch(page, ignoringCase('Recent Searches')).waitFor({ state: 'detached' });
  // Clearing removes the key itself; an empty list left in storage would fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('velu_recent_searches')), null);
}, { timeout: 120_000 });

phoneTest('the brand page lists the brand page by page to the end', async ({ page }) => {
  await openDiscoveryAsOnboardedUser(page);
  await openSearch(page);
  await typeSearch(page, 'cerelune');
  await page.locator(SEARCH).getByRole('button', { name: 'Cerelune, 45 products' }).click();
  const brandPage = page.locator(BRAND_PAGE);
  await brandPage.getByText('45 products', { exact: true }).waitFor({ timeout: 20_000 });
  await brandPage.getByText(ignoringCase('Brand')).first().waitFor();
  await expectAccessible(page, 'brand page', { labelInNameChecked: [CARDS] });
  await scrollUntil(page, BRAND_PAGE, "You've seen all 45 products!");
  const offsets = (await devserver.requests('/discovery/api/brands/Cerelune/products')).map((request) => request.query.offset);
  // The 45 products come in pages of 20, 20 and 5. The list is read after the end text shows, so a
  // repeated page, or one more request at 60, would fail. Query values are strings, hence the
  // quotes.
  assert.deepEqual(offsets, ['0', '20', '40']);
}, { timeout: 120_000 });

phoneTest('the skincare finder lists scored products for the chosen types only', async ({ page }) => {
  await openDiscoveryAsOnboardedUser(page, { answers: PROFILE_ANSWERS });
  await page.getByRole('button', { name: 'Open the skincare finder' }).click();
  const finder = page.locator(FINDER);
  await finder.getByRole('heading', { name: 'Skincare Finder' }).waitFor({ timeout: 20_000 });
  // `isDisabled` does not wait, so the heading is awaited first. With nothing chosen there is
  // nothing to reset.
  assert.equal(await finder.getByRole('button', { name: 'Reset' }).isDisabled(), true);
  for (const title of ['Product Type', 'Skin Suitability', 'Product Effects']) await finder.getByText(title, { exact: true }).waitFor();
  await expectAccessible(page, 'skincare finder');

  await finder.getByRole('checkbox', { name: 'Sheet mask' }).click();
  await finder.getByRole('checkbox', { name: 'Dry' }).click();
  // The count is taken before the button is pressed, as the mark from which the finder's own
  // requests are told apart.
  const listedBefore = (await devserver.requests('/discovery/api/products/list')).length;
  const list = await holdRequests(page, '/discovery/api/products/list');
  await finder.getByRole('button', { name: 'Show Products (2 filters)' }).click();
  await finder.getByText('Finding products...').waitFor();
  await list.release();
  await finder.getByText(/^\d+ of \d+ products$/).waitFor({ timeout: 20_000 });
  await finder.getByText('Edit Filters', { exact: true }).waitFor();
  await finder.getByText(/% match$/).first().waitFor({ timeout: 20_000 });
  await finder.getByRole('link', { name: 'Buy' }).first().waitFor();
  await expectAccessible(page, 'skincare finder results', { labelInNameChecked: [FINDER] });
  // Home lists the catalogue too: only what came after the button counts.
  const listed = (await devserver.requests('/discovery/api/products/list')).slice(listedBefore);
  assert.equal(listed.length, 1);
  // Two filters are chosen but only the product type is sent; the skin type does not appear in the
  // query. The type goes out as "Sheet Mask", though its checkbox reads "Sheet mask".
  assert.deepEqual(listed[0]?.query, { limit: '50', offset: '0', product_types: 'Sheet Mask' });

  await finder.getByText('Edit Filters', { exact: true }).click();
  // Going back to the filters must keep the earlier choices, which the next steps build on.
  assert.equal(await finder.getByRole('checkbox', { name: 'Sheet mask' }).getAttribute('aria-checked'), 'true');
  await finder.getByRole('checkbox', { name: 'Sheet mask' }).click();
  // "Dry" is still ticked, so one type taken away and one added leave the count on the button at
  // 2.
  await finder.getByRole('checkbox', { name: 'Aftershave' }).click();
  await finder.getByRole('button', { name: 'Show Products (2 filters)' }).click();
  await finder.getByText('No products found').waitFor({ timeout: 20_000 });
  await finder.getByText('Try adjusting your filters').waitFor();
  await finder.getByRole('button', { name: 'Adjust Filters' }).click();
  // The way back from an empty result keeps the choices too.
  assert.equal(await finder.getByRole('checkbox', { name: 'Aftershave' }).getAttribute('aria-checked'), 'true');
}, { timeout: 120_000 });
