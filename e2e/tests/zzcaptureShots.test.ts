/*
 * Walks the running app through its capture flow in a browser and saves a numbered screenshot at
 * each stage, plus one of the error state. Both tests set up the devserver first, then sign in by
 * planting a session in localStorage, so no login screen is driven. Nothing compares the images: a
 * run fails when a request, wait or click does.
 */
import type { Page } from 'playwright-core';
import { exampleSetting } from '../../devserver/options.ts';
import { requestJson } from '../support/http.ts';
import { devserver, EMULATOR_URL, openApp, phoneTest } from '../support/index.ts';

const API_KEY = exampleSetting('FIREBASE_API_KEY') ?? '';
/**
 * Firebase Auth looks its stored user up by API key and app name, so both must match the apiKey
 * and appName in the session below.
 */
const SESSION_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;
async function signIn(page: Page) {
  const account = await requestJson<{ idToken: string; refreshToken: string; localId: string }>(
    `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, { method: 'POST', body: { returnSecureToken: true } });
  // Expiry is in milliseconds: 3,600,000 ahead is one hour, so the token still counts as fresh
  // after the reload.
  const session = { uid: account.localId, emailVerified: false, isAnonymous: true, providerData: [],
    stsTokenManager: { refreshToken: account.refreshToken, accessToken: account.idToken, expirationTime: Date.now() + 3_600_000 },
    createdAt: String(Date.now()), lastLoginAt: String(Date.now()), apiKey: API_KEY, appName: '[DEFAULT]' };
  await openApp(page);
  // localStorage belongs to an origin, so the app must already be open; the reload then makes it
  // start with this session.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SESSION_KEY, JSON.stringify(session)] as const);
  await page.reload();
}
phoneTest('shots', async ({ page }) => {
  await devserver.patchFlags({ 'liqa-mode-picker': true, 'scan-later-onboarding': true });
  await signIn(page);
  await page.locator('[data-testid="liqa-capture-screen"]').waitFor();
  // The fixed pauses in this test add up to 14 seconds of its 90-second limit.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/capshots/1-notice.png' });
  await page.getByRole('button', { name: 'I Understand' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/capshots/2-guide1.png' });
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/capshots/3-guide2.png' });
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.waitForTimeout(3200);
  await page.screenshot({ path: '/tmp/capshots/4-guide3.png' });
  await page.getByRole('button', { name: "Let's go! →" }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/capshots/5-page.png' });
  await page.evaluate(() => localStorage.setItem('survey_completed', 'true'));
  // Page locators do not reach into iframes, hence the frame locator.
  await page.frameLocator('iframe[title="Capture page"]').getByRole('button', { name: 'Capture photo' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/capshots/6-importing-or-waiting.png' });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/capshots/7-waiting.png' });
}, { timeout: 90_000 });
phoneTest('error shot', async ({ page }) => {
  await devserver.failNext({ path: '/capture', status: 503 });
  await signIn(page);
  await page.getByText('Capture page unavailable').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/capshots/8-error.png' });
}, { timeout: 90_000 });
