import assert from 'node:assert/strict';

import { devserver, openApp, phoneTest } from '../support/index.ts';

const REGISTER = '/api/notifications/register-token';

async function registrations() {
  return (await devserver.requests(REGISTER)).filter((request) => request.method === 'POST');
}

async function waitForRegistrations(count: number, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await registrations();
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`Expected ${count} token registration(s), saw ${found.length}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function tokenOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, 'fcmToken') : undefined;
}

phoneTest(
  'with notification permission the start posts this install\'s token, the same on every start',
  async ({ page }) => {
    await openApp(page);
    const [first] = await waitForRegistrations(1);
    assert.ok(first);
    assert.equal(Reflect.get(Object(first.body), 'platform'), 'android');
    assert.match(String(tokenOf(first.body)), /^dev-/);

    await page.reload();
    const again = await waitForRegistrations(2);
    assert.equal(tokenOf(again[1]?.body), tokenOf(first.body));
  },
  { contextOptions: { permissions: ['notifications'] } },
);

phoneTest('without notification permission no token is posted at start', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(3000);
  assert.deepEqual(await registrations(), []);
});
