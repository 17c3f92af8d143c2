import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { FIRST_SCREEN, devserver, openApp, phoneTest, poll } from '../support/index.ts';
import type { RecordedEvent } from '../support/devserver.ts';

// A catalogue flag that no screen of a signed-out start reads: switching it changes nothing on screen.
const PROBE_FLAG = 'redness-mask-flip-horizontal';

type FlagsExchange = { distinctId: string; served: Record<string, unknown> };

function isFlagsRequest(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.replace(/\/$/, '') === '/flags';
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? { ...value } : {};
}

/**
 * The app's next flag request and devserver's answer to it, as the browser saw them. The request
 * names the device's identity; the answer is what the app's flag client received.
 */
async function nextFlagsExchange(page: Page, load: () => Promise<unknown>): Promise<FlagsExchange> {
  const [response] = await Promise.all([page.waitForResponse((answer) => isFlagsRequest(answer.request())), load()]);
  const sent = record(response.request().postDataJSON());
  const distinctId = typeof sent.distinct_id === 'string' ? sent.distinct_id : '';
  return { distinctId, served: record(record(await response.json()).featureFlags) };
}

async function waitForEvents(
  filter: Parameters<typeof devserver.events>[0],
  match: (event: RecordedEvent) => boolean,
  what: string,
  timeoutMs = 30_000,
): Promise<RecordedEvent[]> {
  return poll(async () => (await devserver.events(filter)).filter(match), (found) => found.length > 0, what, timeoutMs);
}

phoneTest('the app starts with its flags and reports events under the device identity', async ({ page }) => {
  await devserver.patchFlags({ 'maintenance-mode': false, [PROBE_FLAG]: true });

  const first = await nextFlagsExchange(page, () => openApp(page));
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  assert.equal(first.served['maintenance-mode'], false);
  assert.equal(first.served[PROBE_FLAG], true);
  assert.notEqual(first.distinctId, '', 'the flag request names the device');

  // Nobody is signed in: the product-analytics events are the anonymous device's.
  const deviceEvents = await waitForEvents(
    { source: 'posthog', distinctId: first.distinctId },
    () => true,
    'product-analytics event of the anonymous device',
  );
  assert.ok(deviceEvents.every((event) => event.userId === null));

  // The app reads the maintenance flag at start and finds it off.
  await waitForEvents(
    { source: 'posthog', event: '$feature_flag_called', distinctId: first.distinctId },
    (event) => event.properties.$feature_flag === 'maintenance-mode' && event.properties.$feature_flag_response === false,
    'read of "maintenance-mode" answered off',
  );

  // The event-analytics client delivers too, attributed to the device rather than to a user.
  const amplitudeEvents = await waitForEvents({ source: 'amplitude' }, () => true, 'event-analytics event');
  assert.ok(amplitudeEvents.every((event) => event.deviceId !== null && event.userId === null));
});

phoneTest('a flag switched on through the control endpoint reaches the app after a reload', async ({ page }) => {
  await devserver.patchFlags({ 'maintenance-mode': false, [PROBE_FLAG]: false });
  const before = await nextFlagsExchange(page, () => openApp(page));
  assert.equal(before.served[PROBE_FLAG], false);

  await devserver.patchFlags({ [PROBE_FLAG]: true });
  const after = await nextFlagsExchange(page, () => page.reload());
  assert.equal(after.served[PROBE_FLAG], true, 'the reloaded app is served the flag on');
  assert.equal(after.distinctId, before.distinctId, 'the device keeps its identity across the reload');

  // Every product-analytics event carries the flags its client holds at that moment. Reopening
  // the app makes the previous page report its backgrounding, so at least one event is sure.
  await page.reload();
  await waitForEvents(
    { source: 'posthog', distinctId: after.distinctId },
    (event) => event.properties[`$feature/${PROBE_FLAG}`] === true,
    `event from a flag client holding "${PROBE_FLAG}" on`,
  );
});
