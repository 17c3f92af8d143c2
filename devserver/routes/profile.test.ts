/*
 * Checks the profile routes through requests to a server built anew for each test: creating,
 * reading, patching and deleting a record, the refusals, and the reset. The uid comes from the
 * bearer token, so a test switches accounts by switching headers. Most tests change a profile with
 * one request and read it back with another, which shows what was stored and not just what was
 * answered.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';

// Tokens of the form "token-<uid>" stand for verified accounts; anything else is refused.
async function verifyToken(token: string): Promise<string> {
  // The `code` gives the error the shape of a Firebase Auth failure, not just a message.
  if (!token.startsWith('token-')) throw Object.assign(new Error('refused'), { code: 'auth/argument-error' });
  return token.slice('token-'.length);
}

const as = (uid: string) => ({ authorization: `Bearer token-${uid}` });

let app: FastifyInstance;

beforeEach(() => {
  // `control` goes with the `/__dev` routes, one of which the reset test calls.
  app = buildServer({ acceptEmulatorTokens: true, verifyToken, control: true });
});

afterEach(async () => {
  await app.close();
});

describe('/api/profile', () => {
  it('is missing until created, then created once and kept on a second create', async () => {
    const missing = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { error: 'Profile not found' });

    // The request names a JSON content type but has no body. Fastify's own JSON parser refuses an
    // empty body, so the 201 depends on the server allowing it.
    const created = await app.inject({
      method: 'POST',
      url: '/api/profile',
      headers: { ...as('ann'), 'content-type': 'application/json' },
    });
    assert.equal(created.statusCode, 201);

    // The name marks the record: had the second POST made a fresh profile, the name would be gone.
    await app.inject({ method: 'PATCH', url: '/api/profile', headers: as('ann'), payload: { name: 'Ann' } });
    const again = await app.inject({ method: 'POST', url: '/api/profile', headers: as('ann') });
    assert.equal(again.statusCode, 200);
    assert.equal(again.json().name, 'Ann');

    const read = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.equal(read.statusCode, 200);
    assert.equal(read.json().name, 'Ann');
  });

  it('keeps each account apart', async () => {
    // Ann has no profile yet, so this patch creates it. Bob's read and delete must then both miss
    // it.
    await app.inject({ method: 'PATCH', url: '/api/profile', headers: as('ann'), payload: { skinTypes: ['dry'] } });
    const other = await app.inject({ method: 'GET', url: '/api/profile', headers: as('bob') });
    assert.equal(other.statusCode, 404);
    const removed = await app.inject({ method: 'DELETE', url: '/api/profile', headers: as('bob') });
    assert.equal(removed.statusCode, 404);
    const still = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.deepEqual(still.json().skinTypes, ['dry']);
  });

  it('merges patches, creating the profile when there is none, and never lets a patch set service fields', async () => {
    const first = await app.inject({
      method: 'PATCH',
      url: '/api/profile',
      headers: { ...as('ann'), 'content-type': 'application/json' },
      payload: JSON.stringify({ skinTypes: ['oily'], climate: 'cold_dry', createdAt: 'forged' }),
    });
    assert.equal(first.statusCode, 200);
    // `createdAt` is a service field, so the patch skips it and the record keeps the time of its
    // creation.
    assert.notEqual(first.json().createdAt, 'forged');
    // An empty text is a value like any other and overwrites `cold_dry`, while `skinTypes`, absent
    // from this patch, keeps its list.
    const second = await app.inject({ method: 'PATCH', url: '/api/profile', headers: as('ann'), payload: { climate: '' } });
    assert.deepEqual(
      { skinTypes: second.json().skinTypes, climate: second.json().climate },
      { skinTypes: ['oily'], climate: '' },
    );
  });

  it('keeps the account\'s own identity whatever identity fields a patch carries', async () => {
    // Bob's profile has to exist first, so that the last check can tell whether ann's patch
    // reached it.
    await app.inject({ method: 'POST', url: '/api/profile', headers: as('bob') });
    const forged = { uid: 'bob', userId: 'bob', id: 'bob', email: 'bob@example.com', name: 'Ann' };
    const patched = await app.inject({ method: 'PATCH', url: '/api/profile', headers: as('ann'), payload: forged });
    assert.equal(patched.statusCode, 200);
    const ann = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.equal(ann.json().uid, 'ann');
    assert.equal(ann.json().name, 'Ann');
    // `in` checks that the keys are absent altogether; a key holding null would fail here.
    for (const field of ['userId', 'id', 'email']) assert.equal(field in ann.json(), false, field);
    const bob = await app.inject({ method: 'GET', url: '/api/profile', headers: as('bob') });
    assert.equal(bob.json().name, undefined);
  });

  it('deletes the caller\'s profile', async () => {
    await app.inject({ method: 'POST', url: '/api/profile', headers: as('ann') });
    const removed = await app.inject({ method: 'DELETE', url: '/api/profile', headers: as('ann') });
    assert.deepEqual([removed.statusCode, removed.json()], [200, { deleted: true }]);
    const read = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.equal(read.statusCode, 404);
  });

  // Registers one test per header value; `undefined` stands for sending no Authorization header.
  // The uid check comes before the body is looked at, so the four methods give the same 401.
  for (const authorization of ['Bearer null', 'Bearer undefined', 'Bearer forged', 'Basic abc', undefined]) {
    it(`refuses ${authorization ?? 'no Authorization header'} with 401 JSON on every method`, async () => {
      for (const method of ['GET', 'POST', 'PATCH', 'DELETE'] as const) {
        const response = await app.inject({
          method,
          url: '/api/profile',
          headers: authorization === undefined ? {} : { authorization },
          ...(method === 'PATCH' ? { payload: { name: 'x' } } : {}),
        });
        assert.equal(response.statusCode, 401, method);
        assert.equal(typeof response.json().error, 'string');
      }
    });
  }

  it('answers bad patches with 400 or 413 JSON', async () => {
    // The list and the bare text are valid JSON but not objects, so the route itself refuses them,
    // while broken JSON fails in parsing. The 70 KiB name exceeds the 64 KiB body limit, which
    // gives 413.
    const cases: Array<[string, string, number]> = [
      ['a list', '[1,2]', 400],
      ['a bare text', '"name"', 400],
      ['broken JSON', '{"name":', 400],
      ['an oversized body', JSON.stringify({ name: 'x'.repeat(70 * 1024) }), 413],
    ];
    for (const [label, payload, status] of cases) {
      const response = await app.inject({
        method: 'PATCH',
        url: '/api/profile',
        headers: { ...as('ann'), 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, status, label);
      assert.equal(typeof response.json().error, 'string', label);
    }
  });

  it('forgets every profile on reset', async () => {
    await app.inject({ method: 'POST', url: '/api/profile', headers: as('ann') });
    const reset = await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.ok(reset.statusCode < 300);
    // The account is still accepted after the reset; its record is gone, so the answer is 404 and
    // not 401.
    const read = await app.inject({ method: 'GET', url: '/api/profile', headers: as('ann') });
    assert.equal(read.statusCode, 404);
  });
});
