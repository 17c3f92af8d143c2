// Questionnaire answers as the app sends them to the scan service's profile, so the discovery
// stand-in knows the user's skin profile (and matches instead of refusing).
import type { Page } from 'playwright-core';

import { openApp } from './app.ts';
import { DEVSERVER_URL } from './env.ts';
import { requestJson } from './http.ts';
import { giveScan } from './scans.ts';
import { computeMatches, signUpOnEmulator, storeSession, type SignUpAnswer } from './session.ts';

export const SKIN_ANSWERS = { skinTypes: ['oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] };

/** PATCHes the user's profile with `answers`, with the user's token, as the questionnaire does. */
export async function giveProfile(account: SignUpAnswer, answers: Record<string, unknown> = SKIN_ANSWERS): Promise<void> {
  await requestJson(`${DEVSERVER_URL}/api/profile`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${account.idToken}` },
    body: answers,
  });
}

/**
 * An onboarded guest with a scan, questionnaire answers on the scan service (and, with
 * `answersOnPhone`, in the phone's storage too) and computed matches, at Home past its first-visit feedback.
 */
export async function openHomeWithAnswers(page: Page, { answersOnPhone = false } = {}): Promise<SignUpAnswer> {
  const account = await signUpOnEmulator();
  await giveProfile(account);
  await computeMatches(account);
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account);
  await page.evaluate((onPhone) => {
    localStorage.setItem('has_seen_home_feedback', 'true');
    if (onPhone) {
      localStorage.setItem('skinTypes', '["oily"]');
      localStorage.setItem('metricsList', '["acne"]');
    }
  }, answersOnPhone);
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  return account;
}
