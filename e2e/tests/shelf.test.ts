/*
 * Follows the shelf from empty to filled, then the routine rating that is worked out from it; the
 * ids under routine_products in localStorage link the two. The shelf tests start at home, set or
 * remove that key and only then enter the screen. The rating tests use openRating, which stores
 * everything first and then loads the app again on a launch route. Requests are held back wherever
 * a short-lived loading view has to be seen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  devserver,
  expectAccessible,
  giveScan,
  holdRequests,
  openApp,
  openOnboardedAtHome,
  phoneTest,
  signUpOnEmulator,
  storeSession,
  waitForText,
} from '../support/index.ts';
import { exampleSetting } from '../../devserver/options.ts';
import { requestJson } from '../support/http.ts';

const SHELF = '[data-testid="my-shelf-screen"]';
const OVERLAY = '[data-testid="add-products-modal"]';
const RATING = '[data-testid="routine-rating-screen"]';

/**
 * A string must match a whole text, while a regular expression sets its own limits. The texts are
 * awaited one after another, so a short-lived one needs its request held back.
 */
async function expectTexts(page: Page, texts: readonly (string | RegExp)[]): Promise<void> {
  for (const text of texts) await waitForText(page, text, { exact: typeof text === 'string' });
}

async function openShelf(page: Page): Promise<void> {
  // The name is matched by its beginning only, and first() settles the case where several buttons
  // fit, which would otherwise make the click fail.
  await page.getByRole('button', { name: /^My Shelf/ }).first().click();
  await page.locator(SHELF).waitFor({ timeout: 20_000 });
}

phoneTest('the shelf starts empty, takes a product from the search overlay and lists it by category', async ({ page }) => {
  await openOnboardedAtHome(page);
  // Removed before the shelf opens, so that the test starts empty whatever the onboarding helper
  // stored.
  await page.evaluate(() => localStorage.removeItem('routine_products'));
  await openShelf(page);
  await page.locator(SHELF).getByRole('heading', { name: 'My Shelf', exact: true }).waitFor();
  await expectTexts(page, [
    'Your Shelf Awaits',
    /Add your skincare products to track your routine\s+and get personalized recommendations/,
    'Add Your Products',
    'Search thousands of skincare products',
  ]);
  await expectAccessible(page, 'the empty shelf', { labelInNameChecked: [SHELF] });

  await page.getByRole('button', { name: 'Add Your Products', exact: true }).click();
  const overlay = page.locator(OVERLAY);
  await overlay.getByText('Add Products', { exact: true }).waitFor();
  await expectTexts(page, ['Find your products', 'Search by product name or brand']);
  const field = overlay.getByPlaceholder('Search products or brands...');
  await field.fill('zzzzqqq');
  await expectTexts(page, ['No products found', 'Try a different search term']);
  // The two values follow each other without a wait, so the checks below have to hold for the
  // later one, "la".
  await field.fill('a');
  await field.fill('la');
  await expectTexts(page, ['Brands', / products$/, 'Products (20+)']);
  // The next page is held back until its spinner has been seen.
  const nextPage = await holdRequests(page, '/discovery/api/products/search');
  // The wheel acts where the mouse is, so the mouse is first put on the eleventh row to make the
  // list scroll and not the page behind it.
  await overlay.getByRole('checkbox').nth(10).hover();
  await page.mouse.wheel(0, 6000);
  await waitForText(page, 'Loading more...', { exact: true });
  await nextPage.release();
  // Accepts 21 to 99 with or without a plus: "Products (40+)" fits, "Products (20+)" does not. A
  // match therefore proves that the next page was added to the first 20.
  await waitForText(page, /^Products \((2[1-9]|[3-9]\d)\+?\)$/);
  const rows = overlay.getByRole('checkbox');
  await rows.first().click();
  await overlay.getByRole('button', { name: 'Done (1 product)', exact: true }).waitFor();
  await expectAccessible(page, 'the add-products overlay', { labelInNameChecked: [SHELF] });
  await overlay.getByRole('button', { name: 'Done (1 product)', exact: true }).click();

  await expectTexts(page, ['Your Products', '1 product on your shelf', 'All', 'Add More Products']);
  const [added] = await devserver.eventsNamed('My Shelf Product Added');
  assert.equal(typeof added?.properties.product_id, 'string');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('routine_products') ?? '[]') as string[]);
  // Storage must hold exactly one id, the same one that the analytics event reported.
  assert.deepEqual(stored, [added?.properties.product_id]);
  // The category depends on which product the search lists first, so only the number of filters is
  // checked: "All" and at least one more.
  assert.ok((await page.locator(SHELF).getByRole('radio').count()) >= 2, 'All and the product category');
});

