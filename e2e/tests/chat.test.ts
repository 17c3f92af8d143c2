/*
 * Drives the chat screen in a browser page and checks both what the user sees and what the dev
 * server recorded. Each test starts with openChat, which prepares the account, its profile and the
 * page's stored values before opening the tab. Messages leave through the screen's own composer,
 * and chatBodies then reads the posted bodies back in order, so the history sent can be compared
 * with the conversation shown. Requests are held where a passing state has to be seen, and a
 * failure is queued just before the message it is meant for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEVSERVER_URL, devserver, expectAccessible, holdRequests, openAsOnboardedUser, phoneTest, poll } from '../support/index.ts';
import { requestJson } from '../support/http.ts';

const CHAT = '[data-testid="chat-screen"]';
const SHEET = '[data-testid="product-search-sheet"]';
const CHAT_PATH = '/discovery/api/chat/message';

/** An onboarded user whose answers the discovery service knows, with stored answers for the starters, on the Ask tab. */
async function openChat(page: Page): Promise<void> {
  const account = await openAsOnboardedUser(page);
  // The PATCH carries the token of the account opened above, so the answers are filed under the
  // user this page is signed in as.
  await requestJson(`${DEVSERVER_URL}/api/profile`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${account.idToken}` },
    body: { skinTypes: ['oily'], metricsList: ['acne'] },
  });
  await page.evaluate(() => {
    localStorage.setItem('highestConcern', 'acne');
    localStorage.setItem('skinType', 'oily');
    // Home's feedback request would open over the tabs.
    localStorage.setItem('has_seen_home_feedback', 'true');
  });
  // A page gets no storage event for values it sets itself, so the app has to start again to read
  // them.
  await page.reload();
  await page.getByRole('tab', { name: 'Ask', exact: true }).click({ timeout: 20_000 });
  await page.locator(CHAT).waitFor({ timeout: 20_000 });
}

const composer = (page: Page) => page.locator(CHAT).getByPlaceholder('Ask about your skin...');

async function sendText(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.locator(CHAT).getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * Every field is optional because the tests also check that a key is absent. The type is only a
 * cast over the recorded body; nothing validates it.
 */
type SentBody = { message?: string; product_ids?: string[]; image_url?: string; conversation_history?: unknown[] };

/**
 * Waits for at least `count` posts since recording began, then returns all of them in recorded
 * order, refused ones included. Callers pick by position, so `count` must cover the earlier
 * messages of the same test too.
 */
async function chatBodies(count: number): Promise<SentBody[]> {
  const sent = await poll(
    () => devserver.requests(CHAT_PATH),
    (found) => found.filter((entry) => entry.method === 'POST').length >= count,
    `${count} chat request(s)`,
  );
  return sent.filter((entry) => entry.method === 'POST').map((entry) => entry.body as SentBody);
}

phoneTest('the chat greets with starters, attaches a product from the sheet and draws the reply in Markdown', async ({ page }) => {
  await openChat(page);
  const chat = page.locator(CHAT);
  for (const text of [
    'Skin Assistant',
    'Personalized skincare advice',
    'How can I help?',
    'Ask me anything about skincare. I know your skin profile and can give you personalized advice.',
    'Tap + to attach products you want me to analyze',
    'For You',
    "What's the best routine for my acne?",
  ]) {
    // Exact matching keeps a short label such as "For You" from also matching longer text that
    // contains it; a locator with several matches makes waitFor fail.
    await chat.getByText(text, { exact: true }).waitFor();
  }
  await composer(page).waitFor();
  await expectAccessible(page, 'chat');

  // The plus opens the sheet; a picked product becomes a chip.
  const firstSearch = await holdRequests(page, '/discovery/api/products/search');
  // The hold is set before the sheet opens, so the search cannot be answered before "Searching..."
  // has been seen.
  await chat.getByRole('button', { name: 'Add product' }).click();
  const sheet = page.locator(SHEET);
  await sheet.getByText('Add Product', { exact: true }).waitFor();
  await sheet.getByText('Search for a product to add').waitFor();
  await sheet.getByText('Try searching by product or brand name').waitFor();
  await expectAccessible(page, 'product search sheet');
  await sheet.getByPlaceholder('Search products...').fill('cream');
  await sheet.getByText('Searching...', { exact: true }).waitFor();
  await firstSearch.release();
  const firstRow = sheet.getByRole('button', { name: /cream/i }).first();
  await firstRow.waitFor();
  await sheet.getByPlaceholder('Search products...').fill('zzqqxx');
  await sheet.getByText('No products found').waitFor();
  await sheet.getByText('Try a different search term').waitFor();
  // The search without results left no row to pick, so the term is entered again and the row is
  // looked up anew.
  await sheet.getByPlaceholder('Search products...').fill('cream');
  await sheet.getByRole('button', { name: /cream/i }).first().click();
  await sheet.waitFor({ state: 'detached' });
  await chat.getByTestId('attached-product').waitFor();

  // The camera button asks how to add a picture.
  await chat.getByRole('button', { name: 'Add image' }).click();
  const choice = page.getByRole('dialog', { name: 'Add Image' });
  await choice.getByText('Choose how to add an image').waitFor();
  await choice.getByRole('button', { name: 'Cancel' }).click();
  await choice.waitFor({ state: 'detached' });

  const answer = await holdRequests(page, CHAT_PATH);
  await chat.getByRole('button', { name: "What's the best routine for my acne?" }).click();
  // The starter's text goes out with this press, and the first recorded body must repeat it word
  // for word.
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await chat.getByText('Thinking...', { exact: true }).waitFor();
  await answer.release();
  const reply = chat.getByTestId('chat-reply-bubble');
  await reply.getByRole('heading', { name: 'Your skin plan' }).waitFor({ timeout: 20_000 });
  const bold = reply.getByText('personal advice', { exact: true });
  // The computed weight is text holding a number, so bold reads as "700" whichever way the style
  // spells it.
  assert.equal(await bold.evaluate((node) => getComputedStyle(node).fontWeight), '700');
  await reply.getByRole('link', { name: 'the skincare basics guide' }).waitFor();
  await expectAccessible(page, 'chat with a reply');

  await sendText(page, 'And at night?');
  await chat.getByText(/^Following on from what we discussed/).waitFor({ timeout: 20_000 });

  const [first, second] = await chatBodies(2);
  assert.equal(first?.message, "What's the best routine for my acne?");
  assert.equal(first?.product_ids?.length, 1);
  // An `in` check on the empty fallback would pass even with no request at all; the message
  // comparison above rules that out.
  assert.equal('conversation_history' in (first ?? {}), false);
  assert.equal('image_url' in (first ?? {}), false);
  // The two entries are the first question and its reply; "And at night?" travels as the message
  // and is not counted. The attached product went with the first message only, so the key is gone
  // here.
  assert.equal(second?.conversation_history?.length, 2);
  assert.equal('product_ids' in (second ?? {}), false);
}, { timeout: 120_000 });

phoneTest('the chat words each refusal of the service', async ({ page }) => {
  await openChat(page);
  const cases: [number, string][] = [
    [404, "It looks like you haven't completed your skin profile yet. Please complete the skin quiz first so I can give you personalized advice!"],
    [429, "You've sent too many messages. Please wait a moment and try again."],
    [401, 'Please sign in to use the chat feature.'],
    [500, "Sorry, I'm having trouble responding right now. Please try again in a moment."],
  ];
  for (const [status, text] of cases) {
    // One failure is queued for each message, and its wording is awaited before the next round, so
    // a status cannot land on a different message.
    await devserver.failNext({ path: CHAT_PATH, status });
    await sendText(page, `Status ${status}?`);
    await page.locator(CHAT).getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
  }
  assert.equal(await page.locator(CHAT).getByTestId('chat-error-bubble').count(), 4);
  // The failed messages stay, as history without their error bubbles.
  await sendText(page, 'Now?');
  await page.locator(CHAT).getByTestId('chat-reply-bubble').waitFor({ timeout: 20_000 });
  const bodies = await chatBodies(5);
  // Four refused posts come first, so "Now?" is at index 4. Its history holds the four earlier
  // user messages; with their error bubbles it would hold eight.
  assert.equal(bodies[4]?.conversation_history?.length, 4);
  await expectAccessible(page, 'chat with error bubbles');
}, { timeout: 120_000 });
