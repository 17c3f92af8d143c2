import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  expectAccessible,
  focusIsInside,
  focusedName,
  openApp,
  phoneTest,
  poll,
  signUpOnEmulator,
  tabTo,
} from '../support/index.ts';

const SLIDE = (id: string) => `[data-testid="intro-slide-${id}"]`;
const CHOICES = '[data-testid="pre-signup-screen"]';
const PASSWORD = 'Abcdefg1!';

/**
 * Presses Enter on the focused element until `selector` shows: the intro ignores a move for a
 * moment after the last one, and a keyboard user simply presses again.
 */
async function pressUntilShown(page: Page, selector: string): Promise<void> {
  await poll(
    async () => {
      await page.keyboard.press('Enter');
      return page.locator(selector).isVisible();
    },
    (shown) => shown,
    selector,
  );
}

/** Through the intro to the sign-up choices by keyboard alone. */
async function keyThroughIntro(page: Page): Promise<void> {
  await openApp(page);
  await page.locator(SLIDE('empathy')).waitFor({ state: 'visible' });
  await tabTo(page, 'Next');
  await pressUntilShown(page, SLIDE('cascade'));
  // The focus stays on "Next"; back by "Previous" and forward again.
  assert.equal(await focusedName(page), 'Next');
  await tabTo(page, 'Previous', { backward: true });
  await pressUntilShown(page, SLIDE('empathy'));
  await tabTo(page, 'Next');
  for (const next of ['cascade', 'solution', 'promise']) await pressUntilShown(page, SLIDE(next));
  // The last slide's button fades in a moment after the slide.
  await page.getByRole('button', { name: "Let's find your products" }).waitFor({ state: 'visible' });
  await tabTo(page, "Let's find your products", { backward: true });
  await page.keyboard.press('Enter');
  await page.locator(CHOICES).waitFor({ state: 'visible' });
}

phoneTest('the intro, the sign-up choices and the legal sheets work by keyboard alone', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await keyThroughIntro(page);

  for (const [link, key] of [
    ['Terms and Conditions', 'Enter'],
    ['Privacy Policy', ' '],
  ] as const) {
    await tabTo(page, link);
    await page.keyboard.press(key);
    const sheet = `[role="dialog"][aria-label="${link}"]`;
    await page.locator(sheet).waitFor({ state: 'visible' });
    // Its document has loaded: a frame that loads while Tab is inside it drops the focus.
    await page.locator(`${sheet} [data-testid="legal-sheet-loading"]`).waitFor({ state: 'detached' });
    // The sheet takes the focus and keeps it while Tab goes round.
    await poll(() => focusIsInside(page, sheet), (inside) => inside, `the focus inside the ${link} sheet`);
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      // Focus passing over the document's frame settles a moment later; it must end inside.
      await poll(() => focusIsInside(page, sheet), (inside) => inside, `Tab ${presses + 1} staying inside the ${link} sheet`, 2000);
    }
    await expectAccessible(page, `the ${link} sheet`);
    await page.keyboard.press('Escape');
    await page.locator(sheet).waitFor({ state: 'detached' });
    // The focus goes back to the link that opened it.
    await poll(() => focusedName(page), (name) => name === link, `the focus back on "${link}"`);
  }
  assert.deepEqual(errors, []);
});

phoneTest('an e-mail account logs in by keyboard, Enter in the password field sending the form', async ({ page }) => {
  await devserver.patchFlags({ 'email-auth-enabled': true });
  await signUpOnEmulator({ email: 'keys@example.com', password: PASSWORD });
  await keyThroughIntro(page);
  await tabTo(page, 'Already have an account? Log In');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible' });

  await tabTo(page, 'Email address');
  await page.keyboard.type('keys@example.com');
  await tabTo(page, 'Password');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'detached', timeout: 15_000 });
  await devserver.eventsNamed('LoggedIn');
});