phoneTest('a stored id the service does not know shows as "Product #" and its id', async ({ page }) => {
  await openOnboardedAtHome(page);
  // Stored the way the shelf keeps its products, as a JSON array of ids. The unknown id still
  // counts as one product.
  await page.evaluate(() => localStorage.setItem('routine_products', JSON.stringify(['no-such-product'])));
  await openShelf(page);
  await expectTexts(page, ['Product #no-such-product', 'Brand', '1 product on your shelf']);
  await expectAccessible(page, 'the shelf', { labelInNameChecked: [SHELF] });
});

phoneTest('the loading view of the shelf shows while details are fetched', async ({ page }) => {
  await openOnboardedAtHome(page);
  await page.evaluate(() => localStorage.setItem('routine_products', JSON.stringify(['slow-one'])));
  const details = await holdRequests(page, '/discovery/api/products/slow-one');
  // Clicked directly, without openShelf's wait for the shelf screen, so that the loading text is
  // the first thing looked for.
  await page.getByRole('button', { name: /^My Shelf/ }).first().click();
  await waitForText(page, 'Loading your shelf...', { exact: true, timeout: 20_000 });
  await details.release();
  await waitForText(page, 'Product #slow-one', { exact: true, timeout: 20_000 });
});

/** Opens the routine rating through the development launch option, as a user with `shelf` stored. */
async function openRating(page: Page, shelf: string[] | null, { profile = false } = {}): Promise<void> {
  // Each call signs up a new account, so a profile saved in an earlier call does not carry over.
  const account = await signUpOnEmulator();
  // The first load gives the page the app's origin, without which there is no storage to write to.
  // The second load below then starts with the session, scan and shelf in place.
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account);
  if (profile) {
    await requestJson(`${DEVSERVER_URL}/api/profile`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${account.idToken}` },
      body: { skinType: 'oily', concerns: ['acne'], sunExposure: 'high' },
    });
  }
  await page.evaluate(
    (ids) => {
      localStorage.setItem('has_seen_home_feedback', 'true');
      // With null the key is left alone, not cleared, so ids from an earlier call on the same page
      // would remain. The test that needs an empty shelf therefore makes its null call first.
      if (ids) localStorage.setItem('routine_products', JSON.stringify(ids));
    },
    shelf,
  );
  await openApp(page, '/?route=HomeScreen:RoutineRating');
  await page.locator(RATING).waitFor({ timeout: 20_000 });
  await waitForText(page, 'Routine Rating', { exact: true });
}

phoneTest('the routine rating says what it needs: products, a profile, or another try', async ({ page }) => {
  await openRating(page, null);
  await expectTexts(page, ['No Routine Yet', 'Add products to your routine to get a personalized rating.', 'Add Products']);
  // An empty shelf is recognised in the page: no rating is requested for it.
  assert.equal((await devserver.requests('/discovery/api/routine/rate')).length, 0);

  await openRating(page, ['p-1']);
  await expectTexts(page, ['Profile Needed', 'Complete your skin profile for personalized analysis.', 'Complete Profile']);
  await expectAccessible(page, 'the rating profile view');

  // The failing rating is held back until its waiting view has been seen.
  await devserver.failNext({ path: '/discovery/api/routine/rate', status: 500 });
  const rating = await holdRequests(page, '/discovery/api/routine/rate');
  // The same arguments as in the "Profile Needed" case; only the held and failing answer differs.
  // The waiting view thus comes up even for a user without a profile.
  await openRating(page, ['p-1']);
  await expectTexts(page, ['Analyzing your routine...']);
  await rating.release();
  await expectTexts(page, ['Oops!', 'Something went wrong. Please try again.', 'Try Again']);
});

phoneTest('the routine rating of a shelf shows the score, essentials, breakdown, verdicts and what is missing', async ({ page }) => {
  // Real ids are taken from the service itself. Asking for cleansers and serums only leaves
  // essentials such as moisturizer and SPF uncovered, so there is something to list as missing.
  const products = await requestJson<{ products: { id: string; product_type: string }[] }>(
    `${DEVSERVER_URL}/discovery/api/products/list?limit=60&product_types=Cleanser,Serum`,
    { headers: { 'x-api-key': exampleSetting('API_KEY') ?? '' } },
  );
  const ids = products.products.slice(0, 2).map((product) => product.id);
  await openRating(page, ids, { profile: true });
  // The score is matched only as a whole number with a percent sign, since its value depends on
  // the products found.
  await expectTexts(page, [
    'YOUR ROUTINE SCORE',
    /^\d+%$/,
    'Routine Essentials',
    'Cleanser',
    'Moisturizer',
    'SPF',
    'Treatment',
    'Exfoliant',
    'The Breakdown',
    'Strengths',
    'Gaps',
    'Product Verdict',
    "What's Missing",
    'Add these to level up your routine',
  ]);
  await expectAccessible(page, 'the routine rating', { labelInNameChecked: [RATING] });
  const [request] = await devserver.requests('/discovery/api/routine/rate');
  assert.equal(request?.status, 200);
});
