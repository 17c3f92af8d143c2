/*
 * Sends requests to the push token routes with Fastify's `inject` and checks both the replies and
 * the token map the server holds. The account is named in the bearer token, so one test can act
 * for ann and bob in turn. The helpers read the shared `app` when called, so they work only once
 * beforeEach has built a server; a new one per test keeps tokens from carrying over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, devContextOf } from '../app.ts';
import { pushTokensOf } from './notifications.ts';

/**
 * Turns `token-ann` into the uid `ann` and throws for other forms, which the routes answer with
 * 401.
 */
async function verifyToken(token: string): Promise<string> {
  if (!token.startsWith('token-')) throw new Error('refused');
  return token.slice('token-'.length);
}

const as = (uid: string) => ({ authorization: `Bearer token-${uid}` });
/**
 * Looks into the store itself, since neither route lists tokens. The keys come in the order they
 * were first registered.
 */
const tokensOf = (uid: string) => [...pushTokensOf(devContextOf(app)).tokensOf(uid).keys()];

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ acceptEmulatorTokens: true, verifyToken });
});

afterEach(async () => {
  await app.close();
});

function registerToken(uid: string, payload: unknown) {
  // A text payload makes `inject` send no content type, so a 200 here also shows that the server
  // reads such a body as JSON.
  return app.inject({ method: 'POST', url: '/api/notifications/register-token', headers: as(uid), payload: JSON.stringify(payload) });
}

function unregisterToken(uid: string, payload: unknown) {
  return app.inject({
    method: 'DELETE',
    url: '/api/notifications/unregister-token',
    headers: { ...as(uid), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
}

describe('push tokens', () => {
  it('registers a token for the caller and takes it back', async () => {
    const registered = await registerToken('ann', { fcmToken: 'phone-1', platform: 'android' });
    assert.deepEqual([registered.statusCode, registered.json()], [200, { success: true }]);
    assert.deepEqual(tokensOf('ann'), ['phone-1']);

    const removed = await unregisterToken('ann', { fcmToken: 'phone-1' });
    assert.deepEqual([removed.statusCode, removed.json()], [200, { success: true, removed: true }]);
    assert.deepEqual(tokensOf('ann'), []);
  });

  it('moves a phone to the account that registered it last, and never lets one account take back another\'s token', async () => {
    await registerToken('ann', { fcmToken: 'phone-1', platform: 'android' });
    await registerToken('ann', { fcmToken: 'phone-2', platform: 'android' });
    await registerToken('bob', { fcmToken: 'phone-1', platform: 'android' });
    // Bob's registration took phone-1 out of ann's map, while her phone-2 stayed.
    assert.deepEqual([tokensOf('ann'), tokensOf('bob')], [['phone-2'], ['phone-1']]);

    // Removing a token the caller does not hold is no error: the answer is still a success, with
    // `removed` false.
    const foreign = await unregisterToken('bob', { fcmToken: 'phone-2' });
    assert.deepEqual(foreign.json(), { success: true, removed: false });
    assert.deepEqual(tokensOf('ann'), ['phone-2']);
  });

  it('refuses callers without a verified token, Bearer null included', async () => {
    for (const authorization of ['Bearer null', 'Bearer forged']) {
      const post = await app.inject({
        method: 'POST',
        url: '/api/notifications/register-token',
        headers: { authorization, 'content-type': 'application/json' },
        payload: { fcmToken: 'phone-1', platform: 'android' },
      });
      const del = await app.inject({
        method: 'DELETE',
        url: '/api/notifications/unregister-token',
        headers: { authorization, 'content-type': 'application/json' },
        payload: { fcmToken: 'phone-1' },
      });
      assert.deepEqual([post.statusCode, del.statusCode], [401, 401], authorization);
    }
  });

  it('answers bad bodies with 400 JSON', async () => {
    // The blank token is empty once trimmed. The 5000 characters exceed the 4096 allowed but stay
    // within the 16 KiB body limit, hence 400 and not 413.
    const cases: Array<[string, unknown]> = [
      ['no token', { platform: 'android' }],
      ['an empty token', { fcmToken: '  ', platform: 'android' }],
      ['a token that is not text', { fcmToken: 42, platform: 'android' }],
      ['an overlong token', { fcmToken: 'x'.repeat(5000), platform: 'android' }],
      ['no platform', { fcmToken: 'phone-1' }],
      ['a list', ['phone-1']],
    ];
    for (const [label, payload] of cases) {
      const response = await registerToken('ann', payload);
      assert.equal(response.statusCode, 400, label);
      assert.equal(typeof response.json().error, 'string', label);
    }
    const removal = await unregisterToken('ann', {});
    assert.equal(removal.statusCode, 400);
    // None of the refused registrations may leave a token behind.
    assert.deepEqual(tokensOf('ann'), []);
  });
});
