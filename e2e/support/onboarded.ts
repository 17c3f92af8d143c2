// An onboarded user: a guest account with a finished scan and the answers saved, the way the app
// leaves them after onboarding, so the next load shows the main stack.
import type { Page } from 'playwright-core';

import { openApp } from './app.ts';
import { giveScan } from './scans.ts';
import { signUpOnEmulator, storeSession, type SignUpAnswer } from './session.ts';

export type OnboardedOptions = {
  /** Marks Home's first-visit feedback form as already shown, so it does not open over the test's steps. */
  seenHomeFeedback?: boolean;
};

/** Signs an onboarded guest in on `page`, then opens the app at `path`. */
export async function openAsOnboardedUser(page: Page, path = '/', { seenHomeFeedback = false }: OnboardedOptions = {}): Promise<SignUpAnswer> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account);
  if (seenHomeFeedback) await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  await openApp(page, path);
  return account;
}

/** Signs an onboarded guest with a scan in and waits for Home, its first-visit feedback form already seen. */
export async function openOnboardedAtHome(page: Page): Promise<SignUpAnswer> {
  const account = await openAsOnboardedUser(page, '/', { seenHomeFeedback: true });
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 20_000 });
  // The session's own check of the account (its last scan among it) has answered, so a test's
  // later change to the stand-ins' answers never reaches that check.
  await page.locator('[data-testid="auth-loading"]').waitFor({ state: 'detached', timeout: 20_000 });
  return account;
}
