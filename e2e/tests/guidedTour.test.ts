/*
 * Plays the guided tour from its welcome slide through four cards, checking at each card which tab
 * is selected beneath it, then reloads to see that the tour is not offered again. The test presses
 * the tour's own buttons and reads the result from the page, from localStorage and from the events
 * and requests devserver recorded. The flag has to be set before the app opens, because the app
 * fetches its flags as it starts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, expectAccessible, openAsOnboardedUser, phoneTest, poll, waitForText } from '../support/index.ts';

const HOME = '[data-testid="home-screen"]';
const CARD = '[data-testid="tour-card"]';
const SLIDE = '[data-testid="tour-slide"]';
// Home's cards under the tour name themselves by their visible texts in order (checked in their unit tests).
const UNDER_THE_TOUR = { labelInNameChecked: [HOME] };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Presses the tour's own button, on the welcome slide or the card. */
async function next(page: Page, label = 'Next'): Promise<void> {
  // Searching inside the tour keeps out buttons of the same name on the screen below. A click
  // needs exactly one match, so it also fails if slide and card both show that button.
  await page.locator(`${SLIDE}, ${CARD}`).getByRole('button', { name: label, exact: true }).click();
}

const flagFetches = async () => (await devserver.requests('/flags')).length;

async function expectCard(page: Page, title: string, selectedTab: string): Promise<void> {
  await page.locator(CARD).getByText(title, { exact: true }).waitFor({ state: 'visible' });
  // This attribute is read once, without retrying, so the tab must already be selected when the
  // card's title shows.
  assert.equal(await tab(page, selectedTab).getAttribute('aria-selected'), 'true', `${selectedTab} under "${title}"`);
}

phoneTest('a first visit walks through the tabs once and ends on Home', async ({ page }) => {
  await devserver.patchFlags({ 'guided-home-tour': true });
  await openAsOnboardedUser(page, '/', { seenHomeFeedback: true });
  await page.locator(SLIDE).waitFor({ state: 'visible', timeout: 20_000 });
  for (const text of ['Home', 'Your Skin Hub', 'See your skin score and top concerns at home.', 'Next', 'Skip tour']) {
    await waitForText(page, text, { exact: true });
  }
  await expectAccessible(page, 'the tour welcome', UNDER_THE_TOUR);

  await next(page);
  await expectCard(page, 'Discover Products', 'Discover');
  await next(page);
  await expectCard(page, 'Your Picks', 'Recommendations');
  await next(page);
  await expectCard(page, 'AI Skin Coach', 'Ask');
  const card = await page.locator(CARD).boundingBox();
  // 852 / 3 is 284, so the card's top edge must be less than 284 pixels from the top of the view.
  assert.ok(card && card.y < 852 / 3, 'the coach card sits at the top');
  await expectAccessible(page, 'a tour card', UNDER_THE_TOUR);
  await next(page);
  await expectCard(page, "You're All Set", 'Home');
  await next(page, 'Start');
  await page.locator(CARD).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor({ state: 'visible' });
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await devserver.eventsNamed('Guided Tour Completed', 1);

  // Counted before the reload: taken afterwards, the count could already include the new fetch,
  // and the poll for a higher one would time out.
  const fetchedBefore = await flagFetches();
  await page.reload();
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // The tour is decided once the flags have come.
  await poll(flagFetches, (count) => count > fetchedBefore, 'the flags fetched again');
  assert.equal(await page.evaluate(() => localStorage.getItem('hasCompletedGuidedTour')), 'true');
  assert.equal(await page.locator(SLIDE).count(), 0, 'not offered again');
  // The count covers both page loads, so a tour started again after the reload would make it 2.
  assert.equal((await devserver.events({ source: 'amplitude', event: 'Guided Tour Started' })).length, 1);
});
