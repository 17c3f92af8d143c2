/*
 * Starts one dev server on a real port and checks that its PostHog and Amplitude endpoints accept,
 * record and refuse events as the SDKs expect. Some PostHog tests drive the SDK's own core over
 * HTTP, while the rest post hand-written bodies through `app.inject`. Either way the result is
 * read back through the `/__dev` control endpoints, so the server is built with `control: true`.
 * All tests share that server, and a reset before each one keeps the recorded events of one test
 * out of the counts of the next.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  PostHogCore,
  type PostHogFetchOptions,
  type PostHogFetchResponse,
  type PostHogPersistedProperty,
} from '@posthog/core';
import type { FastifyInstance } from 'fastify';
import { buildServer, devContextOf } from '../app.ts';
import { MAX_BATCH_EVENTS } from './analytics.ts';

/** The flags SDK's own core, wired to Node's fetch and an in-memory store. */
class TestPostHog extends PostHogCore {
  private readonly store = new Map<string, unknown>();
  /**
   * A missing key gives undefined. The cast is unchecked, since the map holds whatever the SDK
   * stored under that key.
   */
  getPersistedProperty<T>(key: PostHogPersistedProperty): T | undefined {
    return this.store.get(key) as T | undefined;
  }
  /**
   * Null means removal: deleting the key makes a later read return undefined instead of a stored
   * null.
   */
  setPersistedProperty<T>(key: PostHogPersistedProperty, value: T | null): void {
    if (value === null) this.store.delete(key);
    else this.store.set(key, value);
  }
  /**
   * Passes on only the method, headers and body; other request options are dropped. This goes
   * through the network stack, which is why the server has to listen on a port.
   */
  fetch(url: string, options: PostHogFetchOptions): Promise<PostHogFetchResponse> {
    return fetch(url, { method: options.method, headers: options.headers, body: options.body });
  }
  getLibraryId(): string {
    return 'velu-test';
  }
  getLibraryVersion(): string {
    return '0.0.0';
  }
  getCustomUserAgent(): void {}
}

let app: FastifyInstance;
let base: string;

before(async () => {
  app = buildServer({ control: true });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The real number is
  // known only after listening, hence the lookup below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` may also return null or a string, so this check narrows the type before `port` is
  // read.
  assert.ok(address && typeof address === 'object');
  base = `http://127.0.0.1:${address.port}`;
});

after(async () => {
  await app.close();
});

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

/**
 * The query must bring its own question mark and be URL-encoded already. Without one, every
 * recorded event comes back.
 */
const events = async (query = '') => (await app.inject({ method: 'GET', url: `/__dev/events${query}` })).json().events;

describe('PostHog', () => {
  it('serves the flags file so the SDK reads each flag, and sees an edit of the file at once', async () => {
    // Flag preloading is off, so the explicit reload below is what fetches the flags. With no
    // retries, a failing request shows up at once instead of being repeated.
    const client = new TestPostHog('phc_local', { host: base, flushAt: 1, fetchRetryCount: 0, preloadFeatureFlags: false });
    try {
      await client.reloadFeatureFlagsAsync();
      assert.equal(client.isFeatureEnabled('no-liqa'), false);
      assert.equal(client.getFeatureFlag('maintenance-mode'), false);
      // A name absent from the file reads as false, not undefined, once the flags have loaded.
      assert.equal(client.isFeatureEnabled('not-a-flag'), false);

      // The path comes from the running server's own options, so the write below hits the very
      // file that server reads.
      const file = devContextOf(app).options.flagsFile;
      await writeFile(file, JSON.stringify({ 'no-liqa': true, 'maintenance-mode': false, 'capture-style': 'compact' }));
      await client.reloadFeatureFlagsAsync();
      assert.equal(client.isFeatureEnabled('no-liqa'), true);
      assert.equal(client.getFeatureFlag('no-liqa'), true);
      // A string value is a variant: `getFeatureFlag` returns the string itself, and
      // `isFeatureEnabled` counts it as on.
      assert.equal(client.getFeatureFlag('capture-style'), 'compact');
      assert.equal(client.isFeatureEnabled('capture-style'), true);
    } finally {
      // Runs even when an assertion throws, so the client doesn't outlive its test.
      await client.shutdown();
    }
  });

  it('records the events the SDK sends, compressed or not', async () => {
    const client = new TestPostHog('phc_local', { host: base, flushAt: 1, fetchRetryCount: 0, preloadFeatureFlags: false });
    try {
      client.identify('user-1', { plan: 'free' });
      client.capture('Scan Started', { source: 'home' });
      // Waits until the queued events are sent; the assertions below would otherwise race the
      // upload.
      await client.flush();
    } finally {
      await client.shutdown();
    }
    const [batchRequest] = (await app.inject({ method: 'GET', url: '/__dev/requests?path=/batch' })).json().requests;
    // The SDK compresses its batches when the runtime can.
    assert.equal(batchRequest.headers['content-encoding'], 'gzip');
    // Identifying a user sends an event of its own, so the query narrows by name as well as by
    // source.
    const [started] = await events('?source=posthog&event=Scan%20Started');
    assert.equal(started.distinctId, 'user-1');
    assert.equal(started.properties.source, 'home');
    assert.match(started.time, /^\d{4}-\d\d-\d\dT/);

    // A hand-written batch has fixed ids and times, so the whole recorded event can be compared
    // exactly, which the SDK's own events don't allow.
    const batch = {
      api_key: 'phc_local',
      batch: [{ event: 'Gzipped', distinct_id: 'anon-9', properties: { $device_id: 'dev-9', n: 1 }, timestamp: '2026-03-01T10:00:00.000Z' }],
      sent_at: '2026-03-01T10:00:01.000Z',
    };
    // Posts to the path with a trailing slash, while the SDK test above looks for its request
    // under `/batch`.
    const response = await app.inject({
      method: 'POST',
      url: '/batch/',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: gzipSync(JSON.stringify(batch)),
    });
    assert.equal(response.statusCode, 200);
    // `userId` is null because the properties hold no `$user_id`. `deviceId` is taken from
    // `$device_id`, which also stays in the properties, and `time` is the event's own timestamp,
    // not `sent_at`.
    assert.deepEqual(await events('?distinctId=anon-9'), [
      { source: 'posthog', event: 'Gzipped', userId: null, deviceId: 'dev-9', distinctId: 'anon-9', properties: { $device_id: 'dev-9', n: 1 }, time: '2026-03-01T10:00:00.000Z' },
    ]);
  });

  it('answers the remote config with an empty object', async () => {
    const response = await app.inject({ method: 'GET', url: '/array/phc_local/config' });
    assert.deepEqual(response.json(), {});
  });
});

