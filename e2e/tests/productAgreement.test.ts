/*
 * Takes one signed-in user through the screens that show a product and compares what they say. The
 * first test starts from the score the devserver lists for a matched product, collects the number
 * read on each screen into one record and requires them all to equal it. The second follows one
 * ingredient's facts from the comparison into the detail. Both need the sign-in helper to finish
 * before Home opens, because it puts the answers, matches, session and scan in place.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { exampleSetting } from '../../devserver/options.ts';
import {
  computeMatches,
  DEVSERVER_URL,
  DISCOVERY_SCREEN,
  expectAccessible,
  giveProfile,
  giveScan,
  openApp,
  phoneTest,
  poll,
  signUpOnEmulator,
  storeSession,
  type SignUpAnswer,
} from '../support/index.ts';
import { requestJson } from '../support/http.ts';

// One product, one user: the score and the safety facts it shows must not depend on the screen.

const HOME = '[data-testid="home-screen"]';
const DETAIL = '[data-testid="product-detail"]';
const BRAND_PAGE = '[data-testid="brand-products"]';
const FINDER = '[data-testid="skincare-finder"]';
const COMPARISON = '[data-testid="product-comparison"]';
const SHEET = '[data-testid="comparison-search"]';
const SHELF = '[data-testid="my-shelf-screen"]';

/** The questionnaire's answers, on the scan service and on the phone as the questionnaire leaves them. */
const PATCHED_ANSWERS = { skinTypes: ['oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] };
/**
 * The same answers as the record above, under the phone's own keys: the climate, for example, is
 * stored as "environment". Local storage holds only strings, so the lists are written as JSON.
 * Change both records together, or the phone and the service would describe two different users.
 */
const STORED_ANSWERS: Record<string, string> = {
  skinType: 'oily',
  skinTypes: JSON.stringify(['oily']),
  metricsList: JSON.stringify(['acne']),
  highestConcern: 'acne',
  sunExposure: 'moderate',
  environment: 'hot_humid',
  sensitivityFlags: JSON.stringify([]),
  experience: 'beginner',
  has_seen_home_feedback: 'true',
};

/** The finder's product type choices, by catalogue type. */
const FINDER_TYPES: Readonly<Record<string, string>> = {
  Cleanser: 'Cleanser',
  Toner: 'Face toner',
  Serum: 'Face serum',
  'Sheet Mask': 'Sheet mask',
  'Eye Care': 'Eye cream',
  Sunscreen: 'Sunscreen',
  Treatment: 'Repair cream',
};

/**
 * Lets product and brand names stand in a pattern as plain text: "A+B (2)" becomes "A\+B \(2\)",
 * so the plus and the brackets match themselves.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Listed = { id: string; product_name: string; brand_name: string; product_type: string; matchScore: number };

/**
 * The order matters. The answers are given before the matches are computed, and the app is opened
 * before anything is written to local storage, which belongs to the open page's origin. The page
 * is not loaded again here, so callers go Home afterwards to have the stored values read.
 */
async function signInOnboarded(page: Page, shelf: readonly string[] = []): Promise<SignUpAnswer> {
  const account = await signUpOnEmulator();
  await giveProfile(account, PATCHED_ANSWERS);
  await computeMatches(account);
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account);
  // The function runs in the browser and cannot see this module's constants, so both values are
  // passed in as its argument. With no shelf given, the stored list is "[]".
  await page.evaluate(
    ([answers, products]) => {
      for (const [key, value] of Object.entries(answers)) localStorage.setItem(key, value);
      localStorage.setItem('routine_products', JSON.stringify(products));
    },
    [STORED_ANSWERS, shelf] as const,
  );
  return account;
}

/**
 * Opens the app afresh instead of stepping back, so it works from whatever screen a test has
 * reached.
 */
async function atHome(page: Page): Promise<void> {
  await openApp(page);
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Opens a product's detail with `open` and gives the score it settles on, once its own match has answered. */
async function detailScore(page: Page, open: () => Promise<void>): Promise<number> {
  // Listening starts before the product is opened, because the answer may arrive while the click
  // or the detail's drawing is still under way.
  const answered = page.waitForResponse((response) => response.url().includes('/api/products/match-v2'), { timeout: 20_000 });
  await open();
  // The newest detail: one opened from a brand page lies over the detail that opened the brand.
  const detail = page.locator(DETAIL).last();
  await detail.waitFor({ timeout: 20_000 });
  await answered;
  const preview = detail.getByRole('button', { name: /% Skin Match\. Tap for details/ });
  const name = await poll(
    () => preview.getAttribute('aria-label'),
    (label) => label !== null,
    'the match preview',
  );
  // "93% Skin Match. Tap for details" gives 93. A decimal such as "92.5%" does not fit the pattern
  // and gives NaN, which then fails the comparison with the listed score.
  return Number(/^(\d+)%/.exec(name ?? '')?.[1]);
}

/** The score at the start of a card's accessible name ("93% match, ..."), once the card has one. */
async function labelledScore(page: Page, selector: string, pattern: RegExp): Promise<number> {
  // A card can have a name before it has a score, so the poll goes on until the pattern fits and
  // not merely until a label exists.
  const label = await poll(
    () => page.locator(selector).first().getAttribute('aria-label'),
    (text) => text !== null && pattern.test(text),
    `a score on ${selector}`,
  );
  // The pattern's first group must hold the digits. It must not carry the g flag either: test()
  // would then move its starting point, and this exec() could miss the score.
  return Number(pattern.exec(label ?? '')?.[1]);
}

phoneTest('one product shows one match score on Home, Discover, its detail, the brand page, the finder, the comparison and the shelf', async ({ page }) => {
  const account = await signInOnboarded(page);
  // The product: the first of the user's matches whose type the finder offers.
  const matched = await requestJson<{ products: Listed[] }>(`${DEVSERVER_URL}/discovery/api/products/matched?limit=6`, {
    headers: { authorization: `Bearer ${account.idToken}`, 'x-api-key': exampleSetting('API_KEY') ?? '' },
  });
  // A type missing from the map gives undefined and is passed over, since the finder step below
  // needs a checkbox for the product's type.
  const product = matched.products.find((entry) => FINDER_TYPES[entry.product_type] !== undefined);
  assert.ok(product, 'a match of a type the finder offers');
  const { id, product_name: name, brand_name: brand, matchScore: score } = product;
  // One entry for each place visited, so that a failure names the screen that disagrees.
  const seen: Record<string, number> = {};

  await atHome(page);
  const homeCard = `${HOME} [data-testid="product-card-${id}"]`;
  // On Home the card itself carries the name with the score. On the brand page and Discover it
  // sits on an element inside the card, hence their longer selectors.
  seen.home = await labelledScore(page, homeCard, /^(\d+)% match/);
  seen.detail = await detailScore(page, () => page.locator(homeCard).click());
  await expectAccessible(page, 'the product detail', { labelInNameChecked: ['[data-testid="match-preview"]'] });

  // The brand goes into the pattern escaped, and letter case is ignored, so the link may write the
  // brand in another case than the catalogue does.
  await page.locator(DETAIL).getByRole('link', { name: new RegExp(`^More from ${escaped(brand)}$`, 'i') }).click();
  await page.locator(BRAND_PAGE).waitFor({ timeout: 20_000 });
  seen.brandPage = await labelledScore(page, `${BRAND_PAGE} [data-testid="product-card-${id}"] [aria-label]`, /^(\d+)% match/);
  seen.detailFromBrand = await detailScore(page, () => page.locator(`${BRAND_PAGE} [data-testid="product-card-${id}"] [aria-label]`).first().click());

  await atHome(page);
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  await page.locator(DISCOVERY_SCREEN).waitFor({ state: 'visible', timeout: 20_000 });
  seen.discover = await labelledScore(page, `${DISCOVERY_SCREEN} [data-testid="product-card-${id}"] [aria-label]`, /^(\d+)% match/);

  await page.getByRole('button', { name: 'Open the skincare finder' }).click();
  const finder = page.locator(FINDER);
  await finder.getByRole('checkbox', { name: FINDER_TYPES[product.product_type] ?? '', exact: true }).click();
  await finder.getByRole('button', { name: /^Show Products \(1 filters?\)$/ }).click();
  // The finder puts the score at the end of the name, as in "..., 93% match", so this pattern is
  // tied to the end instead of the start.
  seen.finder = await labelledScore(page, `${FINDER} [data-testid="finder-result-${id}"] [aria-label]`, /, (\d+)% match$/);

  await atHome(page);
  // A product cannot be compared with itself, so the second choice changes when the product under
  // test is already the oat cleanser.
  const other: [string, string] =
    name === 'Gentle Oat Milk Cleanser' ? ['Low pH Gel Cleanser', 'Low pH Gel Cleanser, Quillon'] : ['Gentle Oat Milk Cleanser', 'Gentle Oat Milk Cleanser, Tern & Thistle'];
  // The product under test is picked first, and the first percentage in the comparison is then
  // read as its score.
  await compare(page, [name, `${name}, ${brand}`], other);
  const ring = page.locator(COMPARISON).getByText(/^\d+%$/).first();
  await ring.waitFor({ timeout: 20_000 });
  seen.comparison = Number(/^(\d+)/.exec((await ring.textContent()) ?? '')?.[1]);

  await putOnShelf(page, id);
  await page.getByRole('button', { name: /^My Shelf/ }).first().click();
  await page.locator(SHELF).waitFor({ timeout: 20_000 });
  // The pattern fixes only how the row's name begins, with brand and then product, so further
  // words may follow.
  seen.detailFromShelf = await detailScore(page, () =>
    page.locator(SHELF).getByRole('button', { name: new RegExp(`^${escaped(`${brand}, ${name}`)}`) }).first().click(),
  );

  // Builds the expected record from the same keys, each with the listed score: for 93 that is home
  // 93, detail 93 and so on. A screen that gave NaN fails here too.
  assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((key) => [key, score])), `${name} by ${brand}`);
}, { timeout: 180_000 });

