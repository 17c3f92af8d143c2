// The Discovery tab for an onboarded user: a guest with a finished scan and the answers saved,
// whose product matches the discovery stand-in has computed (until then it answers
// `needsComputation`), unless the test wants the app's own computation and its progress card.
import type { Page } from 'playwright-core';

import { openApp } from './app.ts';
import { giveScan } from './scans.ts';
import { computeMatches, signUpOnEmulator, storeSession, type SignUpAnswer } from './session.ts';

export const DISCOVERY_SCREEN = '[data-testid="discovery-screen"]';

/** Questionnaire answers that make a complete skin profile, stored the way the questionnaire stores them. */
export const PROFILE_ANSWERS: Readonly<Record<string, string>> = {
  skinTypes: JSON.stringify(['Dry']),
  metricsList: JSON.stringify(['acne', 'redness']),
  sensitivityFlags: JSON.stringify([]),
  sunExposure: 'moderate',
  environment: 'temperate',
};

/**
 * Signs an onboarded guest in, opens the app and goes to the Discover tab; `beforeTab` runs
 * once Home has loaded, just before the tab is tapped (to hold back what the tab asks, not Home).
 */
export async function openDiscoveryAsOnboardedUser(
  page: Page,
  {
    computed = true,
    answers = {},
    beforeTab,
  }: { computed?: boolean; answers?: Readonly<Record<string, string>>; beforeTab?: () => Promise<void> } = {},
): Promise<SignUpAnswer> {
  const account = await signUpOnEmulator();
  if (computed) await computeMatches(account);
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account);
  // Home's first-visit feedback form would open over the tabs.
  await page.evaluate((stored) => {
    localStorage.setItem('has_seen_home_feedback', 'true');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, answers);
  await openApp(page);
  const tab = page.getByRole('tab', { name: 'Discover', exact: true });
  await tab.waitFor({ timeout: 20_000 });
  await beforeTab?.();
  await tab.click({ timeout: 20_000 });
  await page.locator(DISCOVERY_SCREEN).waitFor({ state: 'visible', timeout: 20_000 });
  return account;
}
