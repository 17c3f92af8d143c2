/*
 * Opens three screens around the results directly by route, as an onboarded user, and checks their
 * texts, their accessibility and where their buttons lead. Each test prepares the dev server first
 * if it needs a held or failed answer, then opens the route, reads the screen and leaves it by its
 * button. Leaving is checked by the screen becoming hidden, along with recorded events, stored
 * flags or the selected tab.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { devserver, expectAccessible, holdRequests, openAsOnboardedUser, phoneTest, poll, waitForText } from '../support/index.ts';

const COMPARE = '/api/velu/compareScores';

/** Each text, inside the screen at `root` (the tab shell stays drawn, hidden, under it). */
async function expectTexts(page: Page, root: string, texts: readonly string[]): Promise<void> {
  // The locator is resolved again for each text, so texts that appear one after another are fine.
  const screen: Locator = page.locator(root);
  for (const text of texts) await screen.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

phoneTest('the score comparison shows where the default scores stand and leads on', async ({ page }) => {
  // Held before the screen opens; otherwise the analysing text could be gone before it was looked
  // for.
  const comparison = await holdRequests(page, COMPARE);
  await openAsOnboardedUser(page, '/?route=ComparisonScreen');
  await waitForText(page, 'Analyzing your scores...');
  await comparison.release();
  await page.locator('[data-testid="comparison-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  await expectTexts(page, '[data-testid="comparison-screen"]', [
    'Your Personalized Results',
    'See how you compare to other users',
    'Great! Your pores is better than 89% of users.',
    'Great! Your redness is better than 82% of users.',
    'Great! Your acne is better than 70% of users.',
    'Poor',
    'Average',
    'Good',
    "Let's build your custom solution →",
  ]);
  // With no recorded request the array is empty and `sent` is undefined, so the next line fails.
  const [sent] = await devserver.requests(COMPARE);
  assert.ok(sent);
  await expectAccessible(page, 'the score comparison');

  await page.getByRole('button', { name: "Let's build your custom solution" }).click();
  await devserver.eventsNamed('ComparisonScreenContinue');
  await page.locator('[data-testid="comparison-screen"]').waitFor({ state: 'hidden' });
});

phoneTest('a refused comparison says so', async ({ page }) => {
  // One failure is set up, and the status given here is the one that must turn up in the message.
  await devserver.failNext({ path: COMPARE, status: 500 });
  await openAsOnboardedUser(page, '/?route=ComparisonScreen');
  await waitForText(page, 'Error: Failed to fetch comparison. Status: 500');
});

phoneTest('the products-found teaser counts up and opens the recommendations tab', async ({ page }) => {
  await openAsOnboardedUser(page, '/?route=ResultsMatchScreen');
  // The product number counts up, so the wait for "18 products" ends only when that value is
  // reached.
  await expectTexts(page, '[data-testid="results-match-screen"]', [
    'Based on your choices and analysis, we found:',
    '18 products',
    '90%+ match',
    'plus...',
    'Your perfect AM routine',
    'Your perfect PM routine',
    'Reveal your recommendations',
  ]);
  await expectAccessible(page, 'the products-found teaser');
  // The button pulses for as long as the screen shows, so it is never still.
  await page.getByRole('button', { name: 'Reveal your recommendations' }).click({ force: true });
  // Polled because the flag may be written a little after the click.
  await poll(
    () => page.evaluate(() => localStorage.getItem('buildRoutineFlowCompleted')),
    (stored) => stored === 'true',
    'the routine step to be stored',
  );
  await page.locator('[data-testid="results-match-screen"]').waitFor({ state: 'hidden' });
  // Exact, so that a tab whose name merely contains the word cannot match.
  assert.equal(await page.getByRole('tab', { name: 'Recommendations', exact: true }).getAttribute('aria-selected'), 'true');
});

phoneTest('the scan guide explains the six steps and opens the recommendations', async ({ page }) => {
  await openAsOnboardedUser(page, '/?route=VeluGuide');
  await expectTexts(page, '[data-testid="velu-guide"]', [
    "This is how we'll create perfect skincare for you!",
    "You can view these in detail when you're at the home page",
    'Velus',
    'Diary',
    'View Recommendations  →',
  ]);
  await expectAccessible(page, 'the scan guide');
  // The button's text ends in an arrow; matching by role name accepts a part of it, so the words
  // are enough.
  await page.getByRole('button', { name: 'View Recommendations' }).click();
  await devserver.eventsNamed('VeluGuide Closed');
  await page.locator('[data-testid="velu-guide"]').waitFor({ state: 'hidden' });
});
