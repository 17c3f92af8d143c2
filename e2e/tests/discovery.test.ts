/*
 * Exercises the Discover tab end to end: category lists and paging, empty and failed loads, the
 * match computation, saving by heart, and keyboard order. Each test opens the tab itself, and
 * where it needs a particular server answer it sets this up just before the step that triggers the
 * request. Held requests keep short-lived loading views on the screen until they have been seen.
 * The two saving tests start from the same helper and compare the hearts with the ids kept in
 * localStorage.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DISCOVERY_SCREEN,
  devserver,
  expectAccessible,
  holdRequests,
  openDiscoveryAsOnboardedUser,
  phoneTest,
  poll,
  waitForText,
  type HeldRequests,
} from '../support/index.ts';

const PILLS = ['All', 'Cleanser', 'Toner', 'Moisturizer', 'Sunscreen', 'Serum', 'Sheet Mask', 'Eye Care', 'Exfoliators', 'Treatment'];
/**
 * The prefix match takes in every product's card, whatever its id. The string also goes into the
 * page, to `closest` and `querySelector`, so it must stay plain CSS without Playwright's own
 * selector syntax.
 */
const CARDS = `${DISCOVERY_SCREEN} [data-testid^="product-card-"]`;

const inScreen = (page: Page, text: string) => page.locator(DISCOVERY_SCREEN).getByText(text, { exact: true });
/**
 * The pills are radios, so tests read the chosen one from `aria-checked`.
 */
const pill = (page: Page, name: string) => page.locator(DISCOVERY_SCREEN).getByRole('radio', { name, exact: true });

/** Scrolls the grid down until `text` shows. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const box = await page.locator(DISCOVERY_SCREEN).boundingBox();
  if (box === null) throw new Error('the Discovery screen is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await poll(
    async () => {
      // Every poll attempt turns the wheel once more. `isVisible` answers at once without waiting,
      // so a text that is not drawn yet just leads to another turn.
      await page.mouse.wheel(0, 1500);
      return page.getByText(text, { exact: true }).isVisible();
    },
    (visible) => visible,
    `"${text}" after scrolling`,
  );
}

/** Opens the Discover tab as an onboarded user; gives its first card, the card's product id and its heart, not yet saved. */
async function openFirstUnsavedCard(page: Page) {
  await openDiscoveryAsOnboardedUser(page);
  const card = page.locator(CARDS).first();
  await card.waitFor({ timeout: 20_000 });
  // The test id carries the product id: `product-card-abc` gives `abc`, which then names the heart
  // as `save-product-abc`.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('product-card-', '');
  const heart = page.locator(`[data-testid="save-product-${id}"]`);
  // Waiting for the outline icon proves the starting state. On a product already saved, the
  // caller's click would unsave it.
  await heart.locator('[data-testid="heart-outline"]').waitFor();
  // Locators are looked up anew at each use: `card` is whichever card comes first at that moment,
  // while `heart` stays tied to this product id.
  return { card, id, heart };
}

phoneTest('the Discover tab lists matched products by category and pages to the end of one', async ({ page }) => {
  // The tab's first list is held back until its loading view has been seen.
  let firstList: HeldRequests | undefined;
  await openDiscoveryAsOnboardedUser(page, {
    beforeTab: async () => {
      firstList = await holdRequests(page, '/discovery/api/products/matched');
    },
  });
  await inScreen(page, 'Discover').waitFor();
  await waitForText(page, 'Loading products...');
  // `firstList` is assigned inside the callback, so its type still allows undefined here. Until
  // this release the matched list cannot arrive, which is why the pills and cards are awaited only
  // afterwards.
  await firstList?.release();
  for (const name of PILLS) await pill(page, name).waitFor();
  assert.equal(await pill(page, 'All').getAttribute('aria-checked'), 'true');
  await inScreen(page, 'All Products').waitFor();
  await page.locator(CARDS).first().waitFor({ timeout: 20_000 });
  const card = page.locator(CARDS).first();
  assert.match((await card.getByText(/^\d+%$/).textContent()) ?? '', /^\d+%$/);
  const texts = await card.locator('[dir="auto"]').allTextContents();
  // A percentage such as "87%" also equals its own upper case, so the letter test is what rules it
  // out. The length test drops single characters.
  assert.ok(texts.some((text) => text.length > 1 && text === text.toUpperCase() && /[A-Z]/.test(text)), `a brand in capitals among ${texts.join(' | ')}`);
  await expectAccessible(page, 'Discovery grid', { labelInNameChecked: [CARDS] });

  await pill(page, 'Cleanser').click();
  await inScreen(page, 'Cleansers').waitFor();
  assert.equal(await pill(page, 'Cleanser').getAttribute('aria-checked'), 'true');
  await page.locator(CARDS).first().waitFor();
  // The second page is held back until "Loading more..." has been seen.
  const secondPage = await holdRequests(page, '/discovery/api/products/matched-full');
  await scrollUntil(page, 'Loading more...');
  await secondPage.release();
  await waitForText(page, "You've seen all 29 products!", { timeout: 20_000 });
});

