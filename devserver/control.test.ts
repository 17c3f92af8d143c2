/*
 * Builds a server with the control endpoints on for each test and steers it through /__dev
 * requests, then checks what changed on the public routes. Requests go through inject, so no port
 * is opened. Flags, version, failure rules and recorded data live in that one server instance, so
 * the steps inside a test depend on their order while the tests do not depend on each other.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, devContextOf } from './app.ts';

/**
 * Resolved against this module's own address, so the working directory does not matter. A missing
 * or malformed fixture stops the whole module before a test runs.
 */
const DEFAULT_FLAGS: Record<string, boolean> = JSON.parse(
  await readFile(new URL('./fixtures/flags.json', import.meta.url), 'utf8'),
);

let app: FastifyInstance;

beforeEach(() => {
  // No flagsFile is passed, so the instance gets a temporary file of its own and flags written by
  // one test cannot reach the next.
  app = buildServer({ control: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * Does not look at the status: an error answer comes back as its parsed body and shows up in the
 * caller's assertion.
 */
const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

it('hides every control endpoint when the control option is off', async () => {
  const plain = buildServer();
  try {
    // `as const` keeps the methods as literal types, which inject's typing asks for; plain strings
    // would not compile.
    for (const [method, url] of [['POST', '/__dev/reset'], ['GET', '/__dev/flags'], ['GET', '/__dev/events'], ['POST', '/__dev/fail']] as const) {
      const response = await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      assert.equal(response.statusCode, 404, url);
    }
  } finally {
    await plain.close();
  }
});

describe('flags', () => {
  it('starts from the default flags, all off', async () => {
    const flags = await get('/__dev/flags');
    assert.deepEqual(flags, DEFAULT_FLAGS);
    // Comparing with the fixture would still pass if a default there were switched on, so the
    // values are checked on their own.
    assert.ok(Object.values(flags).every((value) => value === false));
    // `every` is also true for an empty map. Naming the keys makes a dropped one fail, as
    // undefined is not false.
    for (const key of ['maintenance-mode', 'force-update-gate', 'no-liqa', 'email-auth-enabled', 'show-product-match']) {
      assert.equal(flags[key], false, key);
    }
  });

  it('merges with PATCH, replaces with PUT, refuses a map of other values, and reset restores the defaults', async () => {
    await app.inject({ method: 'PATCH', url: '/__dev/flags', payload: { 'no-liqa': true } });
    assert.equal((await get('/__dev/flags'))['no-liqa'], true);
    // Still false and not undefined: the merge kept the keys the PATCH did not name.
    assert.equal((await get('/__dev/flags'))['maintenance-mode'], false);

    // The body becomes the whole map, so the 'no-liqa' set above is gone and one key remains.
    await app.inject({ method: 'PUT', url: '/__dev/flags', payload: { 'maintenance-mode': true } });
    assert.deepEqual(await get('/__dev/flags'), { 'maintenance-mode': true });
    // The public flags route must give the same map in both its forms: plain values under
    // featureFlags, and records with `enabled` under flags.
    const answered = (await app.inject({ method: 'POST', url: '/flags/?v=2&config=true', payload: { token: 't', distinct_id: 'd' } })).json();
    assert.deepEqual(answered.featureFlags, { 'maintenance-mode': true });
    assert.equal(answered.flags['maintenance-mode'].enabled, true);

    // A number as value, a list in place of an object, and a nested object as value.
    for (const payload of [{ 'no-liqa': 1 }, ['no-liqa'], { nested: { a: true } }]) {
      const refused = await app.inject({ method: 'PUT', url: '/__dev/flags', payload });
      assert.equal(refused.statusCode, 400, JSON.stringify(payload));
    }

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(await get('/__dev/flags'), DEFAULT_FLAGS);
  });

  it('answers 500 JSON while the flags file is not valid JSON', async () => {
    const { writeFile } = await import('node:fs/promises');
    // Writing behind the server's back works because the file is read on each flags request; no
    // restart is needed.
    await writeFile(devContextOf(app).options.flagsFile, '{"no-liqa": tr');
    const response = await app.inject({ method: 'POST', url: '/flags/?v=2', payload: {} });
    assert.equal(response.statusCode, 500);
    assert.match(response.json().error, /not valid JSON/);
  });
});

describe('version', () => {
  it('answers "0" until set, and reset puts "0" back', async () => {
    assert.deepEqual(await get('/api/version'), { latestVersion: '0' });
    const set = await app.inject({ method: 'PUT', url: '/__dev/version', payload: { latestVersion: '1.4.0' } });
    assert.equal(set.statusCode, 200);
    assert.deepEqual(await get('/api/version'), { latestVersion: '1.4.0' });
    assert.equal((await app.inject({ method: 'PUT', url: '/__dev/version', payload: {} })).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(await get('/api/version'), { latestVersion: '0' });
  });
});

describe('fail injection', () => {
  it('fails the next matching requests with the given status, then lets them through', async () => {
    // '/api/ver' is only the beginning of '/api/version', and the requests below add a query, so
    // this also covers matching by prefix.
    await app.inject({ method: 'POST', url: '/__dev/fail', payload: { path: '/api/ver', times: 2, status: 503 } });
    const statuses = [];
    // Sent one after another, so the two uses are spent in a known order: 503, 503, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await app.inject({ method: 'GET', url: '/api/version?x=1' })).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
  });

  it('answers a non-JSON body, or only delays when no status is given', async () => {
    // With times 1 this rule is spent by the next request and cannot mix with the delay rule added
    // after it.
    await app.inject({ method: 'POST', url: '/__dev/fail', payload: { path: '/api/version', times: 1, status: 502, body: 'non-json' } });
    const broken = await app.inject({ method: 'GET', url: '/api/version' });
    assert.equal(broken.statusCode, 502);
    assert.throws(() => JSON.parse(broken.body));

    await app.inject({ method: 'POST', url: '/__dev/fail', payload: { path: '/api/version', times: 1, delayMs: 150 } });
    const started = Date.now();
    const slow = await app.inject({ method: 'GET', url: '/api/version' });
    // The 10 ms below the requested 150 leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.deepEqual(slow.json(), { latestVersion: '0' });
  });

  it('refuses a rule it cannot apply and never fails the control endpoints', async () => {
    // In turn: no path, a path without its leading slash, a count below 1, a status below 100.
    for (const payload of [{ times: 1 }, { path: 'api', times: 1 }, { path: '/x', times: 0 }, { path: '/x', status: 42 }]) {
      assert.equal((await app.inject({ method: 'POST', url: '/__dev/fail', payload })).statusCode, 400, JSON.stringify(payload));
    }
    // '/' matches every path, so if control endpoints were not exempt the reset below would fail
    // too. The reset drops the unused rule, which is why /health then answers 200.
    await app.inject({ method: 'POST', url: '/__dev/fail', payload: { path: '/', times: 5, status: 500 } });
    assert.equal((await app.inject({ method: 'GET', url: '/__dev/flags' })).statusCode, 200);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
  });
});

describe('recorded data', () => {
  it('filters events, clears them, and reset clears crashes and requests too', async () => {
    await app.inject({
      method: 'POST',
      url: '/batch/',
      payload: { batch: [{ event: 'A', distinct_id: 'u1' }, { event: 'B', distinct_id: 'u2' }] },
    });
    // Events from this route land in the same log as those from /batch/, so the filter event=A
    // finds two, one from each.
    await app.inject({ method: 'POST', url: '/2/httpapi', payload: { api_key: 'k', events: [{ event_type: 'A', device_id: 'd' }] } });
    await app.inject({ method: 'POST', url: '/crashes', payload: { message: 'boom' } });

    assert.equal((await get('/__dev/events?event=A')).events.length, 2);
    // Filters combine: of the two posthog events only B belongs to u2.
    assert.deepEqual((await get('/__dev/events?source=posthog&distinctId=u2')).events.map((e: { event: string }) => e.event), ['B']);
    await app.inject({ method: 'DELETE', url: '/__dev/events' });
    assert.deepEqual((await get('/__dev/events')).events, []);

    // Clearing the events must leave the crash log alone.
    assert.equal((await get('/__dev/crashes')).crashes.length, 1);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await get('/__dev/crashes')).crashes, []);
    // The crash read just above ran after the reset, so an empty list also shows that control
    // requests are not recorded.
    assert.deepEqual((await get('/__dev/requests')).requests, []);
  });

  it('runs every area\'s reset handler', async () => {
    let cleared = 0;
    devContextOf(app).onReset(() => {
      cleared += 1;
    });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal(cleared, 1);
  });

  it('refuses crash reports that are not an object or are over 1 MB', async () => {
    assert.equal((await app.inject({ method: 'POST', url: '/crashes', payload: [1, 2] })).statusCode, 400);
    // The filler alone is 1,048,576 characters; the JSON around it adds 12, which puts the body
    // just over the limit.
    const big = await app.inject({ method: 'POST', url: '/crashes', payload: { stack: 'x'.repeat(1024 * 1024) } });
    assert.equal(big.statusCode, 413);
  });
});
