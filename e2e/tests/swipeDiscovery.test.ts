import type { Locator, Page } from 'playwright-core';

import { devserver, expectAccessible, holdRequests, openAsOnboardedUser, phoneTest, poll, waitForText } from '../support/index.ts';

const DECK = '[data-testid="swipe-discovery"]';
const TOP_CARD = '[data-testid="swipe-card-top"]';

/** Waits until the card's stamp is drawn at full strength (it is always there, faded out while the card rests). */
async function stampShown(page: Page, stamp: 'save' | 'pass'): Promise<void> {
  const element = page.locator(TOP_CARD).getByTestId(`swipe-stamp-${stamp}`);
  await element.getByText(stamp.toUpperCase(), { exact: true }).waitFor();
  await poll(() => element.evaluate((node) => Number(getComputedStyle(node).opacity)), (opacity) => opacity === 1, `the ${stamp} stamp`);
}

/** Presses the mouse on the card's middle and moves it `dx` across in small steps, without letting go. */
async function dragBy(page: Page, card: Locator, dx: number): Promise<void> {
  const box = await card.boundingBox();
  if (box === null) throw new Error('the top card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
}

phoneTest('the swipe deck loads a session, shows the stamps while dragging and counts the saves to the end', async ({ page }) => {
  // The session is held back until the loading view has been seen.
  const session = await holdRequests(page, '/discovery/api/discovery/session');
  await openAsOnboardedUser(page, '/?route=SwipeDiscovery');
  await waitForText(page, 'Curating your stack...', { timeout: 20_000 });
  await session.release();
  await page.locator(DECK).waitFor({ timeout: 20_000 });
  // The tab shell underneath has a "Discover" tab of its own: the deck's title is read inside the deck.
  await page.locator(DECK).getByText('Discover', { exact: true }).waitFor();
  await waitForText(page, '1 of 10', { exact: true });
  const card = page.locator(TOP_CARD);
  await card.getByText('Product Snapshot').waitFor();
  await card.getByText(/% Match$/).waitFor();
  await card.getByText('Tap card for full details').waitFor();
  await expectAccessible(page, 'swipe deck');

  // Dragged right far enough the SAVE stamp is at full strength; let go and the card counts as saved.
  await dragBy(page, card, 180);
  await stampShown(page, 'save');
  await page.mouse.up();
  await waitForText(page, '2 of 10', { exact: true });

  await dragBy(page, page.locator(TOP_CARD), -180);
  await stampShown(page, 'pass');
  await page.mouse.up();
  await waitForText(page, '3 of 10', { exact: true });

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  for (let card = 4; card <= 10; card += 1) {
    await waitForText(page, `${card} of 10`, { exact: true });
    await page.getByRole('button', { name: 'Pass', exact: true }).click();
  }
  await waitForText(page, 'All Done!');
  await waitForText(page, 'You saved 2 products to your wishlist');
  await expectAccessible(page, 'swipe deck done');
  await page.getByRole('button', { name: 'Start Over' }).waitFor();
  await page.getByRole('button', { name: 'View Saved Products' }).click();
  await waitForText(page, '1 of 10', { exact: true });
}, { timeout: 120_000 });

phoneTest('a session that fails shows the error view, whose button goes back', async ({ page }) => {
  await devserver.failNext({ path: '/discovery/api/discovery/session', status: 500 });
  await openAsOnboardedUser(page, '/?route=SwipeDiscovery');
  await waitForText(page, 'Oops!', { timeout: 20_000 });
  await waitForText(page, 'Failed to load products. Please try again.');
  await expectAccessible(page, 'swipe deck error');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByText('Oops!').waitFor({ state: 'detached' });
});
