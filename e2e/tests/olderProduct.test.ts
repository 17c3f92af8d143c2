/*
 * Opens the older product page by its route with no product given, and expects its empty text and
 * an accessible page.
 */
import { expectAccessible, openAsOnboardedUser, phoneTest } from '../support/index.ts';

phoneTest('the older product page opened without a product says so', async ({ page }) => {
  await openAsOnboardedUser(page, '/?route=Prs');
  await page.locator('[data-testid="prs-screen"]').getByText('No product data available', { exact: true }).waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'older product page without a product');
});
