/*
 * Opens the app at the build-your-routine route as an onboarded guest, checks the intro's texts,
 * its moving ring and its accessibility, then continues and expects the intro to be gone and its
 * completion to be recorded in localStorage.
 */
import assert from 'node:assert/strict';

import { expectAccessible, openAsOnboardedUser, phoneTest, poll } from '../support/index.ts';

const INTRO = '[data-testid="build-routine-flow"]';

phoneTest('the build-your-routine intro turns its ring and, continued, records it and goes back to the tabs', async ({ page }) => {
  await openAsOnboardedUser(page, '/?route=BuildYourRoutineFlow');
  const intro = page.locator(INTRO);
  await intro.waitFor({ timeout: 20_000 });
  for (const text of [
    "Let's build you your perfect routine!",
    "Velu understands your skin and your preferences to build a routine that's perfect for your skin.",
    "We've already found products that match your skin 90% +",
  ]) {
    await intro.getByText(text, { exact: true }).waitFor();
  }
  // The ring turns: its transform changes while the page is shown.
  const ring = intro.getByTestId('routine-intro-ring');
  const first = await ring.evaluate((node) => getComputedStyle(node).transform);
  // `first` is sampled once and compared with a fresh reading about every 250 ms, so a ring that
  // stays put fails the test after poll's default 20 seconds.
  await poll(() => ring.evaluate((node) => getComputedStyle(node).transform), (now) => now !== first, 'the ring turning');
  await expectAccessible(page, 'build-your-routine intro');

  await intro.getByRole('button', { name: "Let's do it!" }).click();
  await intro.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('buildRoutineFlowCompleted')), 'true');
});
