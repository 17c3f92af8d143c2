/*
 * Checks feedback, log-out and account deletion from the settings screen, both in the page and in
 * what the development server and the account emulator hold afterwards. openSettings signs in and
 * returns the account, whose localId two of the deletion tests look up in the emulator.
 * storageKeys serves two opposite checks: expectWiped demands that only the reset mark remains,
 * while a failed deletion must leave the keys as they were.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  emulator,
  expectAccessible,
  holdRequests,
  openAsOnboardedUser,
  phoneTest,
  poll,
  sessionInPage,
  waitForText,
  type SignUpAnswer,
} from '../support/index.ts';

const HOME = '[data-testid="home-screen"]';
const SETTINGS = '[data-testid="settings-screen"]';
const SIGNED_OUT = '[data-testid="emotional-intro"]';
const DELETE_DIALOG = '[data-testid="delete-dialog"]';
// The rows name themselves by their title and line in order (checked in the screen's unit tests).
const SETTINGS_ROWS = [SETTINGS];
/**
 * In milliseconds: 10 × 60 × 1000.
 */
const TEN_MINUTES = 600_000;

/**
 * Both dialog texts begin with the same sentence, so the tests match them in full to tell the two
 * states apart.
 */
const CONFIRM_DELETE =
  'This action is permanent. Press the button below to confirm deletion of your account, and any information associated with it.';
const REAUTH_FIRST = 'This action is permanent. To delete your account, please log out first, then sign in again.';

async function openSettings(page: Page): Promise<SignUpAnswer> {
  const account = await openAsOnboardedUser(page, '/', { seenHomeFeedback: true });
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.locator(SETTINGS).waitFor({ state: 'visible' });
  return account;
}

/** The page's own keys, leaving out those the analytics and store libraries keep (they may write them again). */
async function storageKeys(page: Page): Promise<string[]> {
  // Sorted, so that two lists can be compared whatever order the browser gives the keys in.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  // The pattern is tied to the start of the key and ignores case: "persist:root" is left out,
  // while a key that merely contains "posthog" further on is kept.
  return keys.filter((key) => !/^(\.?posthog|AMP_|persist:)/i.test(key));
}

/** Waits until the page keeps nothing of its own but the reset mark. */
async function expectWiped(page: Page): Promise<void> {
  // Polling ends at the first list that contains the mark, and that same list is then compared.
  // Any other key still present at that moment fails the test, so the mark must not appear before
  // the rest is cleared.
  const keys = await poll(
    () => storageKeys(page),
    (found) => found.includes('reset'),
    'the reset mark',
  );
  assert.deepEqual(keys, ['reset']);
  assert.equal(await page.evaluate(() => localStorage.getItem('reset')), 'true');
  // Asked for separately, because the session can be kept outside localStorage, where the key list
  // would not show it.
  assert.equal(await sessionInPage(page), null, 'the sign-in session is gone');
}

async function openDeleteDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Delete Account, Permanently delete your account' }).click();
  await page.locator(DELETE_DIALOG).waitFor({ state: 'visible' });
}

/**
 * The search stays inside the dialog because the settings row behind it is also a button named
 * exactly "Log Out".
 */
const dialogButton = (page: Page, dialog: string, name: string) =>
  page.locator(dialog).getByRole('button', { name, exact: true });

phoneTest('settings give feedback and log out, leaving only the reset mark', async ({ page }) => {
  await openSettings(page);
  for (const text of ['Settings', 'Give Feedback', 'Help us improve your experience', 'Log Out', 'Delete Account', 'Permanently delete your account']) {
    await waitForText(page, text, { exact: true });
  }
  await expectAccessible(page, 'Settings', { labelInNameChecked: SETTINGS_ROWS });

  await page.getByRole('button', { name: 'Give Feedback, Help us improve your experience' }).click();
  await waitForText(page, "We'd Love Your Feedback!", { exact: true });
  const [clicked] = await devserver.eventsNamed('Feedback Button Clicked', 1);
  assert.deepEqual(clicked?.properties, { source: 'settings', pageLocation: 'Settings' });
  await page.getByRole('button', { name: 'Close feedback' }).click();
  // The form has to be gone before the next step clicks a row of the screen beneath it.
  await page.getByText("We'd Love Your Feedback!").waitFor({ state: 'detached' });

  await page.locator(SETTINGS).getByRole('button', { name: 'Log Out', exact: true }).click();
  await waitForText(page, 'Confirm Log Out', { exact: true });
  await expectAccessible(page, 'the log-out dialog', { labelInNameChecked: SETTINGS_ROWS });
  await dialogButton(page, '[data-testid="log-out-dialog"]', 'Log Out').click();
  await page.locator(SIGNED_OUT).waitFor({ state: 'visible', timeout: 20_000 });
  await expectWiped(page);
});

