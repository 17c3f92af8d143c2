import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, FIRST_SCREEN, openApp, phoneTest, poll, SESSION_KEY, sessionInPage, signUpOnEmulator, storeSession } from '../support/index.ts';

/**
 * Leaves a guest's session in the page's storage the way the sign-in client keeps it, with an
 * access token that has already run out, as after a day away from the app. Gives the uid.
 */
async function storeExpiredGuestSession(page: Page): Promise<string> {
  const account = await signUpOnEmulator();
  await storeSession(page, account, { expiresInMs: -60_000 });
  return account.localId;
}

async function profileRequests() {
  return (await devserver.requests('/api/profile')).map(({ method, status }) => `${method} ${status}`);
}

async function waitForProfileRequests(expected: string[]): Promise<void> {
  await poll(profileRequests, (seen) => seen.length >= expected.length, `${expected.length} profile requests`, 15_000);
  assert.deepEqual(await profileRequests(), expected);
}

phoneTest('a signed-in user stays signed in across reloads of the web app, the session moved out of localStorage', async ({ page }) => {
  await openApp(page);
  assert.deepEqual(await profileRequests(), [], 'signed out: the profile is never asked for');

  const uid = await storeExpiredGuestSession(page);
  await page.reload();
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  // Restored without a new sign-in: the renewed token is accepted and the missing profile created.
  await waitForProfileRequests(['GET 404', 'POST 201']);

  assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null, 'nothing of the session is left in localStorage');
  const renewed = (await sessionInPage(page)) as { uid?: string; stsTokenManager?: { expirationTime?: number } } | null;
  // The emulator may issue the same token text again within a second; the expiry tells renewal apart.
  assert.equal(renewed?.uid, uid);
  assert.ok((renewed?.stsTokenManager?.expirationTime ?? 0) > Date.now(), 'the renewed token is kept in the session');

  await page.reload();
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  await waitForProfileRequests(['GET 404', 'POST 201', 'GET 200']);
});
