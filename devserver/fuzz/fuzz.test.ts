/*
 * Tests the server in two ways. In process, it derives broken requests from the known good ones,
 * sends them to one long-lived server, then compares that server's statuses with a new one's. Over
 * TCP, it writes raw text to a listening server to reach failures that inject cannot produce, such
 * as a request that stops halfway. The good requests depend on their order, because later ones may
 * use what earlier answers left in a shared state object.
 */
import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, devContextOf, routesOf } from '../app.ts';
import { isRecord } from '../http/errors.ts';
import { API_KEY, GOOD_TOKEN, FUZZ_TOKEN, goodRequests, type GoodRequest, type GoodState } from './goodRequests.ts';
import { seededRandom } from '../catalogue/random.ts';
import { fuzzCases, type FuzzCase, type FuzzTarget } from './inputs.ts';

// Malformed requests against every registered route: bad input gets a 4xx JSON answer, nothing
// gets a server error, and afterwards every route answers its good request as a fresh server
// does. DEVSERVER_FUZZ_SEED replays another draw.

const SEED = Number(process.env.DEVSERVER_FUZZ_SEED ?? 20261230);
/**
 * Requests in flight at once in the opening burst.
 */
const PARALLEL = 200;
/**
 * Number of draws, not of routes: the same route may be drawn twice.
 */
const OVERSIZED_ROUTES = 4;

function server(): FastifyInstance {
  return buildServer({
    control: true,
    apiKey: API_KEY,
    acceptEmulatorTokens: true,
    // Stands in for the emulator check: 'good-' and lowercase letters pass, and the rest is the
    // uid, so 'good-ana' is user 'ana'. Other tokens reject, as a TokenVerifier must.
    verifyToken: async (token) => {
      if (!/^good-[a-z]+$/.test(token)) throw Object.assign(new Error('refused'), { code: 'auth/argument-error' });
      return token.slice('good-'.length);
    },
  });
}

/**
 * Has the form of GoodRequest.route, such as 'GET /health', so the registered routes and the good
 * requests can be matched by this text.
 */
const routeKey = (route: { method: string; url: string }) => `${route.method} ${route.url}`;

/**
 * An error answer: JSON holding `error`. The frame's own form is `{"error": "..."}`; routes of a
 * contract that says more (the analytics SDK's, the timeline's coded errors) keep theirs, but none
 * answers in the web framework's default envelope (`statusCode` beside `error` and `message`).
 */
function assertErrorShape(body: unknown, where: string): void {
  assert.ok(isRecord(body) && 'error' in body, where);
  assert.ok(!('statusCode' in body), where);
}

function check(response: LightMyRequestResponse, label: string, bad: boolean): void {
  // Carries the seed, so a failing draw can be repeated through DEVSERVER_FUZZ_SEED.
  const where = `${label} (seed ${SEED}): ${response.statusCode} ${response.body.slice(0, 200)}`;
  assert.ok(response.statusCode < 500, where);
  // A case not marked bad may be accepted or refused; only a server error fails it.
  if (bad) assert.ok(response.statusCode >= 400, where);
  if (response.statusCode >= 400) {
    assert.match(String(response.headers['content-type']), /^application\/json/, where);
    assertErrorShape(response.json(), where);
  }
}

async function send(app: FastifyInstance, fuzz: FuzzCase): Promise<void> {
  check(await app.inject(fuzz.request), fuzz.label, fuzz.bad);
}

