import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { exampleSetting } from '../../devserver/options.ts';
import { devserver, DEVSERVER_URL, expectAccessible, openAsOnboardedUser, phoneTest, poll, waitForText } from '../support/index.ts';
import { requestJson } from '../support/http.ts';

const HOME = '[data-testid="home-screen"]';
const PANEL = '[data-testid="home-search-panel"]';
// Rows name themselves by their visible texts in order (checked in the bar's unit tests), as Home's
// cards behind the panel do (checked in theirs).
const PANEL_ROWS = [PANEL, HOME];

type Brand = { name: string; product_count: number };

/** What the discovery stand-in itself answers for a brand search. */
async function brandsFor(text: string): Promise<Brand[]> {
  // Encoding keeps the text a single query value: "a&b" travels as "a%26b" instead of starting a
  // second parameter.
  const answer = await requestJson<{ brands: Brand[] }>(`${DEVSERVER_URL}/discovery/api/brands/search?q=${encodeURIComponent(text)}&limit=5`, {
    headers: { 'x-api-key': exampleSetting('API_KEY') ?? '' },
  });
  return answer.brands;
}

async function openSearch(page: Page): Promise<void> {
  await openAsOnboardedUser(page, '/', { seenHomeFeedback: true });
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Search products...', exact: true }).click();
  await page.locator(PANEL).waitFor({ state: 'visible' });
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Search products', exact: true });

/** The search requests devserver has seen, as their query parameters. */
async function productSearches(count: number): Promise<Record<string, unknown>[]> {
  // Polls until at least this many searches have arrived, since typing and sending are not
  // simultaneous. The list can be longer than the count and keeps the order devserver returns.
  const seen = await poll(
    () => devserver.requests('/discovery/api/products/search'),
    (found) => found.length >= count,
    `${count} product search(es)`,
  );
  return seen.map((request) => request.query);
}

phoneTest('the home search finds brands and products, says when nothing is found, and closes on Cancel', async ({ page }) => {
  await openSearch(page);
  await waitForText(page, 'Find your products', { exact: true });
  await waitForText(page, 'Search by name or brand', { exact: true });
  await expectAccessible(page, 'the search panel', { labelInNameChecked: PANEL_ROWS });

  // The expected brand is asked for at run time, so the test follows the catalogue as long as some
  // brand matches "ce".
  const [brand] = await brandsFor('ce');
  assert.ok(brand, 'the catalogue has a brand matching "ce"');
  await field(page).fill('ce');
  await waitForText(page, 'Brands', { exact: true });
  await waitForText(page, 'Products', { exact: true });
  await waitForText(page, brand.name, { exact: true });
  // A count of 1 must read "1 product", while 12 reads "12 products".
  await waitForText(page, `${brand.product_count} ${brand.product_count === 1 ? 'product' : 'products'}`, { exact: true });
  await expectAccessible(page, 'the search results', { labelInNameChecked: PANEL_ROWS });

  // This text has to match no brand and no product in the catalogue, or the empty message would
  // not appear.
  await field(page).fill('zzqx');
  await waitForText(page, 'No products found', { exact: true });
  await waitForText(page, 'Try a different search term', { exact: true });

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.locator(PANEL).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor({ state: 'visible' });
});

phoneTest('a product found opens its detail without a score, and typed text travels only as the query value', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('ce&limit=99');
  const [sent] = await productSearches(1);
  // Sent without encoding, the text would arrive as query "ce" with a limit of 99 beside the app's
  // own. The exact comparison also rules out additional parameters.
  assert.deepEqual(sent, { query: 'ce&limit=99', limit: '10' });

  await field(page).fill('cream');
  await waitForText(page, 'Products', { exact: true });
  // Rows join their visible texts with a comma and a space, which is how one is found here. The
  // first such row must be a product, because the product detail is awaited next.
  const row = page.locator(PANEL).getByRole('button', { name: /, / }).first();
  await row.click();
  await page.locator(PANEL).waitFor({ state: 'detached' });
  const detail = page.locator('[data-testid="placeholder-ProductDetail"]');
  await detail.waitFor({ state: 'visible' });
  const params = JSON.parse((await detail.locator('[data-testid="placeholder-params"]').textContent()) ?? '{}') as Record<string, unknown>;
  // The comparison is strict, so the score has to be passed as null; a parameter left out would be
  // undefined and fail.
  assert.equal(params.score, null);
  assert.equal(typeof params.productId, 'string');
});