phoneTest('a category with nothing and a failed load show their own views', async ({ page }) => {
  await devserver.setDiscovery({ emptyProductTypes: ['Toner'] });
  await openDiscoveryAsOnboardedUser(page);
  await page.locator(CARDS).first().waitFor({ timeout: 20_000 });
  await pill(page, 'Toner').click();
  await inScreen(page, 'Toners').waitFor();
  await waitForText(page, 'No products found');
  await waitForText(page, 'Try selecting a different category');

  // The failure is armed after the Toner view has settled, so that it meets the Serum load and not
  // the one before it.
  await devserver.failNext({ path: '/discovery/api/products/matched-full', status: 500 });
  await pill(page, 'Serum').click();
  await inScreen(page, 'Serums').waitFor();
  await waitForText(page, 'Failed to load products. Pull to refresh.');
  await waitForText(page, 'Pull down to try again');
  await expectAccessible(page, 'Discovery error');
});

phoneTest('a user without computed matches sees the computation for at least 2.5 s, then a new grid', async ({ page }) => {
  await devserver.setDiscovery({ beforeCompute: 'empty' });
  // The page notes when the card appears and when the first product does, on its own clock:
  // how late this test sees either cannot shorten what is measured.
  await page.addInitScript((cards) => {
    // This runs inside the page before the app's scripts, so it must be added before the tab is
    // opened. The selector comes in as an argument because the function cannot reach variables of
    // the test process.
    const seenAt: { computing?: number; grid?: number } = {};
    Object.assign(window, { seenAt });
    new MutationObserver(() => {
      // `??=` keeps the first time noted. While the text is absent the value stays undefined, so
      // the next mutation tries again.
      seenAt.computing ??= document.documentElement.textContent?.includes('Computing Your Matches') ? performance.now() : undefined;
      // A card counts only once the computing view has been noted, so the grid time can't come
      // before it.
      if (seenAt.computing !== undefined) seenAt.grid ??= document.querySelector(cards) ? performance.now() : undefined;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, CARDS);
  await openDiscoveryAsOnboardedUser(page, { computed: false });
  await waitForText(page, 'Computing Your Matches', { timeout: 20_000 });
  for (const text of [
    "We're analyzing thousands of products to find your perfect matches based on your unique skin profile...",
    'Analyzing your skin profile',
    'Scoring product compatibility',
    'Finding your top matches',
  ]) {
    await waitForText(page, text);
  }
  await expectAccessible(page, 'Discovery computing');
  await page.locator(CARDS).first().waitFor({ timeout: 30_000 });
  const seenAt = await page.evaluate(() => (window as unknown as { seenAt: { computing?: number; grid?: number } }).seenAt);
  assert.ok(seenAt.computing !== undefined && seenAt.grid !== undefined, `both noted: ${JSON.stringify(seenAt)}`);
  // The bound leaves 100 ms of slack below the 2.5 s. With the view noted at 1200 ms and the grid
  // at 3650 ms, the 2450 ms between them pass; 2350 ms would fail.
  assert.ok(seenAt.grid - seenAt.computing >= 2400, `the card stayed at least 2.5 s (${Math.round(seenAt.grid - seenAt.computing)} ms)`);
  assert.equal(await page.getByText('Computing Your Matches').count(), 0);
  const [started] = await devserver.eventsNamed('Discovery Computing Matches', 1);
  assert.deepEqual(started?.properties.trigger, 'no_products_found');
});

phoneTest('a heart saves the product on the phone, survives a reload, and a second tap unsaves it', async ({ page }) => {
  const { id, heart } = await openFirstUnsavedCard(page);
  await heart.click();
  await heart.locator('[data-testid="heart"]').waitFor();
  // The filled icon does not prove that the id is written yet, so storage is polled. The key may
  // still be missing, hence the null check before parsing. Reloading before this holds could lose
  // the save.
  await poll(
    () => page.evaluate(() => localStorage.getItem('velu_saved_products')),
    (stored) => stored !== null && (JSON.parse(stored) as string[]).includes(id),
    'the saved id in storage',
  );

  await page.reload();
  await page.getByRole('tab', { name: 'Discover', exact: true }).click({ timeout: 20_000 });
  await page.locator(`[data-testid="save-product-${id}"] [data-testid="heart"]`).waitFor({ timeout: 20_000 });
  await page.locator(`[data-testid="save-product-${id}"]`).click();
  await page.locator(`[data-testid="save-product-${id}"] [data-testid="heart-outline"]`).waitFor();
  // Unsaving the last product must leave an empty list under the key. A removed key would parse to
  // null here and fail the comparison.
  assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('velu_saved_products'))) ?? 'null'), []);
});

