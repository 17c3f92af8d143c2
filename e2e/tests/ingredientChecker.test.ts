/*
 * Runs the ingredient checker from its empty state through the analysis of its own example to a
 * failed request. The example has to contain both matched and unmatched ingredients, because the
 * result texts for each are awaited. The failing answer is set up after the successful analysis,
 * so it meets the second press of Analyze.
 */
import assert from 'node:assert/strict';

import { devserver, expectAccessible, openAsOnboardedUser, phoneTest, waitForText } from '../support/index.ts';

const CHECKER = '[data-testid="ingredient-checker"]';
/**
 * Must equal what "Use Example" fills in, character for character, since the test waits for the
 * field to hold exactly this text.
 */
const EXAMPLE = 'Water, Niacinamide, Glycerin, Retinol, Hyaluronic Acid, 1,2-Hexanediol, Ceramides';

phoneTest('the ingredient checker analyses the example list and says what it could not match', async ({ page }) => {
  await openAsOnboardedUser(page, '/?route=IngredientChecker');
  const checker = page.locator(CHECKER);
  await checker.waitFor({ timeout: 20_000 });
  for (const text of ['Ingredient Checker', 'Paste Ingredient List', 'Comma-separated works best', 'Ready when you are']) {
    await checker.getByText(text, { exact: true }).waitFor();
  }
  await checker.getByText("Paste your ingredient list above and we'll break it down for you").waitFor();
  const field = checker.getByPlaceholder('Water, Niacinamide, Glycerin...');
  await expectAccessible(page, 'ingredient checker');

  await checker.getByRole('button', { name: 'Use Example' }).click();
  // The function runs in the browser and cannot see this module's constants, so the selector and
  // the text are handed over as an argument.
  await page.waitForFunction(
    ([selector, text]) => document.querySelector<HTMLTextAreaElement>(`${selector} textarea`)?.value === text,
    [CHECKER, EXAMPLE] as const,
  );
  await checker.getByRole('button', { name: 'Analyze' }).click();
  // The example names seven ingredients, "1,2-Hexanediol" among them: one entry, not two.
  const analysed = await waitForText(page, /^Matched \d+ of \d+ ingredients$/, { timeout: 20_000 });
  // Splitting at every comma would give 8 here. How many of the 7 were matched is left open.
  assert.match((await analysed.textContent()) ?? '', / of 7 ingredients$/);
  await waitForText(page, /^\d+ unmatched$/);
  await checker.getByText('Ingredient Analysis', { exact: true }).waitFor();
  await checker.getByText(/^\d+% match$/).first().waitFor();
  await checker.getByText('Not in our library', { exact: true }).waitFor();
  await checker.getByText("We couldn't match these yet").waitFor();
  await expectAccessible(page, 'ingredient checker results');

  await devserver.failNext({ path: '/discovery/api/ingredients/analyze', status: 500 });
  await field.fill('Water, Glycerin');
  await checker.getByRole('button', { name: 'Analyze' }).click();
  await checker.getByText('Failed to analyze ingredients. Please try again.').waitFor({ timeout: 20_000 });
});
