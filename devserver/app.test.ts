/*
 * Drives the server built by buildServer through Fastify's inject, so requests pass through its
 * hooks, parsers and handlers without a listening port. A fresh server and an empty token list are
 * made before each test and the server is closed after it, so tests don't share one. A stub
 * verifier takes the place of firebase-admin and notes the tokens it was asked about. The CORS
 * group adds a second server of its own with a configured app origin. Checks look at the reply
 * and, through control endpoints or devContextOf, at the state a request left behind.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer, devContextOf } from './app.ts';
import { BODY_LIMIT } from './http/body.ts';

/**
 * 20,971,520 characters. The photo text is plain ASCII, so that is also its size in bytes, and
 * BODY_LIMIT must leave room for it plus the JSON around it.
 */
const PHOTO_CHARS = 20 * 1024 * 1024;

let app: FastifyInstance;
/**
 * Tokens handed to the stub, in call order. An empty list proves that a request was turned away
 * before verification.
 */
let verified: string[];

beforeEach(() => {
  verified = [];
  // Passing verifyToken lets acceptEmulatorTokens be on without an emulator address, because the
  // address is demanded only when no stub is given.
  app = buildServer({
    control: true,
    apiKey: 'test-key',
    acceptEmulatorTokens: true,
    // Stands in for the emulator check: "good-<uid>" tokens are accounts, others are refused.
    verifyToken: async (token) => {
      // Noted before the check below, so refused tokens are listed too.
      verified.push(token);
      // The code property is what requireUser logs as the reason; the client sees just a 401.
      if (!token.startsWith('good-')) throw Object.assign(new Error('bad token'), { code: 'auth/argument-error' });
      return token.slice('good-'.length);
    },
  });
  const ctx = devContextOf(app);
  // Added before the first inject, since Fastify takes no new routes once it has started. A failed
  // key check has already sent the 401, so the handler returns reply to tell Fastify not to send
  // anything else.
  app.get('/test/key', async (request, reply) => (ctx.requireApiKey(request, reply) ? { ok: true } : reply));
});

afterEach(async () => {
  await app.close();
});

