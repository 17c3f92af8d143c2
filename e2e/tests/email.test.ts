/*
 * Exercises e-mail accounts end to end: sign-up, the verification gate, log-in, password reset and
 * the return of a known user. The app runs in the page against an account emulator and a
 * development server. Tests prepare accounts on the emulator, act through the screens, and then
 * compare the screen with the emulator's accounts and mailed codes, the recorded events and
 * localStorage. The helpers build on each other: `reachSignUpChoices` turns e-mail sign-in on and
 * walks through the intro, and `openSignup` and `openLogin` go on from there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  emulator,
  expectAccessible,
  giveProfile,
  giveScan,
  openApp,
  phoneTest,
  SESSION_KEY,
  sessionInPage,
  signUpOnEmulator,
  storeSession,
  tapThroughIntro,
  waitForText,
  type SignUpAnswer,
} from '../support/index.ts';

const ALERT = '[data-testid="alert-dialog"]';
const GATE = '[data-testid="email-verification-screen"]';
const ONBOARDING_VIEW = 'Android - Onboarding Router {10}';
/**
 * Meets the sign-up form's rules. With "-" in place of "!" the special-character rule stays unmet,
 * as the first test shows.
 */
const PASSWORD = 'Abcdefg1!';

const { eventsNamed } = devserver;

/** An e-mail account made straight on the emulator, as if signed up on another phone. */
function createAccount(email: string, password = PASSWORD): Promise<SignUpAnswer> {
  return signUpOnEmulator({ email, password });
}

/** A signed-out start with e-mail sign-in on: through the intro to the sign-up choices. */
async function reachSignUpChoices(page: Page): Promise<void> {
  // The flag is set before the app opens, so that the flags it fetches already have e-mail sign-in
  // on.
  await devserver.patchFlags({ 'email-auth-enabled': true });
  await openApp(page);
  await tapThroughIntro(page);
  await page.getByRole('button', { name: "Let's find your products" }).click();
  // The e-mail choices show once the flags have arrived.
  await page.getByRole('button', { name: 'Sign up with Email' }).waitFor({ state: 'visible' });
}

async function openSignup(page: Page): Promise<void> {
  await reachSignUpChoices(page);
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await page.locator('[data-testid="signup-screen"]').waitFor({ state: 'visible' });
  await expectAccessible(page, 'e-mail sign-up');
}

async function openLogin(page: Page): Promise<void> {
  await reachSignUpChoices(page);
  await page.getByRole('button', { name: 'Already have an account? Log In' }).click();
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible' });
  await expectAccessible(page, 'log-in');
}

/**
 * Fills the form and submits it, but does not wait for the outcome. The caller waits for the gate
 * or for an alert, depending on the case.
 */
async function fillSignup(page: Page, email: string): Promise<void> {
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirmation').fill(PASSWORD);
  await page.getByRole('button', { name: 'Create Account' }).click();
}

/** Waits for the alert titled `title` with `message`; gives the dialog. */
async function expectAlert(page: Page, title: string, message: string) {
  // Both texts are looked for inside the dialog, so the same words elsewhere on the screen don't
  // count. The dialog stays open, and closing it is up to the caller.
  const dialog = page.locator(ALERT);
  await dialog.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await dialog.getByText(message, { exact: true }).waitFor({ state: 'visible' });
  return dialog;
}

