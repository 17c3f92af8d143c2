/*
 * Follows the comparison from its empty page through the search sheet to the two products side by
 * side, and on into the detail of one of them. Along the way it holds back first a product search
 * and later the match request, so that each waiting text can be seen. Each hold is released before
 * the step that needs its answer.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, holdRequests, openHomeWithAnswers, phoneTest, waitForText } from '../support/index.ts';

const COMPARISON = '[data-testid="product-comparison"]';
const SHEET = '[data-testid="comparison-search"]';

async function openComparison(page: Page): Promise<void> {
  await openHomeWithAnswers(page);
  const banner = page.getByRole('button', { name: /^Compare Products/ });
  await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await banner.click();
  await page.locator(COMPARISON).waitFor({ timeout: 20_000 });
}

/** Types into the sheet's field and picks the first result that is not picked yet. */
async function pick(page: Page, query: string): Promise<void> {
  const sheet = page.locator(SHEET);
  await sheet.getByPlaceholder('Search for a product to compare').fill(query);
  // Without the unchecked condition, a second query that still lists the earlier pick first would
  // click that product again.
  await sheet.getByRole('checkbox', { checked: false }).first().click({ timeout: 20_000 });
}

phoneTest('two products picked in the sheet are compared side by side', async ({ page }) => {
  await openComparison(page);
  await waitForText(page, 'Compare Side by Side');
  await waitForText(page, 'Select two products to see how they compare across ingredients, benefits, safety, and skin match.');
  await expectAccessible(page, 'comparison empty');
  await page.locator(COMPARISON).getByRole('button', { name: 'Select Products', exact: true }).click();
  const sheet = page.locator(SHEET);
  await sheet.getByText('Find products to compare', { exact: true }).waitFor();
  await sheet.getByText('Search by product name or brand', { exact: true }).waitFor();
  await expectAccessible(page, 'comparison search sheet');

  // The sheet searches as its field is filled, with no button to press, so the hold must come
  // before the typing.
  const search = await holdRequests(page, '/discovery/api/products/search');
  await sheet.getByPlaceholder('Search for a product to compare').fill('Gentle Oat Milk');
  await sheet.getByText('Searching...', { exact: true }).waitFor();
  await search.release();
  // Done by hand here instead of through the pick helper, because the waiting text has to be seen
  // between the typing and the choice.
  await sheet.getByRole('checkbox', { checked: false }).first().click({ timeout: 20_000 });
  // A fragranced cleanser, so the page has concerns on one side.
  await pick(page, 'Daily Balance Gel Wash');
  // Placed before the compare button is pressed, as that step leads to the match requests behind
  // the loading text.
  const match = await holdRequests(page, '/discovery/api/products/match-v2');
  await sheet.getByRole('button', { name: 'Compare products', exact: true }).click();

  const comparison = page.locator(COMPARISON);
  await comparison.getByText('Loading product details...', { exact: true }).waitFor();
  await match.release();
  // Several of these words can stand on the page more than once, so the first of each is enough.
  // "Fragrance" and "None" cover the side with a concern and the side without.
  for (const text of ['Versus', 'Product Type', 'Ingredients', 'Skin Match Score', 'VS', 'Safety & Attributes', 'Key Benefits', 'Concerns', 'Fragrance', 'None']) {
    await comparison.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
  }
  // Fits "scores 1 point higher" as well as "scores 2.5 points higher". The two products need
  // different scores for one to be higher.
  await comparison.getByText(/ scores [\d.]+ points? higher$/).waitFor();
  await comparison.getByRole('button', { name: /^View / }).first().waitFor();
  // Each side's name is its brand and name, in order.
  await expectAccessible(page, 'comparison page', { labelInNameChecked: ['[data-testid="comparison-products"]'] });
  await comparison.getByRole('button', { name: /^View / }).first().click();
  await page.locator('[data-testid="product-detail"]').waitFor({ timeout: 20_000 });
});
