/*
 * Puts a hand-written routine into localStorage, opens the routine screen and checks the texts,
 * the cart URL, the alerts and what the development server recorded. Each test enters through
 * openStoredRoutine, which plants the routine and replaces window.open before the screen is shown;
 * openedLinks then reads the recorded URLs back from the page. The tests cover a normal purchase,
 * a routine whose item has no id, and an opener that throws.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { devserver, expectAccessible, holdRequests, openOnboardedAtHome, phoneTest, waitForText } from '../support/index.ts';

const SCREEN = '[data-testid="routine-screen"]';
const ALERT = '[data-testid="alert-dialog"]';
/**
 * The code after /dp/ comes back in the expected cart URL as ASIN.n and the tag as AssociateTag,
 * whichever host the link names.
 */
const link = (code: string, host = 'www.amazon.com') => `https://${host}/dp/${code}?tag=velu-20`;

/**
 * Four entries but three different products: p-1 stands in both the morning and the evening list.
 * The purchase test relies on this, expecting 3 products in the cart but 4 detail requests. p-2
 * links to another storefront.
 */
const STORED_ROUTINE = {
  am_routine: [
    { id: 'p-1', product_name: 'Gentle Foam', brand: 'Acme', category: 'Cleanser', step: 1, why_chosen: 'Cleans without stripping', be_wary_of: 'Avoid the eyes', amazon_affiliate_url: link('B01AAAAAAA') },
    { id: 'p-2', product_name: 'Daily Shield', brand: 'Bee', category: 'Sunscreen', step: 2, why_chosen: 'Broad protection', amazon_affiliate_url: link('B01BBBBBBB', 'www.amazon.co.uk') },
  ],
  pm_routine: [{ id: 'p-1', product_name: 'Gentle Foam', brand: 'Acme', category: 'Cleanser', step: 1, amazon_affiliate_url: link('B01AAAAAAA') }],
  optional_treatments: [{ id: 'p-3', product_name: 'Calm Mask', brand: 'Cee', usage_instructions: { frequency: 'Once a week' }, amazon_affiliate_url: link('B01CCCCCCC') }],
  important_notes: ['Apply from thinnest to thickest.'],
};

/** Opens the routine through "Show Routines" with `routine` stored as the generated one; window.open is recorded. */
async function openStoredRoutine(page: Page, routine: object, { failingOpener = false } = {}): Promise<void> {
  // Patched before the app opens, so that the flag is already in place when the page loads.
  await devserver.patchFlags({ 'show-routine-generate': true });
  await openOnboardedAtHome(page);
  await page.evaluate(
    ([text, failing]) => {
      localStorage.setItem('discoveryAIRoutineCache', text);
      localStorage.setItem('discoveryRoutinesGeneratedBefore', 'true');
      const opened: string[] = [];
      // The window holds the same array that the replaced window.open pushes to, so later links
      // show up in openedLinks. Both live on this window object and a full page load would drop
      // them, which is why the steps below move on by clicks alone.
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        if (failing) throw new Error('Pop-ups are blocked');
        opened.push(String(url));
        return null;
      };
    },
    [JSON.stringify(routine), failingOpener] as const,
  );
  await page.getByRole('tab', { name: 'Recommendations', exact: true }).click();
  await page.getByRole('button', { name: 'Show Routines', exact: true }).click({ timeout: 20_000 });
  await page.locator(SCREEN).waitFor();
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Finds the alert by its heading first, so a dialog with another title cannot satisfy the message
 * check. It also presses OK, so the alert cannot be checked again afterwards.
 */
async function alertSays(page: Page, title: string, message: string): Promise<void> {
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
}

phoneTest('the routine shows its steps and puts the whole routine into one retailer cart', async ({ page }) => {
  // The details are held back until the waiting buy block has been seen.
  const details = await holdRequests(page, '/discovery/api/products/p-');
  await openStoredRoutine(page, STORED_ROUTINE);
  for (const text of [
    'Your Custom Routine',
    'Step-by-step guide based on your products',
    'Loading buy options...',
    "Get ready! You'll be able to buy your entire routine in one click",
    'Preparing...',
    'AM Routine',
    'PM Routine',
    '2 steps in your morning routine',
    'Optional Treatments',
    'Optional',
    'Important Notes',
    'Always patch test new products and introduce them gradually. Consult a dermatologist for persistent skin concerns.',
  ]) {
    await waitForText(page, text, { exact: true });
  }
  // Released only after the loop, because "Loading buy options..." and "Preparing..." are awaited
  // there while the details are still held.
  await details.release();
  // count() reads the page at once, without waiting. The bound of 2 fits the two morning entries,
  // which are the ones with a why_chosen.
  assert.ok((await page.getByText('Why this product?', { exact: true }).count()) >= 2);
  await waitForText(page, 'Buy Full Routine Online', { exact: true, timeout: 20_000 });
  await waitForText(page, 'Buy Complete Routine on Amazon', { exact: true });
  // The cards and tabs name themselves by their visible texts in order (checked in the screen's unit tests).
  await expectAccessible(page, 'Routine', { labelInNameChecked: [SCREEN] });

  await page.getByRole('button', { name: 'Buy Full Routine Online', exact: true }).click();
  const [clicked] = await devserver.eventsNamed('Buy All on Amazon Clicked');
  assert.equal(clicked?.properties.product_count, 3);
  // p-1 is used twice a day but is listed once with quantity 1. The order is morning, then
  // optional treatments, and the product linked on the other storefront lands in the same cart.
  assert.deepEqual(await openedLinks(page), [
    'https://www.amazon.com/gp/aws/cart/add.html?AssociateTag=velu-20&tag=velu-20&ASIN.1=B01AAAAAAA&Quantity.1=1&ASIN.2=B01BBBBBBB&Quantity.2=1&ASIN.3=B01CCCCCCC&Quantity.3=1',
  ]);
  assert.equal((await devserver.requests('/discovery/api/products/p-')).length, 4, 'one request per item, the repeated one too');
});

phoneTest('a routine whose links belong to no product id offers the cart, then says no product can be bought', async ({ page }) => {
  // The entry has a link but no id: the buy button is still offered, and only the click leads to
  // the alert.
  await openStoredRoutine(page, { am_routine: [{ product_name: 'Loose Serum', amazon_affiliate_url: link('B01DDDDDDD') }] });
  await page.getByRole('button', { name: 'Buy Full Routine Online', exact: true }).click({ timeout: 20_000 });
  await alertSays(page, 'No Products Available', 'None of the products in your routine have Amazon affiliate links available.');
  // The replaced window.open records each call here, so an empty list proves that no cart was
  // opened.
  assert.deepEqual(await openedLinks(page), []);
});

phoneTest('a browser that refuses to open the cart gives "Unable to Open Cart"', async ({ page }) => {
  await openStoredRoutine(page, STORED_ROUTINE, { failingOpener: true });
  await page.getByRole('button', { name: 'Buy Complete Routine on Amazon', exact: true }).click({ timeout: 20_000 });
  // The alert's message is the text of the error thrown by the replaced window.open, and the error
  // event must carry the same text.
  await alertSays(page, 'Unable to Open Cart', 'Pop-ups are blocked');
  const [error] = await devserver.eventsNamed('Buy All on Amazon Error');
  assert.equal(error?.properties.error, 'Pop-ups are blocked');
});
