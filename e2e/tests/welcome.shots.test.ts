/*
 * Walks through the intro to the sign-up choices, the account chooser and the terms, saving a
 * screenshot of each of these three under /tmp without comparing them to anything.
 */
import { openApp, phoneTest } from '../support/index.ts';

phoneTest('shots', async ({ page }) => {
  await openApp(page);
  const area = page.locator('[data-testid="intro-slide-area"]');
  for (const next of ['cascade', 'solution', 'promise']) {
    await page.waitForTimeout(700);
    const box = await area.boundingBox();
    // Clicks near the right edge to move on: a width of 400 gives x = 360, and a missing box gives
    // 300 × 0.9 = 270.
    await area.click({ position: { x: (box?.width ?? 300) * 0.9, y: 300 } });
    await page.locator(`[data-testid="intro-slide-${next}"]`).waitFor();
  }
  await page.getByRole('button', { name: "Let's find your products" }).click();
  await page.locator('[data-testid="pre-signup-screen"]').waitFor();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shot-presignup.png' });
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shot-chooser.png' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shot-terms.png' });
});
