/*
 * Walks one phone page through the intro, e-mail sign-up, login, password reset and the
 * verification screen, saving a picture at five stops under /tmp. The pictures are not compared
 * with anything: the run fails when a step throws, such as a wait that times out or a slide area
 * without a box. The steps form a single chain, so each screen has to be reached from the one
 * before it.
 */
import { devserver, openApp, phoneTest } from '../support/index.ts';

phoneTest('shots', async ({ page }) => {
  await devserver.patchFlags({ 'email-auth-enabled': true });
  await openApp(page);
  await page.locator('[data-testid="intro-slide-empathy"]').waitFor({ state: 'visible' });
  const area = page.locator('[data-testid="intro-slide-area"]');
  for (const next of ['cascade', 'solution', 'promise']) {
    // The intro ignores a move for a moment after the last one, so an earlier tap could be lost
    // and the wait for the next slide would time out.
    await page.waitForTimeout(600);
    const box = await area.boundingBox();
    if (!box) throw new Error('no box');
    // The position counts from the area's top left corner: in a box of 400 by 600 the tap lands at
    // 360, 300, near the right edge.
    await area.click({ position: { x: box.width * 0.9, y: box.height * 0.5 } });
    await page.locator(`[data-testid="intro-slide-${next}"]`).waitFor({ state: 'visible' });
  }
  await page.getByRole('button', { name: "Let's find your products" }).click();
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await page.getByTestId('signup-email').fill('shot@example');
  await page.getByTestId('signup-password').fill('Abcdefg1-');
  // The confirmation lacks the password's last character, so this picture shows the form with two
  // entries that differ.
  await page.getByTestId('signup-confirmation').fill('Abcdefg1');
  await page.screenshot({ path: '/tmp/shot-signup.png' });
  await page.getByTestId('signup-email').fill('shot@example.com');
  await page.getByTestId('signup-password').fill('Abcdefg1!');
  await page.getByTestId('signup-confirmation').fill('Abcdefg1!');
  await page.screenshot({ path: '/tmp/shot-signup-ok.png' });
  await page.getByRole('button', { name: 'Already have an account? Log In' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-login.png' });
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-forgot.png' });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await page.waitForTimeout(800);
  // The fields are not filled again after the visit to login, so this press relies on the form
  // still holding the earlier values.
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.locator('[data-testid="email-verification-screen"]').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-gate.png' });
});