describe('identity check', () => {
  // bearerToken turns each of these down at a different point: no header to read, the wrong
  // scheme, the excluded word "null", and "Bearer " which trims to "Bearer" and leaves no token to
  // match.
  const refused: [string, Record<string, string>][] = [
    ['no header', {}],
    ['a non-Bearer header', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['the literal Bearer null', { authorization: 'Bearer null' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ];
  for (const [name, headers] of refused) {
    it(`answers 401 JSON for ${name}, without asking the verifier`, async () => {
      const response = await app.inject({ method: 'GET', url: '/api/whoami', headers });
      assert.equal(response.statusCode, 401);
      assert.equal(typeof response.json().error, 'string');
      assert.deepEqual(verified, []);
    });
  }

  it('resolves a verified token to its uid and refuses one the verifier rejects', async () => {
    const ok = await app.inject({ method: 'GET', url: '/api/whoami', headers: { authorization: 'Bearer good-ann' } });
    assert.deepEqual(ok.json(), { uid: 'ann' });
    const bad = await app.inject({ method: 'GET', url: '/api/whoami', headers: { authorization: 'Bearer forged' } });
    assert.equal(bad.statusCode, 401);
  });

  it('refuses every token when emulator tokens are not accepted', async () => {
    // The stub would accept any token, so the 401 shows that a verifier is ignored unless
    // acceptEmulatorTokens is set.
    const strict = buildServer({ verifyToken: async () => 'ann' });
    try {
      const response = await strict.inject({ method: 'GET', url: '/api/whoami', headers: { authorization: 'Bearer good-ann' } });
      assert.equal(response.statusCode, 401);
    } finally {
      await strict.close();
    }
  });

  it('refuses to start accepting emulator tokens without an emulator address', () => {
    // With no stub passed, the missing address throws while the server is being built, not at the
    // first request.
    assert.throws(() => buildServer({ acceptEmulatorTokens: true }), /emulator/i);
  });
});

describe('API key check', () => {
  it('accepts only the configured X-API-Key', async () => {
    // "test-kez" has the right length and differs in its last byte, so it reaches the byte
    // comparison. "test-key-longer" must be ruled out by length first, because timingSafeEqual
    // throws on buffers of unequal length.
    const cases: [Record<string, string>, number][] = [
      [{ 'x-api-key': 'test-key' }, 200],
      [{ 'x-api-key': 'test-kez' }, 401],
      [{ 'x-api-key': 'test-key-longer' }, 401],
      [{}, 401],
    ];
    for (const [headers, status] of cases) {
      const response = await app.inject({ method: 'GET', url: '/test/key', headers });
      assert.equal(response.statusCode, status, JSON.stringify(headers));
    }
  });
});

describe('bodies', () => {
  const crashes = async () => (await app.inject({ method: 'GET', url: '/__dev/crashes' })).json().crashes;

  it('reads JSON text sent with no content type as JSON', async () => {
    // The payload has to be a string: inject would serialize an object and add a JSON content type
    // by itself.
    const response = await app.inject({ method: 'POST', url: '/crashes', payload: '{"message":"boom"}' });
    assert.equal(response.statusCode, 201);
    assert.deepEqual(
      (await crashes()).map((entry: { report: unknown }) => entry.report),
      [{ message: 'boom' }],
    );
  });

  it('reads text/plain as JSON only where the app sends its JSON so', async () => {
    // The same type and valid token go to each route below, so a 415 can only come from how that
    // route treats text/plain.
    const headers = { 'content-type': 'text/plain;charset=UTF-8', authorization: 'Bearer good-ann' };
    const period = JSON.stringify({ startDate: '2026-01-01T00:00:00Z', endDate: '2026-02-01T00:00:00Z' });
    const read = await app.inject({ method: 'POST', url: '/api/veluByPeriod', headers, payload: period });
    assert.equal(read.statusCode, 200);
    for (const url of ['/crashes', '/__dev/reset', '/api/v1/insights/story']) {
      const refused = await app.inject({ method: 'POST', url, headers, payload: '{"scanId":1}' });
      assert.equal(refused.statusCode, 415, url);
      assert.equal(typeof refused.json().error, 'string');
    }
  });

  it('refuses JSON nested deeper than 64 levels on every kind of body, and takes 64', async () => {
    // Builds levels - 1 objects around one array: nested(3) is {"a":{"a":[1]}}, three levels deep.
    const nested = (levels: number) => '{"a":'.repeat(levels - 1) + '[1]' + '}'.repeat(levels - 1);
    // The {"x":...} wrapper adds a level, so nested(63) makes exactly 64 here and nested(64) makes
    // 65 in the first refused case.
    const fits = await app.inject({ method: 'POST', url: '/crashes', headers: { 'content-type': 'application/json' }, payload: `{"x":${nested(63)}}` });
    assert.equal(fits.statusCode, 201);
    // One case for each way a body comes in: declared JSON, no content type, gzip and text/plain.
    // The gzip body never closes its brackets, so to get this message the depth must be noticed
    // before the broken syntax is.
    const cases: [string, Record<string, string>, string | Buffer][] = [
      ['/crashes', { 'content-type': 'application/json' }, `{"x":${nested(64)}}`],
      ['/crashes', {}, nested(5000)],
      ['/batch', { 'content-type': 'application/json', 'content-encoding': 'gzip' }, gzipSync('['.repeat(100000))],
      ['/api/veluByPeriod', { 'content-type': 'text/plain', authorization: 'Bearer good-ann' }, nested(65)],
    ];
    for (const [url, headers, payload] of cases) {
      const response = await app.inject({ method: 'POST', url, headers, payload });
      assert.equal(response.statusCode, 400, url);
      assert.match(response.json().error, /deeper than 64/);
    }
    // Brackets inside texts are no nesting.
    const texts = await app.inject({ method: 'POST', url: '/crashes', headers: { 'content-type': 'application/json' }, payload: { note: '[{'.repeat(1000), quoted: '\\"[[[' } });
    // The 2000 opening brackets in note must not count as depth. In quoted, an escaped backslash
    // and an escaped quote come before the brackets; a scan that ended the text at that quote
    // would read them as nesting.
    assert.equal(texts.statusCode, 201);
  });

  it('answers malformed JSON, poisoned keys and unknown types with 4xx JSON, and keeps serving', async () => {
    // 415 means the route doesn't take the type or encoding, whatever the body holds: "{}" is
    // valid JSON and fails for "br" alone. 400 means the type is fine but the content can't be
    // read or carries a __proto__ key.
    const cases: [Record<string, string>, string, number][] = [
      [{ 'content-type': 'application/json' }, '{"message": ', 400],
      [{}, 'not json at all', 400],
      [{ 'content-type': 'text/plain' }, '{"message": "boom"}', 415],
      [{ 'content-type': 'application/json' }, '{"__proto__": {"admin": true}}', 400],
      [{ 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
      [{ 'content-type': 'application/json', 'content-encoding': 'br' }, '{}', 415],
      [{ 'content-type': 'application/json', 'content-encoding': 'gzip' }, 'not gzip', 400],
    ];
    for (const [headers, payload, status] of cases) {
      const response = await app.inject({ method: 'POST', url: '/crashes', headers, payload });
      assert.equal(response.statusCode, status, payload);
      assert.equal(typeof response.json().error, 'string');
    }
    // A plain request after all the bad ones shows that none of them brought the server down.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/health' })).json(), { ok: true });
  });

  it('accepts a 20 MB base64 photo inside a JSON body and refuses anything over the limit with 413', async () => {
    const photo = 'A'.repeat(PHOTO_CHARS);
    const fits = JSON.stringify({ api_key: 'k', events: [{ event_type: 'Photo', event_properties: { photo } }] });
    const accepted = await app.inject({ method: 'POST', url: '/2/httpapi', headers: { 'content-type': 'application/json' }, payload: fits });
    assert.equal(accepted.statusCode, 200);

    // The image text alone fills the limit, and the 12 bytes of JSON around it push the body over.
    const tooLarge = JSON.stringify({ image: 'A'.repeat(BODY_LIMIT) });
    const refused = await app.inject({ method: 'POST', url: '/2/httpapi', headers: { 'content-type': 'application/json' }, payload: tooLarge });
    assert.equal(refused.statusCode, 413);
    assert.equal(typeof refused.json().error, 'string');
  });
});

describe('CORS', () => {
  const APP = 'http://127.0.0.1:4120';
  const EVIL = 'https://pages.example';
  let served: FastifyInstance;

  beforeEach(() => {
    // No verifier or API key is passed, as these tests need only the origin rules and the control
    // endpoints.
    served = buildServer({ control: true, appOrigins: [APP] });
  });

  afterEach(async () => {
    await served.close();
  });

  // Sends what a browser sends before a cross-origin POST. x-custom-sdk stands for a header that a
  // client library might add, and the reply has to allow it by name.
  const preflight = (url: string, origin: string) =>
    served.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-api-key,content-encoding,x-custom-sdk',
      },
    });

  it('answers a preflight from the app with 204 and the headers the app and the SDKs send', async () => {
    for (const origin of [APP, 'http://localhost:8081']) {
      const response = await preflight('/api/version', origin);
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      // The reply differs by origin, so a cache must not hand one origin's copy to another.
      assert.match(String(response.headers.vary), /Origin/);
      assert.match(String(response.headers['access-control-allow-methods']), /PATCH/);
      const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
      for (const header of ['authorization', 'content-type', 'x-api-key', 'content-encoding', 'x-custom-sdk']) {
        assert.ok(allowed.includes(header), header);
      }
    }
  });

  it('lets only the app read answers, except on the SDK routes, which answer every origin', async () => {
    // Each row is origin, method, URL, expected status and expected access-control-allow-origin,
    // where undefined means the header is absent. A foreign GET still gets 200: the missing header
    // makes the browser hide the answer, it doesn't stop the request. The 404 row shows that the
    // app can read errors too.
    const cases: [string, 'GET' | 'POST' | 'OPTIONS', string, number, string | undefined][] = [
      [APP, 'GET', '/health', 200, APP],
      [APP, 'GET', '/no/such/route', 404, APP],
      [APP, 'GET', '/__dev/events', 200, APP],
      [EVIL, 'GET', '/health', 200, undefined],
      [EVIL, 'GET', '/legal/terms', 200, undefined],
      [EVIL, 'OPTIONS', '/api/profile', 403, undefined],
      [EVIL, 'POST', '/batch', 200, '*'],
      [EVIL, 'POST', '/flags/', 200, '*'],
      [EVIL, 'OPTIONS', '/i/v0/e/', 204, '*'],
      [EVIL, 'GET', '/array/phc_local/config', 200, '*'],
    ];
    for (const [origin, method, url, status, allowOrigin] of cases) {
      const response =
        method === 'OPTIONS'
          ? await preflight(url, origin)
          : await served.inject({ method, url, headers: { origin }, payload: method === 'POST' ? { batch: [] } : undefined });
      const label = `${origin} ${method} ${url}`;
      assert.equal(response.statusCode, status, label);
      assert.equal(response.headers['access-control-allow-origin'], allowOrigin, label);
      if (status >= 400) assert.equal(typeof response.json().error, 'string', label);
    }
  });

  it('refuses the control endpoints to every other origin, even for requests a page may send without a preflight', async () => {
    const ctx = devContextOf(served);
    // A marker value: finding it unchanged at the end shows that the refused reset did not run.
    ctx.version.set('9.9.9');
    // Browsers send simple POSTs without asking first and only hide the reply, so these endpoints
    // must refuse by origin before acting. "null" is the origin text that sandboxed frames send,
    // and it must not pass for a missing header.
    const requests: [string, string, string | undefined][] = [
      [EVIL, '/__dev/reset', undefined],
      ['null', '/__dev/fail', '{"path":"/api","times":5}'],
      [EVIL, '/__dev/events', undefined],
    ];
    for (const [origin, url, payload] of requests) {
      const method = url === '/__dev/events' ? 'GET' : 'POST';
      const response = await served.inject({ method, url, headers: { origin }, payload });
      assert.equal(response.statusCode, 403, url);
      assert.equal(typeof response.json().error, 'string');
    }
    assert.equal(ctx.version.get(), '9.9.9');
    // An accepted /__dev/fail would have left an entry here.
    assert.deepEqual(ctx.failures.list(), []);
  });
});

describe('request log', () => {
  it('records requests without credentials and with long texts cut', async () => {
    await app.inject({
      method: 'POST',
      url: '/crashes?build=7',
      headers: { authorization: 'Bearer secret-token', 'x-api-key': 'test-key', 'content-type': 'application/json' },
      payload: { image: 'B'.repeat(5000) },
    });
    // Requests under /__dev/ are not logged, so this lookup doesn't find itself. The path filter
    // matches without the query string, which is kept apart in entry.query.
    const [entry] = (await app.inject({ method: 'GET', url: '/__dev/requests?path=/crashes' })).json().requests;
    assert.equal(entry.method, 'POST');
    assert.deepEqual(entry.query, { build: '7' });
    assert.equal(entry.headers.authorization, 'Bearer [redacted]');
    assert.equal(entry.headers['x-api-key'], '[redacted]');
    // Searches the whole entry as text, so a token copied into any other field would fail the test
    // as well.
    assert.ok(!JSON.stringify(entry).includes('secret-token'));
    // An upper bound, not an exact length, leaves the form of the shortened text free to change.
    assert.ok(entry.body.image.length < 300);
  });
});