/** The page's own visibility, which the app reads as going to the background and coming back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // These own properties hide the browser's real values on `document`. They must be
    // configurable, because a second call, back to "visible", defines them again and would
    // otherwise throw. A reload brings the real values back.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    // The event goes out last, so that listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

phoneTest('a new user signs up by e-mail, verifies through the mailed link and moves on to onboarding', async ({ page }) => {
  // Collected from before the sign-up starts, so that the check at the end covers the whole path.
  const passwordSignIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:signInWithPassword')) passwordSignIns.push(request.url());
  });
  await openSignup(page);
  // The rules show live as the password is typed.
  await page.getByTestId('signup-password').fill('Abcdefg1-');
  await page.getByLabel('1 special character: not met').waitFor({ state: 'visible' });
  await expectAccessible(page, 'e-mail sign-up with its password rules');

  // Typed with capitals on purpose: the gate and the emulator's account must both show the address
  // in lower case.
  await fillSignup(page, 'New.User@Example.com');
  await page.locator(GATE).waitFor({ state: 'visible' });
  await waitForText(page, 'Verify Your Email');
  await page.getByTestId('verification-address').getByText('new.user@example.com', { exact: true }).waitFor();
  await expectAccessible(page, 'the verification gate');

  const [account] = await emulator.accounts();
  assert.equal(account?.email, 'new.user@example.com');
  assert.equal(account?.emailVerified, false);
  // The choices screen records its own "SignUp" for the e-mail button first.
  const signUps = await eventsNamed('SignUp', 2);
  // The order matters as well: the button on the choices screen is recorded before the account
  // itself.
  assert.deepEqual(
    signUps.map(({ properties }) => [properties.buttonLabel, properties.pageLocation]),
    [
      ['Email', 'PreSignUpScreen'],
      ['Email Account', 'SignupScreen'],
    ],
  );
  assert.equal((await page.locator(ALERT).count()), 0, 'a successful sign-up shows no alert');

  // The user follows the mailed link in the mail app and comes back to the app.
  await setPageVisibility(page, 'hidden');
  // The address is verified while the page counts as hidden, so the app has to find out when it
  // comes back.
  await emulator.verifyEmail('new.user@example.com');
  await setPageVisibility(page, 'visible');

  // Nothing is pressed at the gate: becoming visible again must be enough to close it.
  await page.locator(GATE).waitFor({ state: 'detached', timeout: 15_000 });
  await eventsNamed(ONBOARDING_VIEW);
  const [verified] = await eventsNamed('Email Verified');
  assert.equal(verified?.properties.pageLocation, 'EmailVerificationScreen');
  assert.deepEqual(passwordSignIns, [], 'the new account never signs in again');
});

phoneTest('when only the verification e-mail fails, the new account lands on the gate without an alert', async ({ page }) => {
  await openSignup(page);
  const refuseMail = '**/accounts:sendOobCode*';
  // Only the request that sends the mail is refused, so the account itself is still created. The
  // answer has the shape of the service's own error, which the app must report as
  // `auth/too-many-requests`.
  await page.route(refuseMail, (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER', errors: [] } }),
    }),
  );
  await fillSignup(page, 'unlucky@example.com');
  await page.locator(GATE).waitFor({ state: 'visible' });
  const [failure] = await eventsNamed('app_error_caught');
  assert.deepEqual(
    { pageLocation: failure?.properties.pageLocation, code: failure?.properties.error_code },
    { pageLocation: 'SignupScreen', code: 'auth/too-many-requests' },
  );
  assert.equal(await page.locator(ALERT).count(), 0, 'the sign-up is not reported as failed');
  // The refusal is answered in the browser and never reaches the emulator, so no code exists yet.
  assert.equal((await emulator.oobCodes('unlucky@example.com')).length, 0);

  // The gate offers the e-mail again.
  await page.unroute(refuseMail);
  await page.getByRole('button', { name: 'Resend verification email' }).click();
  await expectAlert(page, 'Email Sent', 'A new verification link has been sent to your email.');
  // As there was no code before, finding one here shows that the resend went through.
  await emulator.latestOobCode('unlucky@example.com', 'VERIFY_EMAIL');
});

