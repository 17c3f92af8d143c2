import { giveScan, openApp, phoneTest, signUpOnEmulator, storeSession } from '../support/index.ts';

phoneTest('a development build opened with route=<name> shows that route over the stack that holds it', async ({ page }) => {
  // An onboarded user: the comparison is a route of the main stack, pushed over the tab shell.
  const onboarded = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, onboarded);
  await giveScan(page, onboarded);
  await openApp(page, '/?route=ComparisonScreen');
  await page.locator('[data-testid="comparison-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
});

phoneTest('a route the shown stack lacks opens nothing', async ({ page }) => {
  // A signed-in guest is still onboarding, and that stack has no scan guide: its own first screen shows instead.
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await openApp(page, '/?route=VeluGuide');
  await page.locator('[data-testid="liqa-capture-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('[data-testid="velu-guide"]').waitFor({ state: 'detached' });
});