describe('batch size', () => {
  it('takes a batch of the largest size and answers 413 JSON to a larger one, on both services', async () => {
    const amplitude = (count: number) => ({
      api_key: 'amp-key',
      events: Array.from({ length: count }, (_, index) => ({ event_type: 'Tap', device_id: `dev-${index}` })),
    });
    const posthog = (count: number) => ({
      api_key: 'phc_local',
      batch: Array.from({ length: count }, (_, index) => ({ event: 'Tap', distinct_id: `anon-${index}` })),
    });
    // Each service wraps its events differently, so every path is paired with the function that
    // builds its body.
    const cases: [string, (count: number) => object][] = [['/2/httpapi', amplitude], ['/batch', posthog]];
    for (const [url, body] of cases) {
      const fits = await app.inject({ method: 'POST', url, payload: body(MAX_BATCH_EVENTS) });
      assert.equal(fits.statusCode, 200, url);
      // One event over the limit checks the exact boundary; 100,000 checks that a far bigger body
      // gets the same JSON refusal.
      for (const count of [MAX_BATCH_EVENTS + 1, 100_000]) {
        const refused = await app.inject({ method: 'POST', url, payload: body(count) });
        assert.equal(refused.statusCode, 413, `${url} ${count}`);
        assert.equal(typeof refused.json().error, 'string');
      }
    }
    // Two accepted batches of 1000 make 2000. Any event kept from the four refused uploads would
    // raise the total, so a batch is refused whole.
    assert.equal((await events()).length, 2 * MAX_BATCH_EVENTS);
    assert.equal((await app.inject({ method: 'POST', url: '/2/httpapi', payload: amplitude(1) })).statusCode, 200);
  });
});

describe('Amplitude', () => {
  it('records an upload and answers with the code the SDK reads as success', async () => {
    // The first event has only user properties and the second only event properties, covering both
    // places the server looks. The times are milliseconds and must come back as ISO strings.
    const response = await app.inject({
      method: 'POST',
      url: '/2/httpapi',
      payload: {
        api_key: 'amp-key',
        events: [
          { event_type: '$identify', device_id: 'dev-1', time: 1772359200000, user_properties: { $set: { uid: 'u1' } } },
          { event_type: 'User Authenticated', device_id: 'dev-1', user_id: 'u1', time: 1772359201000, event_properties: { is_anonymous: false } },
        ],
        client_upload_time: '2026-03-01T10:00:02.000Z',
      },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().code, 200);
    const recorded = await events('?source=amplitude');
    // The identify keeps a null user id although its properties set `uid` to u1: only the
    // top-level `user_id` counts.
    assert.deepEqual(
      recorded.map((event: { event: string; userId: string | null; deviceId: string; time: string }) => [event.event, event.userId, event.deviceId, event.time]),
      [
        ['$identify', null, 'dev-1', '2026-03-01T10:00:00.000Z'],
        ['User Authenticated', 'u1', 'dev-1', '2026-03-01T10:00:01.000Z'],
      ],
    );
    assert.deepEqual(recorded[1].properties, { is_anonymous: false });
  });

  it('refuses an upload without a key or events in the service\'s own error form', async () => {
    // In turn: no key, a key without events, and an array, which has no `api_key` either.
    for (const payload of [{ events: [] }, { api_key: 'amp-key' }, ['not', 'an', 'object']]) {
      const response = await app.inject({ method: 'POST', url: '/2/httpapi', payload });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().code, 400);
    }
  });
});