/** Writes raw bytes to the server and gives everything it answers until it closes the connection. */
function exchange(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // With an empty text nothing is sent, and the connection stays idle until the server gives up
    // on it.
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    // Joined before decoding, so a character split between two chunks stays whole.
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // Settles only when the connection closes, so a request that would be answered normally must
    // ask for `Connection: close` or this waits on a kept-alive socket. After an error the promise
    // is already rejected, and this call has no effect.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** The status, headers and body of one raw HTTP answer. */
function parseAnswer(raw: string): { status: number; headers: Map<string, string>; body: string } {
  // The first blank line parts headers from body. An empty answer has no status line, so its
  // status becomes NaN and the comparison with the expected one fails.
  const split = raw.indexOf('\r\n\r\n');
  const [statusLine = '', ...lines] = raw.slice(0, split).split('\r\n');
  // Cut at the first colon only, so a value that holds colons itself, such as a time, stays whole.
  // Names are lowercased for lookup.
  const headers = new Map(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  return { status: Number(statusLine.split(' ')[1]), headers, body: raw.slice(split + 4) };
}

/**
 * A function builds the address from what earlier answers stored, a text is used as it is, and
 * without either the route's own pattern serves, which suits routes without parameters.
 */
function addressOf(good: GoodRequest, state: GoodState): string {
  const pattern = good.route.slice(good.route.indexOf(' ') + 1);
  return typeof good.url === 'function' ? good.url(state) : (good.url ?? pattern);
}

function goodInjection(good: GoodRequest, state: GoodState): InjectOptions {
  const payload = typeof good.payload === 'function' ? good.payload(state) : good.payload;
  return {
    method: good.route.split(' ')[0] as InjectOptions['method'],
    url: addressOf(good, state),
    headers: { authorization: GOOD_TOKEN, 'x-api-key': API_KEY, ...good.headers },
    payload,
  };
}

/** Sends every good request in order; gives each one's status (and fails on a server error). */
async function answerGoodRequests(app: FastifyInstance): Promise<Map<string, number>> {
  // Filled by `keep` and read by later addresses and payloads, which is why the loop waits for
  // each answer and must not run in parallel.
  const state: GoodState = {};
  const statuses = new Map<string, number>();
  for (const good of goodRequests(devContextOf(app).catalogue)) {
    const response = await app.inject(goodInjection(good, state));
    assert.ok(response.statusCode < 500, `${good.route}: ${response.statusCode} ${response.body.slice(0, 200)}`);
    const isJson = String(response.headers['content-type']).startsWith('application/json');
    const answer: unknown = isJson ? response.json() : undefined;
    good.keep?.(answer, state);
    statuses.set(good.route, response.statusCode);
  }
  return statuses;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  // A Buffer is an object as well, but its contents are not JSON fields that could be altered one
  // by one.
  return isRecord(value) && !Buffer.isBuffer(value) ? value : undefined;
}

let fuzzed: FastifyInstance;

before(async () => {
  fuzzed = server();
  // The first test lists the routes without sending a request, so loading has to be complete by
  // then.
  await fuzzed.ready();
});

after(async () => {
  await fuzzed.close();
});

describe('fuzz', () => {
  it('has a good request for every registered route, and none for a route that is gone', () => {
    const registered = routesOf(fuzzed).map(routeKey).sort();
    const covered = goodRequests(devContextOf(fuzzed).catalogue).map((good) => good.route).sort();
    // Sorted lists rather than sets: a route with two good requests fails as well as one with
    // none.
    assert.deepEqual(covered, registered);
  });

  it('answers malformed input on every route with 4xx JSON, never a server error, and every route still answers alike', async () => {
    const random = seededRandom(SEED);
    const routes = routesOf(fuzzed);
    const goods = new Map(goodRequests(devContextOf(fuzzed).catalogue).map((good) => [good.route, good]));
    // No scan has been made at this point; the id only lets addresses and payloads that need one
    // be built.
    const placeholder: GoodState = { scanId: 1 };
    const targets: FuzzTarget[] = routes.map((route) => {
      const good = goods.get(routeKey(route));
      // A payload given as text is parsed below, so it has to hold JSON even on a plain-text
      // route; anything else would throw here.
      const payload = good && (typeof good.payload === 'function' ? good.payload(placeholder) : good.payload);
      return {
        ...route,
        address: good ? addressOf(good, placeholder) : route.url,
        body: recordOf(typeof payload === 'string' ? JSON.parse(payload) : payload),
        plainText: good?.headers?.['content-type']?.startsWith('text/plain') ?? false,
      };
    });
    const bodyRoutes = targets.filter((target) => target.method !== 'GET').map(routeKey);
    // A set, so repeated draws fold together and between one and four routes get an oversized
    // body.
    const oversized = new Set(Array.from({ length: OVERSIZED_ROUTES }, () => random.pick(bodyRoutes)));
    // The query is cut off first, since routes are registered without one.
    const isRouted = (method: string, url: string) => fuzzed.findRoute({ method, url: url.split('?')[0] ?? url }) !== null;
    const cases = fuzzCases(routes, targets, random, { oversized, isRouted });

    // A burst first (the reset and clearing endpoints among them may wipe what came before).
    const light = cases.filter((fuzz) => !fuzz.heavy);
    // Drawn with repeats from the light cases only, which keeps heavy ones from being sent 200 at
    // a time.
    const burst = Array.from({ length: PARALLEL }, () => random.pick(light));
    await Promise.all(burst.map((fuzz) => send(fuzzed, fuzz)));
    // Then each case runs once on its own, the heavy ones included, so none depends on having been
    // drawn for the burst.
    for (const fuzz of cases) await send(fuzzed, fuzz);

    // What the fuzz stored reads back without a server error, for the account it used too.
    for (const target of targets.filter((entry) => entry.method === 'GET')) {
      const response = await fuzzed.inject({ method: 'GET', url: target.address, headers: { authorization: FUZZ_TOKEN, 'x-api-key': API_KEY } });
      check(response, `${routeKey(target)} after the fuzz`, false);
    }
    const fresh = server();
    try {
      // Compares statuses by route, not bodies, since stored data may differ. Plain objects make a
      // failure name the route.
      assert.deepEqual(Object.fromEntries(await answerGoodRequests(fuzzed)), Object.fromEntries(await answerGoodRequests(fresh)));
    } finally {
      await fresh.close();
    }
  });

  it('answers each good request with the status it stands for', async () => {
    const fresh = server();
    try {
      // The comparison with a fresh server would still hold if both refused a good request alike;
      // this pins the status itself.
      const expected = new Map(goodRequests(devContextOf(fresh).catalogue).map((good) => [good.route, good.status]));
      assert.deepEqual(Object.fromEntries(await answerGoodRequests(fresh)), Object.fromEntries(expected));
    } finally {
      await fresh.close();
    }
  });
});

describe('over a socket', () => {
  let app: FastifyInstance;
  let port = 0;

  before(async () => {
    // A short time to arrive keeps the test quick; the server's own is a few seconds.
    app = buildServer({ requestTimeoutMs: 300 });
    // Port 0 lets the system choose a free port, which can be read only once listening has begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });

  after(async () => {
    await app.close();
  });

  it('answers a request that never arrives whole, or that the HTTP layer refuses, with the one error form, then closes', { timeout: 20_000 }, async () => {
    // The first case announces 50 bytes and sends one, so just the time limit can end it. The
    // 20,000-character header exceeds Node's default header limit of 16 KiB. The undecodable
    // address arrives whole, so it asks for the close that `exchange` waits for.
    const cases: [label: string, text: string, status: number][] = [
      ['a body that never arrives', 'PATCH /api/profile HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{', 408],
      ['headers that never end', 'GET /health HTTP/1.1\r\nHost: x\r\n', 408],
      ['a connection that sends nothing', '', 408],
      ['a request line that does not parse', 'HELLO THERE\r\n\r\n', 400],
      ['a length that is not a number', 'POST /api/profile HTTP/1.1\r\nHost: x\r\nContent-Length: ten\r\n\r\n', 400],
      ['headers too large', `GET /health HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
      ['an address that does not decode', 'GET /api/products/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
    ];
    // All at once: the stalled clients hold no one else up.
    const answers = await Promise.all(cases.map(([, text]) => exchange(port, text)));
    // Promise.all keeps the order of its input, so the index pairs each answer with its case.
    cases.forEach(([label, , status], index) => {
      const answer = parseAnswer(answers[index] ?? '');
      assert.equal(answer.status, status, label);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/, label);
      const body: unknown = JSON.parse(answer.body);
      // Stricter than assertErrorShape: a text under `error` and no other key.
      assert.ok(isRecord(body) && typeof body.error === 'string' && Object.keys(body).length === 1, `${label}: ${answer.body}`);
    });
    // Asked after the stalled and refused connections, to show that the server still serves
    // ordinary requests.
    const health = parseAnswer(await exchange(port, 'GET /health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'));
    assert.deepEqual([health.status, health.body], [200, '{"ok":true}']);
  });
});
