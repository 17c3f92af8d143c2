/*
 * Takes a signed-out user through the intro to the sign-up choices and tries each way on from
 * there: guest, Google account, e-mail and the legal documents. Every test calls
 * reachSignUpChoices; a completed sign-in is then confirmed by accountsWhere, which polls the
 * emulator, and by expectOnboarding. Refused and cancelled attempts must leave no account behind
 * and the choices usable.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { EmulatorAccount } from '../support/emulator.ts';
import { devserver, emulator, expectAccessible, focusIsInside, openApp, phoneTest, poll, tapThroughIntro, waitForText } from '../support/index.ts';

const SIGN_UP_CHOICES = '[data-testid="pre-signup-screen"]';
const BUSY = '[data-testid="pre-signup-busy"]';
const ALERT = '[data-testid="alert-dialog"]';
const GUEST = 'Continue As Guest →';
const GOOGLE = 'Sign in with Google';
const ONBOARDING_VIEW = 'Android - Onboarding Router {10}';

const { eventsNamed } = devserver;

/**
 * The account may appear some time after the click, so an empty result means asking again. Callers
 * can rely on at least one match.
 */
function accountsWhere(match: (account: EmulatorAccount) => boolean): Promise<EmulatorAccount[]> {
  return poll(
    async () => (await emulator.accounts()).filter(match),
    (found) => found.length > 0,
    'the new account in the emulator',
  );
}

/**
 * A guest has neither a linked provider nor an e-mail address; a missing provider list counts as
 * empty. An account linked to google.com has a list of length 1 and is not a guest.
 */
const isGuest = (account: EmulatorAccount) => (account.providerUserInfo ?? []).length === 0 && !account.email;

/** A signed-out start: the intro's four slides, then its last button opens the sign-up choices. */
async function reachSignUpChoices(page: Page): Promise<void> {
  // The wait is set up before the app opens, because the answer may arrive during loading and
  // would then be missed. The trailing slash is cut off, so "/flags/" and "/flags" both fit.
  const flagsDelivered = page.waitForResponse((response) => new URL(response.url()).pathname.replace(/\/$/, '') === '/flags');
  await openApp(page);
  await tapThroughIntro(page);
  // The choices are opened only once the flags are in. Otherwise a missing e-mail button could
  // mean that the flags were still on their way, not that they are off.
  await flagsDelivered;
  await page.getByRole('button', { name: "Let's find your products" }).click();
  await page.locator(SIGN_UP_CHOICES).waitFor({ state: 'visible' });
  await expectAccessible(page, 'sign-up choices');
}

/** After a sign-in the signed-out stack goes and the onboarding stack starts. */
async function expectOnboarding(page: Page): Promise<void> {
  await eventsNamed(ONBOARDING_VIEW);
  await page.locator(SIGN_UP_CHOICES).waitFor({ state: 'detached' });
}

phoneTest('a new user goes through the intro to the sign-up choices and continues as a guest', async ({ page }) => {
  await reachSignUpChoices(page);
  await waitForText(page, "Let's analyze your skin");
  // Both e-mail flags are off: neither the e-mail sign-up nor the log-in link is offered.
  assert.equal(await page.getByRole('button', { name: 'Sign up with Email' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /Log In/ }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Sign in with Apple' }).count(), 0);

  await page.getByRole('button', { name: GUEST }).click();
  const [guest] = await accountsWhere(isGuest);
  assert.ok(guest);
  await expectOnboarding(page);

  const [choice] = await eventsNamed('SignUp');
  // Only these two properties are compared, so the event may carry others. The reported label
  // lacks the arrow that the button shows.
  assert.deepEqual(
    { buttonLabel: choice?.properties.buttonLabel, pageLocation: choice?.properties.pageLocation },
    { buttonLabel: 'Continue As Guest', pageLocation: 'PreSignUpScreen' },
  );
  assert.equal((await devserver.events({ source: 'amplitude', event: 'Android - Pre-Signup Screen {5}' })).length, 1);
});

phoneTest('a failed guest sign-in shows its alert and leaves the choices usable', async ({ page }) => {
  await reachSignUpChoices(page);
  const refuse = '**/accounts:signUp*';
  // The request is answered inside the browser and never reaches the emulator, which is why the
  // account list must still be empty after the alert.
  await page.route(refuse, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 503, message: 'UNAVAILABLE', errors: [] } }),
    }),
  );
  await page.getByRole('button', { name: GUEST }).click();
  const dialog = page.locator(ALERT);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Sign In Error', { exact: true }).waitFor();
  await dialog.getByText('Unable to continue as guest. Please try again.', { exact: true }).waitFor();
  await expectAccessible(page, 'the guest sign-in alert');
  // Polled, because the focus may move into the alert slightly after it becomes visible.
  await poll(() => focusIsInside(page, ALERT), (inside) => inside, 'the focus inside the alert');
  await page.locator(BUSY).waitFor({ state: 'detached' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await emulator.accounts(), []);

  // Without this the second attempt would get the same 503 and no guest account would be created.
  await page.unroute(refuse);
  await page.getByRole('button', { name: GUEST }).click();
  await accountsWhere(isGuest);
  await expectOnboarding(page);
});

