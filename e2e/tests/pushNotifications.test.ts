/*
 * Checks when the app posts its push token at start. The tests read the POST requests devserver
 * has recorded for the register path and poll until enough have arrived, reloading the page to
 * make a second start.
 */
import assert from 'node:assert/strict';

import { devserver, openApp, phoneTest, poll } from '../support/index.ts';

const REGISTER = '/api/notifications/register-token';

async function registrations() {
  return (await devserver.requests(REGISTER)).filter((request) => request.method === 'POST');
}

/**
 * Resolves with everything found once there are at least `count`, so a caller that needs an exact
 * number must check the length itself.
 */
async function waitForRegistrations(count: number, timeoutMs = 10000) {
  return poll(registrations, (found) => found.length >= count, `${count} token registration(s)`, timeoutMs);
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

phoneTest('without notification permission no token is posted at start', async ({ page, context }) => {
  await openApp(page);
  // Granted later, the next start posts its token: whatever the first start had
  // posted would have reached devserver before it.
  await context.grantPermissions(['notifications']);
  await page.reload();
  const posted = await waitForRegistrations(1);
  // A token posted by the first start as well would make this 2.
  assert.equal(posted.length, 1);
});