phoneTest('a wrong password and an unknown address both fail as "Invalid email or password"', async ({ page }) => {
  await createAccount('known@example.com');
  await openLogin(page);
  // The first address belongs to the account, written with capitals and a trailing blank, and has
  // a wrong password; the second has no account. Both must end in the same alert, so the message
  // does not tell which part was wrong.
  for (const [email, password] of [
    ['Known@Example.com ', 'Wrong-pass1!'],
    ['nobody@example.com', PASSWORD],
  ] as const) {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const dialog = await expectAlert(page, 'Login Failed', 'Invalid email or password. Please try again.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, or the second attempt could be satisfied by
    // the first one's dialog.
    await dialog.waitFor({ state: 'detached' });
  }
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible' });
  assert.equal((await devserver.events({ source: 'amplitude', event: 'LoggedIn' })).length, 0);
});

// The browser's e-mail field drops blanks around the address itself, so the
// refusal of a blank-led address is left to the unit tests; here an address
// without a top-level domain stands for the invalid one.
phoneTest('a reset request refuses an invalid address, then mails the link and shows "Check Your Email"', async ({ page }) => {
  await createAccount('known@example.com');
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const field = page.getByTestId('forgot-password-email');
  await field.waitFor({ state: 'visible' });
  await expectAccessible(page, 'password reset');

  // This address lacks a top-level domain and must be stopped with an alert before any mail is
  // asked for.
  await field.fill('known@example');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  const dialog = await expectAlert(page, 'Invalid Email', 'Please enter a valid email address.');
  await expectAccessible(page, 'an alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await field.fill('Known@Example.com');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await waitForText(page, 'Check Your Email');
  // The screen repeats the address as it was typed, while the emulator keeps the code under its
  // lower-case form.
  await waitForText(page, 'Known@Example.com', { exact: true });
  await expectAccessible(page, 'password reset sent');
  await emulator.latestOobCode('known@example.com', 'PASSWORD_RESET');
  await eventsNamed('Password Reset Email Sent');

  await page.getByRole('button', { name: 'Back to Log In' }).click();
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible' });
});

phoneTest('signing up with an address already registered offers "Log In"', async ({ page }) => {
  await createAccount('taken@example.com');
  await openSignup(page);
  await fillSignup(page, 'taken@example.com');
  const dialog = await expectAlert(
    page,
    'Email Already Registered',
    'This email is already in use. Would you like to log in instead?',
  );
  await dialog.getByRole('button', { name: 'Log In' }).click();
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible' });
  // Still one account: the refused sign-up must not have added another.
  assert.equal((await emulator.accounts()).length, 1);
});

phoneTest('at the gate a resend counts down, and "Use a different account" signs out', async ({ page }) => {
  // A restored, unverified e-mail session, as after closing the app at the gate.
  const account = await createAccount('waiting@example.com');
  await openApp(page);
  // The app is opened first so that the page is on its origin, where the session can be stored.
  // The reload below then makes the app start with that session.
  await storeSession(page, account, { email: 'waiting@example.com' });
  await page.evaluate(() => localStorage.setItem('survey_completed', 'true'));
  await page.reload();
  await page.locator(GATE).waitFor({ state: 'visible' });

  // Codes are compared with this count, so any that exist before the press don't matter.
  const codesBefore = (await emulator.oobCodes('waiting@example.com')).length;
  await page.getByRole('button', { name: 'Resend verification email' }).click();
  const dialog = await expectAlert(page, 'Email Sent', 'A new verification link has been sent to your email.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Either 60 or 59 is accepted, since a second may pass before the label is read. The next wait,
  // for 58 to 50, proves that the number really goes down.
  await page.getByRole('button', { name: /^Resend email in (60|59)s$/ }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: /^Resend email in 5[0-8]s$/ }).waitFor({ state: 'visible', timeout: 5_000 });
  await expectAccessible(page, 'the verification gate counting down');
  // One press sends exactly one mail.
  assert.equal((await emulator.oobCodes('waiting@example.com')).length, codesBefore + 1);

  // Pressed before the link was followed, the check says so.
  await page.getByRole('button', { name: "I've Verified My Email" }).click();
  await page
    .getByTestId('verification-notice')
    .getByText("Your email isn't verified yet. Open the link we sent you, then tap the button again.", { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Use a different account' }).click();
  await page.locator(GATE).waitFor({ state: 'detached' });
  await page.locator('[data-testid="intro-slide-empathy"]').waitFor({ state: 'visible' });
  // The stored session and the one the page holds are checked separately, because either could
  // outlive the other.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
  assert.equal(await sessionInPage(page), null, 'the session is gone');
  // Signing out removes the session but not the survey mark set above.
  assert.equal(await page.evaluate(() => localStorage.getItem('survey_completed')), 'true', 'the phone keeps its stored keys');
});

phoneTest("a returning account logging in on a phone that kept nothing gets its answers back: Home shows its skin type", async ({ page }) => {
  const account = await createAccount('returning@example.com');
  // Marked as verified before the log-in, as an unverified account would be stopped at the gate
  // instead of reaching Home.
  await emulator.markEmailVerified(account.localId);
  await giveProfile(account, { skinTypes: ['dry'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'temperate', sensitivity_flags: [] });
  // The scan is given without leaving its id or the survey mark on the phone, so what Home shows
  // has to come from the account.
  await giveScan(page, account, { storeScanId: false, surveyCompleted: false });
  await openLogin(page);
  await page.getByTestId('login-email').fill('returning@example.com');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByTestId('velu-status-card').getByText('Dry', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // The answers come back under the phone's own keys: the skin type as the plain word `dry`, the
  // metrics as JSON text, and the profile's `climate` under `environment`.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('skinType'), localStorage.getItem('metricsList'), localStorage.getItem('environment')]),
    ['dry', '["acne"]', 'temperate'],
  );
});
