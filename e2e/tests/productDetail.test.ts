/*
 * Checks the product detail as opened from Home's cards and from the swipe deck: its safety and
 * match tabs, a failed match, details that arrive late, and the form for a user without answers.
 * Expected names and counts mostly come from the devserver's matched list for the same user, so
 * they follow the catalogue instead of fixed text. Holds and faults are set before the step that
 * sends the request they are meant for. The request log then tells how many match requests a visit
 * made.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { exampleSetting } from '../../devserver/options.ts';
import {
  computeMatches,
  devserver,
  DEVSERVER_URL,
  expectAccessible,
  giveProfile,
  holdRequests,
  openAsOnboardedUser,
  openHomeWithAnswers,
  phoneTest,
  poll,
  waitForText,
  type SignUpAnswer,
} from '../support/index.ts';

const DETAIL = '[data-testid="product-detail"]';

/**
 * Names only the fields the tests read. The answer is cast to these types without a check at run
 * time.
 */
type Ingredient = { name: string; benefits: string[]; concerns: string[]; ingredient_type: string[] };
type ListedProduct = { id: string; product_name: string; ingredients_detailed: Ingredient[] };

async function matchedProducts(account: SignUpAnswer): Promise<ListedProduct[]> {
  // Sent with the account's own token, so the list holds the matches of the user who is signed in
  // on the page.
  const response = await fetch(`${DEVSERVER_URL}/discovery/api/products/matched?limit=6`, {
    headers: { authorization: `Bearer ${account.idToken}`, 'x-api-key': exampleSetting('API_KEY') ?? '' },
  });
  // An error answer without a products field would give undefined here, and the caller would then
  // stop at its find.
  return ((await response.json()) as { products: ListedProduct[] }).products;
}

// The snapshot's words: any alcohol by name (cetearyl alcohol, phenoxyethanol) counts.
const SNAPSHOT_CONCERN = /parfum|fragrance|alcohol|ethanol|methicone|siloxane|sulfate|paraben/i;

/** An onboarded user with answers and matches at Home; gives the first shown product whose snapshot has concerns. */
async function openHomeWithConcerns(page: Page): Promise<ListedProduct> {
  const account = await openHomeWithAnswers(page);
  // Goes through the list in the order served and takes the first product with at least one
  // ingredient name that fits the pattern.
  const product = (await matchedProducts(account)).find((entry) => entry.ingredients_detailed.some((ingredient) => SNAPSHOT_CONCERN.test(ingredient.name)));
  assert.ok(product, 'a shown product with an ingredient concern');
  return product;
}

/**
 * Returns once the detail's container is there. Its match or its ingredients may still be loading,
 * so callers wait for the texts they need.
 */