phoneTest('a heart changed on the product detail shows on the grid card beneath it', async ({ page }) => {
  const { card, id, heart: cardHeart } = await openFirstUnsavedCard(page);

  // The card's first button opens the product; its heart comes after it.
  await card.getByRole('button').first().click();
  const detail = page.locator('[data-testid="product-detail"]');
  await detail.waitFor({ timeout: 20_000 });
  await detail.getByRole('button', { name: 'Save product', exact: true }).click();
  // The button's name changes with the state, so finding it under the new name shows that the save
  // took effect.
  await detail.getByRole('button', { name: 'Remove from saved products', exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await cardHeart.locator('[data-testid="heart"]').waitFor();
  // Comparing the whole list also catches an id stored twice.
  assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('velu_saved_products'))) ?? 'null'), [id]);
});

phoneTest('Tab goes through the grid card by card, each card then its heart, past the cards first drawn', async ({ page }) => {
  await openDiscoveryAsOnboardedUser(page);
  const first = page.locator(CARDS).first();
  await first.waitFor({ timeout: 20_000 });
  // Focus starts on the first card without a key press, so this card is not among the recorded
  // stops, only its heart.
  await first.getByRole('button').first().focus();
  // Where each stop lies in the grid's content (not on the screen, which scrolls to follow the focus).
  const stops: { card: string; heart: boolean; top: number; left: number; ring: boolean; onScreen: boolean }[] = [];
  // The 28 presses give stops 0 to 27: 14 hearts on the even ones and 14 cards on the odd ones.
  for (let stop = 0; stop < 28; stop += 1) {
    await page.keyboard.press('Tab');
    // As a person tabs: the grid has drawn the frames that follow the move before the next key.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    stops.push(
      await page.evaluate((cards) => {
        const focused = document.activeElement as HTMLElement;
        // A heart lies within its card, so both stops report the same card and the same box. Focus
        // that has left the grid is recorded as "outside", which makes a failure readable.
        const card = focused.closest(cards);
        const box = (card ?? focused).getBoundingClientRect();
        // Adding the scroll offset makes positions comparable between stops: a card 300 px down
        // the window with the grid scrolled by 900 px lies at 1200.
        const scroller = document.querySelector('[data-testid="product-grid"]');
        return {
          card: card?.getAttribute('data-testid') ?? `outside: ${focused.getAttribute('aria-label') ?? focused.tagName}`,
          heart: (focused.getAttribute('data-testid') ?? '').startsWith('save-product-'),
          top: box.top + (scroller?.scrollTop ?? 0),
          left: box.left,
          ring: focused.matches(':focus-visible') && getComputedStyle(focused).outlineStyle !== 'none',
          onScreen: box.bottom > 0 && box.top < window.innerHeight,
        };
      }, CARDS),
    );
  }
  // The first Tab reaches the first card's heart; then card, heart, card, heart...
  stops.forEach((stop, index) => {
    assert.equal(stop.heart, index % 2 === 0, `stop ${index} on ${stop.card} is ${stop.heart ? 'a heart' : 'a card'}`);
    assert.ok(stop.ring && stop.onScreen, `stop ${index} on ${stop.card} shows its focus on the screen`);
  });
  const cards = stops.filter((stop) => !stop.heart);
  assert.equal(new Set(cards.map((stop) => stop.card)).size, cards.length, 'every card once');
  // `slice(1)` shifts the index by one, so `cards[index]` is the card just before `stop`.
  cards.slice(1).forEach((stop, index) => {
    const before = cards[index];
    // A card must lie lower by more than 1 px, or in the same row and further right. After top
    // 400, left 16, a card at top 400.5, left 200 passes as the same row, and one at top 640, left
    // 16 as the next.
    assert.ok(before && (stop.top > before.top + 1 || (Math.abs(stop.top - before.top) <= 1 && stop.left > before.left)), `${stop.card} after ${before?.card}, in reading order`);
  });
  // Enter on the focused heart saves its product; on a card, it opens the product.
  await page.keyboard.press('Shift+Tab');
  // The last stop, 27, was a card, so Shift+Tab has gone back to that card's heart.
  await page.keyboard.press('Enter');
  // Focus must still be on the heart after saving, since the next Tab counts on moving from there
  // to the card.
  await page.locator('[data-testid^="save-product-"][aria-pressed="true"]:focus').waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="product-detail"]').waitFor({ timeout: 20_000 });
});
