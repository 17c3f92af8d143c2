import { openApp, phoneTest, signUpOnEmulator, storeSession } from '../support/index.ts';

phoneTest('a development build opened with route=<name> shows that route over the stack that holds it', async ({ page }) => {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  // A signed-in guest is still onboarding: the comparison is a route of that stack.
  await openApp(page, '/?route=ComparisonScreen');
  await page.locator('[data-testid="placeholder-ComparisonScreen"]').waitFor({ state: 'visible', timeout: 20_000 });

  // A route the shown stack lacks opens nothing; the stack's own first screen shows instead.
  await openApp(page, '/?route=VeluGuide');
  await page.locator('[data-testid="liqa-capture-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('[data-testid="placeholder-VeluGuide"]').waitFor({ state: 'detached' });
});