async function openCard(page: Page, id: string): Promise<void> {
  const card = page.locator(`[data-testid="product-card-${id}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.locator(DETAIL).waitFor({ timeout: 20_000 });
}

phoneTest('the detail of a home match shows its safety rating, then its skin match with the breakdown', async ({ page }) => {
  const product = await openHomeWithConcerns(page);
  // The match is held back until the Skin Match tab's loading view has been seen.
  const match = await holdRequests(page, '/discovery/api/products/match-v2');
  await openCard(page, product.id);
  const detail = page.locator(DETAIL);
  for (const text of ['Product Details', 'Safety Rating', 'Skin Match', product.product_name, 'Buy Online', 'Product Snapshot', 'Composition', 'Ingredient Concerns', 'Ingredients']) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  // The ingredient count is expected in two places: with 12 ingredients the page must read "12
  // total" and its filter "All (12)".
  const total = product.ingredients_detailed.length;
  await detail.getByText(`${total} total`, { exact: true }).waitFor();
  await detail.getByRole('button', { name: `All (${total})`, exact: true }).waitFor();
  await detail.getByRole('button', { name: /^Beneficial \(\d+\)$/ }).waitFor();
  await detail.getByRole('button', { name: /^Concerns \(\d+\)$/ }).waitFor();

  await page.getByRole('tab', { name: 'Skin Match', exact: true }).click();
  // This text can be relied on only while the match is held; released earlier, the answer could
  // replace it before it is seen.
  await waitForText(page, 'Analyzing compatibility...');
  await match.release();
  await waitForText(page, 'Match Score');
  await detail.getByText(/^\d+(\.\d+)?%$/).first().waitFor();
  // The verdict depends on the score, so any text ending in "match!" passes, as do the two milder
  // wordings.
  await detail.getByText(/match!$|^Decent match$|^Use with caution$/).first().waitFor();
  await waitForText(page, 'How it affects your skin');
  await page.getByRole('button', { name: 'Show score breakdown' }).click();
  await waitForText(page, 'Score Breakdown');
  const breakdown = detail.locator('[data-testid="score-breakdown"]');
  for (const label of ['Skin Type', 'Concerns', 'Ingredients', 'Routine Fit', 'Lifestyle']) {
    await breakdown.getByText(label, { exact: true }).waitFor();
  }
  // One weight for each of the five labels above, so a part that is missing or drawn twice fails.
  assert.equal(await breakdown.getByText(/^\d+% weight$/).count(), 5);
  // A reason card's name is its title and its description, in order (checked in its unit test).
  await expectAccessible(page, 'product skin match', { labelInNameChecked: ['[data-testid="match-reasons"]'] });

  // A reason with ingredients opens to them.
  const reason = detail.locator('[aria-expanded="false"]').first();
  // A match need not have a reason that opens. count() reads at once without waiting, and with
  // none found the step is skipped.
  if ((await reason.count()) > 0) {
    await reason.click();
    await waitForText(page, 'Key Ingredients:');
  }

  // Back on the safety tab the preview leads to the match again.
  await page.getByRole('tab', { name: 'Safety Rating', exact: true }).click();
  await detail.getByText('Tap for details →', { exact: true }).waitFor();
  await detail.getByRole('button', { name: /^\d+(\.\d+)?% Skin Match\. Tap for details →$/ }).waitFor();
  // The preview's name is its visible texts in order (checked in the screen's unit test).
  await expectAccessible(page, 'product safety rating', { labelInNameChecked: ['[data-testid="match-preview"]'] });
  // The first pick must also have a type, because its opened row is expected to show "Function".
  // The second must have benefits and no concerns, so the two can never be the same ingredient.
  const concern = product.ingredients_detailed.find((ingredient) => ingredient.concerns.length > 0 && ingredient.ingredient_type.length > 0);
  const good = product.ingredients_detailed.find((ingredient) => ingredient.benefits.length > 0 && ingredient.concerns.length === 0);
  assert.ok(concern && good, 'an ingredient with a concern and one with a benefit');
  await detail.getByRole('button', { name: concern.name, exact: true }).first().click();
  await detail.getByText('Function', { exact: true }).waitFor();
  await detail.getByText('Concerns', { exact: true }).first().waitFor();
  await detail.getByRole('button', { name: good.name, exact: true }).first().click();
  await detail.getByText('Benefits', { exact: true }).waitFor();
  await detail.getByText('How to Use', { exact: true }).waitFor();
  // Covers the whole visit: moving between the tabs must reuse the first answer instead of asking
  // again.
  assert.equal((await devserver.requests('/discovery/api/products/match-v2')).length, 1);
});

phoneTest('a failed match reads "Unable to calculate match"', async ({ page }) => {
  const product = await openHomeWithConcerns(page);
  // Set before the card is opened, because the detail asks for its match on opening and not when
  // the Skin Match tab is chosen.
  await devserver.failNext({ path: '/discovery/api/products/match-v2', status: 500 });
  await openCard(page, product.id);
  await page.getByRole('tab', { name: 'Skin Match', exact: true }).click();
  await waitForText(page, 'Unable to calculate match');
  await waitForText(page, 'Please try again later');
});

phoneTest('a product opened without its details loads them first', async ({ page }) => {
  // The deck cannot read any card's details, so it hands the detail a card without ingredients.
  // Only the details of catalogue products ("prod-…"): the deck asks for its ten cards' details first.
  await devserver.failNext({ path: '/discovery/api/products/prod-', status: 500, times: 10 });
  await openAsOnboardedUser(page, '/?route=SwipeDiscovery');
  const card = page.locator('[data-testid="swipe-card-top"]');
  await card.waitFor({ timeout: 20_000 });
  // Past the deck's ten, the detail's own request is held back until its loading view has been seen.
  const prodPath = '/discovery/api/products/prod-';
  // Waits until the deck has used up the ten failures. Going on sooner, the detail's own request
  // could meet one of them, or the hold below could catch a request from the deck.
  await poll(() => devserver.requests(prodPath), (asked) => asked.length >= 10, "the deck's ten detail requests");
  const details = await holdRequests(page, prodPath);
  await card.getByText('Tap card for full details').click();
  await waitForText(page, 'Loading product details...');
  await expectAccessible(page, 'product details loading');
  // Only now can the ingredients arrive, so their heading below shows that the detail fetched them
  // itself.
  await details.release();
  await page.locator(DETAIL).getByText('Product Details', { exact: true }).waitFor({ timeout: 20_000 });
  await page.locator(DETAIL).getByText('Ingredients', { exact: true }).first().waitFor();
});

phoneTest('a user without answers completes the skin profile, and one new match request answers it', async ({ page }) => {
  const account = await openAsOnboardedUser(page);
  // The matches are computed although the user has no answers on the phone, so that Home has a
  // card to open.
  await computeMatches(account);
  // Written before the reload, so that the new load finds both this flag and the computed matches.
  await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  await page.reload();
  // Any card will do, so the selector goes by the start of the test id and not by one product.
  const card = page.locator('[data-testid^="product-card-"]').first();
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.locator(DETAIL).waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Skin Match', exact: true }).click();
  await waitForText(page, 'Complete Your Skin Profile');
  for (const title of [
    "1. What's your skin type?",
    '2. What are your skin concerns?',
    '3. How much sun exposure do you get?',
    "4. What's your environment like?",
    '5. Any ingredient sensitivities?',
  ]) {
    await waitForText(page, title, { exact: true });
  }
  // Four required marks and one optional mark account for the five questions above.
  assert.equal(await page.getByText('Required', { exact: true }).count(), 4);
  assert.equal(await page.getByText('Optional', { exact: true }).count(), 1);
  await waitForText(page, 'Please complete all required fields above');
  await expectAccessible(page, 'skin profile form');

  // These four clicks answer the first four questions. The one on sensitivities stays blank, and
  // the hint must still go away, which shows that it is the optional one.
  await page.getByRole('radio', { name: 'Oily', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Acne', exact: true }).click();
  await page.getByRole('radio', { name: 'Moderate', exact: true }).click();
  await page.getByRole('radio', { name: 'Urban/City', exact: true }).click();
  await page.getByText('Please complete all required fields above').waitFor({ state: 'detached' });

  // The stand-in learns the profile the way the questionnaire tells it, so the repeated request is answered.
  await giveProfile(account);
  // Opening the detail may already have asked for a match, so only the growth counts: with 1
  // before, there must be exactly 2 after.
  const before = (await devserver.requests('/discovery/api/products/match-v2')).length;
  const match = await holdRequests(page, '/discovery/api/products/match-v2');
  await page.getByRole('button', { name: 'See My Match', exact: true }).click();
  // The form must give way to the loading view while the answer is held, before any score can
  // show.
  await waitForText(page, 'Analyzing compatibility...');
  await match.release();
  await waitForText(page, 'Match Score');
  assert.equal((await devserver.requests('/discovery/api/products/match-v2')).length, before + 1);
});