phoneTest('a fresh sign-in deletes the account: profile and sign-in account gone, signed out', async ({ page }) => {
  const account = await openSettings(page);
  await openDeleteDialog(page);
  await waitForText(page, CONFIRM_DELETE, { exact: true });
  await expectAccessible(page, 'the delete dialog', { labelInNameChecked: SETTINGS_ROWS });
  // The profile's deletion is held back until the running state has been seen.
  const deletion = await holdRequests(page, '/api/profile');
  await dialogButton(page, DELETE_DIALOG, 'Delete').click();
  await waitForText(page, 'This may take a while.', { exact: true });
  // While the deletion runs there is no button that could start a second one. count() does not
  // wait, so the running text has to be awaited first.
  assert.equal(await dialogButton(page, DELETE_DIALOG, 'Delete').count(), 0);
  await deletion.release();

  await page.locator(SIGNED_OUT).waitFor({ state: 'visible', timeout: 20_000 });
  await expectWiped(page);
  // Filtered by method, since the same path also serves other profile requests. The comparison
  // with [200] then proves exactly one deletion, and a successful one.
  const deletions = (await devserver.requests('/api/profile')).filter((request) => request.method === 'DELETE');
  assert.deepEqual(deletions.map((request) => request.status), [200]);
  assert.ok(!(await emulator.accounts()).some((user) => user.localId === account.localId), 'the sign-in account is gone');
  const [deleted] = await devserver.eventsNamed('Deleted Account', 1);
  assert.deepEqual(deleted?.properties, { buttonLabel: 'Delete', pageLocation: 'Settings' });
});

phoneTest('ten minutes after signing in, deletion asks to sign in again first', async ({ page }) => {
  await openSettings(page);
  // Moves only the page's clock, after the sign-in and before the dialog opens, so the page sees a
  // sign-in that is ten minutes old without any real waiting.
  await page.clock.setSystemTime(Date.now() + TEN_MINUTES);
  await openDeleteDialog(page);
  await waitForText(page, REAUTH_FIRST, { exact: true });
  assert.equal(await dialogButton(page, DELETE_DIALOG, 'Delete').count(), 0);
  await dialogButton(page, DELETE_DIALOG, 'Cancel').click();
  await page.locator(DELETE_DIALOG).waitFor({ state: 'detached' });
});

phoneTest('a failed profile deletion leaves the user signed in with every key and the account', async ({ page }) => {
  const account = await openSettings(page);
  const keysBefore = await storageKeys(page);
  await openDeleteDialog(page);
  // Armed just before the click: the rule names a path but no method, so an earlier profile
  // request could use up the failure meant for the DELETE.
  await devserver.failNext({ path: '/api/profile', status: 500 });
  await dialogButton(page, DELETE_DIALOG, 'Delete').click();
  // Until the 500 is on record, a visible Delete button could still be the one from before the
  // click, and the checks below would prove nothing.
  await poll(
    () => devserver.requests('/api/profile'),
    (seen) => seen.some((request) => request.method === 'DELETE' && request.status === 500),
    'the failed deletion',
  );
  await dialogButton(page, DELETE_DIALOG, 'Delete').waitFor({ state: 'visible' });
  assert.ok(await page.locator(SETTINGS).isVisible(), 'still signed in');
  assert.deepEqual(await storageKeys(page), keysBefore);
  // The profile and the sign-in account are separate records, so a failure on the first must not
  // cost the user the second.
  assert.ok((await emulator.accounts()).some((user) => user.localId === account.localId), 'the sign-in account is kept');
});