/** From Home, compares two products, each found by its search text and picked by its row's name ("name, brand"). */
async function compare(page: Page, ...picks: [[string, string], [string, string]]): Promise<void> {
  const banner = page.getByRole('button', { name: /^Compare Products/ });
  await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await banner.click();
  await page.locator(COMPARISON).getByRole('button', { name: 'Select Products', exact: true }).click();
  const sheet = page.locator(SHEET);
  // The picks are made in the order given, which callers rely on to know which product stands on
  // which side.
  for (const [query, row] of picks) {
    await sheet.getByPlaceholder('Search for a product to compare').fill(query);
    // A search text can find several products, so the row is chosen by its exact name and not by
    // its place in the list.
    await sheet.getByRole('checkbox', { name: row, exact: true }).click({ timeout: 20_000 });
  }
  await sheet.getByRole('button', { name: 'Compare products', exact: true }).click();
}

/** Puts the product on the signed-in user's shelf, as the shelf stores it, and goes Home. */
async function putOnShelf(page: Page, id: string): Promise<void> {
  // Replaces the stored shelf with this one product. The app is opened again afterwards so that it
  // reads the new list.
  await page.evaluate((product) => localStorage.setItem('routine_products', JSON.stringify([product])), id);
  await atHome(page);
}

phoneTest("one product's safety facts agree between its detail and the comparison", async ({ page }) => {
  await signInOnboarded(page);
  await atHome(page);
  // A serum preserved with phenoxyethanol (an alcohol by its name) beside a cleanser with no alcohol at all.
  await compare(page, ['10% Niacinamide Serum', '10% Niacinamide Serum, Calmera'], ['Gentle Oat Milk', 'Gentle Oat Milk Cleanser, Tern & Thistle']);

  const comparison = page.locator(COMPARISON);
  const alcoholRow = comparison.getByTestId('attribute-row-Alcohol-free');
  await alcoholRow.waitFor({ timeout: 20_000 });
  // The images come in document order, so "No" belongs to the serum, picked first, and "Yes" to
  // the cleanser.
  assert.deepEqual(await alcoholRow.getByRole('img').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), ['No', 'Yes']);
  // Each tick sits under its own product: the serum's left of the middle, the cleanser's right of it.
  const frame = await comparison.boundingBox();
  const ticks = await alcoholRow.getByRole('img').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
  // With a frame from 0 to 400 the middle is 200, so ticks at 120 and 280 pass. A missing first
  // tick counts as Infinity and a missing second one as 0, so either fails.
  assert.ok(frame && (ticks[0] ?? Infinity) < frame.x + frame.width / 2 && (ticks[1] ?? 0) > frame.x + frame.width / 2, `ticks at ${ticks.join(', ')}`);
  await comparison.getByText('Alcohol', { exact: true }).waitFor();
  await comparison.getByText('None', { exact: true }).waitFor();
  await expectAccessible(page, 'the comparison', { labelInNameChecked: ['[data-testid="comparison-products"]'] });

  await comparison.getByRole('button', { name: /^View 10% Niacina/ }).click();
  const detail = page.locator(DETAIL);
  // The detail and the comparison write the attribute differently, "Alcohol Free" and
  // "Alcohol-free", so each needs its own test id.
  const alcohol = detail.getByTestId('attribute-Alcohol Free');
  await alcohol.waitFor({ timeout: 20_000 });
  assert.equal(await alcohol.getByRole('img').getAttribute('aria-label'), 'No');
  await detail.getByText('Ingredient Concerns', { exact: true }).waitFor();
  await detail.getByText('Phenoxyethanol', { exact: true }).first().waitFor();
  const concerns = detail.getByRole('button', { name: /^Concerns \(\d+\)$/ });
  // "Concerns (3)" gives 3. A missing label gives NaN, which is not at least 1, so the next check
  // fails on that as well.
  const count = Number(/\((\d+)\)/.exec((await concerns.getAttribute('aria-label')) ?? '')?.[1]);
  assert.ok(count >= 1, `the ingredient filter counts ${count} concerns`);
  await concerns.click();
  // With the filter on, the ingredient behind the "No" must still be listed, which ties the
  // attribute to the concerns.
  await detail.getByRole('button', { name: 'Phenoxyethanol' }).waitFor();
  await expectAccessible(page, 'the product detail', { labelInNameChecked: ['[data-testid="match-preview"]'] });
});