phoneTest('a cancelled Google prompt shows nothing; choosing an account signs in with Google', async ({ page }) => {
  await reachSignUpChoices(page);
  const dialog = page.locator(ALERT);

  await page.getByRole('button', { name: GOOGLE }).click();
  await dialog.getByText('Choose a Google test account').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The chooser is found by the same selector as an error alert, so it has to be gone before the
  // count below can tell whether an error was shown.
  await dialog.waitFor({ state: 'detached' });
  // A failed prompt's alert comes up before the busy overlay goes.
  await page.locator(BUSY).waitFor({ state: 'detached' });
  assert.equal(await dialog.count(), 0, 'a cancelled prompt shows no alert');
  assert.deepEqual(await emulator.accounts(), []);

  await page.getByRole('button', { name: GOOGLE }).click();
  await dialog.getByRole('button', { name: 'ava.test@example.com' }).click();
  const [account] = await accountsWhere((candidate) => candidate.email === 'ava.test@example.com');
  assert.deepEqual(
    account?.providerUserInfo?.map((method) => method.providerId),
    ['google.com'],
  );
  await expectOnboarding(page);
  // Two events for one account: the cancelled attempt is reported as well as the completed one.
  const labels = (await eventsNamed('SignUp', 2)).map((event) => event.properties.buttonLabel);
  assert.deepEqual(labels, ['Google Account', 'Google Account']);
});

phoneTest('the legal links open their documents in a sheet that closes again', async ({ page }) => {
  await reachSignUpChoices(page);
  for (const [link, sheet, heading] of [
    ['Terms and Conditions', 'legal-sheet-terms', 'Terms of Service'],
    ['Privacy Policy', 'legal-sheet-privacy', 'Privacy Notice'],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    const shown = page.locator(`[data-testid="${sheet}"]`);
    await shown.waitFor({ state: 'visible' });
    // The document sits in an iframe whose title equals the link's text, so its heading has to be
    // looked for inside that frame.
    await page.frameLocator(`iframe[title="${link}"]`).getByRole('heading', { name: heading }).waitFor();
    await page.locator('[data-testid="legal-sheet-loading"]').waitFor({ state: 'detached' });
    await expectAccessible(page, `the ${link} sheet`);
    await shown.getByRole('button', { name: 'Close' }).click();
    await shown.waitFor({ state: 'detached' });
  }
  // Closing the second sheet must lead back to the choices, not to some other screen.
  await page.getByRole('button', { name: GUEST }).waitFor({ state: 'visible' });
});

phoneTest('with e-mail sign-in switched on the choices offer it and the log-in link', async ({ page }) => {
  // Switched on before reachSignUpChoices, which loads the app and waits for the flags to be
  // delivered.
  await devserver.patchFlags({ 'email-auth-enabled': true });
  await reachSignUpChoices(page);
  await page.getByRole('button', { name: 'Already have an account? Log In' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  // "hidden" is also met by a screen that stays in the page out of sight, whereas expectOnboarding
  // demands that it is removed.
  await page.locator(SIGN_UP_CHOICES).waitFor({ state: 'hidden' });
  const [choice] = await eventsNamed('SignUp');
  assert.equal(choice?.properties.buttonLabel, 'Email');
});
