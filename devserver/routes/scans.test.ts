/*
 * Takes scans through the HTTP routes from creation and polling to history, the mask timeline,
 * story insights and seeding, with a new server for each test. `configure` sets how many reads a
 * new scan stays pending and how many coming photos are refused, so it has to run before the
 * `create` it should affect. `finished` joins creation and polling for tests that need a scan with
 * its final state. Where a test needs an older scan, it either seeds one or changes the stored
 * record through `scansOf`.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, devContextOf } from '../app.ts';
import { PHOTO_LIMIT, scansOf } from './scans.ts';

// Tokens of the form "token-<uid>" stand for verified accounts; anything else is refused.
async function verifyToken(token: string): Promise<string> {
  if (!token.startsWith('token-')) throw Object.assign(new Error('refused'), { code: 'auth/argument-error' });
  return token.slice('token-'.length);
}

const as = (uid: string) => ({ authorization: `Bearer token-${uid}` });
/**
 * The bytes are plain text, not a picture. Creation accepts them, so these tests need valid base64
 * but no real image.
 */
const PHOTO = Buffer.from('a face photo').toString('base64');

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ acceptEmulatorTokens: true, verifyToken, control: true });
});

afterEach(async () => {
  await app.close();
});

async function configure(config: Record<string, unknown>) {
  const reply = await app.inject({ method: 'POST', url: '/__dev/scans/config', payload: config });
  // The reply body serves as the assertion message, so a refused setting shows the server's
  // reason.
  assert.equal(reply.statusCode, 200, reply.body);
}

/**
 * Sends JSON under a text content type, which the route must parse all the same. `body` is spread
 * last, so a test can add fields or replace the default photo and address.
 */
async function create(uid: string, body: Record<string, unknown> = {}) {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/velu',
    headers: { ...as(uid), 'content-type': 'text/plain;charset=UTF-8' },
    payload: JSON.stringify({ imageb64: PHOTO, address: '/data/photo.jpg', ...body }),
  });
  assert.equal(reply.statusCode, 201, reply.body);
  return reply.json() as { id: number; status: string };
}

/**
 * The flag goes into the query as the text `true` or `false`, the two values the route takes.
 */
async function read(uid: string, id: number | string, isLastRetry = false) {
  return app.inject({ method: 'GET', url: `/api/velu/${id}?isLastRetry=${isLastRetry}`, headers: as(uid) });
}

/** Creates a scan and reads it until it has finished. */
async function finished(uid: string, body: Record<string, unknown> = {}) {
  const { id } = await create(uid, body);
  // Reading is what moves a scan on, so the loop needs no delay. With `pendingReads` at 1 the
  // first read answers pending and the second returns. A refused photo ends the loop too, since
  // its status is no longer pending.
  for (;;) {
    const answer = (await read(uid, id)).json();
    if (answer.status !== 'pending') return answer;
  }
}

describe('creating and polling a scan', () => {
  it('stays pending for the configured reads, then carries seven scores and masks', async () => {
    await configure({ pendingReads: 2 });
    const created = await create('ann', { addresses: ['/front.jpg', '/left.jpg', '/right.jpg'] });
    assert.equal(created.status, 'pending');

    const statuses = [];
    // The reads run one after another because the answer depends on how many came before: with two
    // pending reads, the first and second say pending and the third says completed.
    for (const isLastRetry of [false, false, true]) statuses.push((await read('ann', created.id, isLastRetry)).json());
    assert.deepEqual(
      statuses.map((answer) => answer.status),
      ['pending', 'pending', 'completed'],
    );
    const scan = statuses[2];
    assert.equal(scan.address, '/data/photo.jpg');
    assert.deepEqual(scan.addresses, ['/front.jpg', '/left.jpg', '/right.jpg']);
    assert.deepEqual(
      scan.results.scores.map((score: { title: string }) => score.title),
      ['Acne', 'Eye Bags', 'Pigmentation', 'Redness', 'Wrinkles', 'Sagging', 'Pores'],
    );
    // Masks are keyed by metric id, such as `acne` or `eye_bags`, whereas the scores above carry
    // display titles.
    assert.match(scan.results.maskImages.acne, /^data:image\/svg\+xml,/);
    assert.ok(!Number.isNaN(Date.parse(scan.date)));
  });

  it('refuses as many photos as it was told, with the quality message, and counts them out', async () => {
    await configure({ pendingReads: 0, refuseNextPhotos: 1 });
    const refused = await finished('ann');
    assert.equal(refused.message, 'Image not the best!');
    assert.notEqual(refused.status, 'pending');
    assert.equal(refused.results, undefined);

    const accepted = await finished('ann');
    assert.equal(accepted.status, 'completed');
    // Two scans were created but the count is 1, so a refused photo is left out of it. A pending
    // scan does count, as the history tests show.
    assert.equal((await app.inject({ url: '/api/veluCount', headers: as('ann') })).json(), 1);
  });

  it('reads the body as JSON with a JSON type, a text type or none', async () => {
    // With `undefined` no content type is sent at all, because the payload is already a text;
    // given an object, `inject` would add the JSON type itself.
    for (const type of ['application/json', 'text/plain;charset=UTF-8', undefined]) {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/velu',
        headers: { ...as('ann'), ...(type ? { 'content-type': type } : {}) },
        payload: JSON.stringify({ imageb64: PHOTO, address: '/p.jpg' }),
      });
      assert.equal(reply.statusCode, 201, `${type}: ${reply.body}`);
    }
  });

  it('answers bad creations with 400 and oversized photos with 413, always as JSON', async () => {
    // Each body breaks one rule: no photo, a data address in place of bare base64, no address, an
    // empty list, a list entry that is not text, a side photo that is not base64, and a photo over
    // the limit. Base64 comes in groups of four characters, so `PHOTO_LIMIT + 4` is the shortest
    // well-formed text that is too long.
    const cases: [Record<string, unknown>, number][] = [
      [{ address: '/p.jpg' }, 400],
      [{ imageb64: 'data:image/jpeg;base64,QUJD', address: '/p.jpg' }, 400],
      [{ imageb64: PHOTO }, 400],
      [{ imageb64: PHOTO, address: '/p.jpg', addresses: [] }, 400],
      [{ imageb64: PHOTO, address: '/p.jpg', addresses: ['/a', 3] }, 400],
      [{ imageb64: PHOTO, address: '/p.jpg', image_left_b64: 'not base64!' }, 400],
      [{ imageb64: 'A'.repeat(PHOTO_LIMIT + 4), address: '/p.jpg' }, 413],
    ];
    for (const [body, status] of cases) {
      const reply = await app.inject({ method: 'POST', url: '/api/velu', headers: as('ann'), payload: body });
      assert.equal(reply.statusCode, status, JSON.stringify(body).slice(0, 80));
      assert.equal(typeof reply.json().error, 'string');
    }
    // This body holds more than three photos at their full limit, about 60.5 MiB in one field, and
    // must still get a proper 413 reply.
    const tooLarge = await app.inject({
      method: 'POST',
      url: '/api/velu',
      headers: { ...as('ann'), 'content-type': 'application/json' },
      payload: `{"imageb64":"${'A'.repeat(3 * PHOTO_LIMIT + 512 * 1024)}"}`,
    });
    assert.equal(tooLarge.statusCode, 413);
  });

  it('accepts a photo of exactly 20 MiB of base64', async () => {
    // The limit is inclusive and counts base64 characters, not decoded bytes: 20 MiB of text is a
    // photo of 15 MiB.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/velu',
      headers: as('ann'),
      payload: { imageb64: 'A'.repeat(PHOTO_LIMIT), address: '/p.jpg' },
    });
    assert.equal(reply.statusCode, 201);
  });

  it('refuses an isLastRetry that is neither true nor false', async () => {
    // The scan has to exist, so that the 400 can only come from the parameter and not from a
    // missing id.
    const { id } = await create('ann');
    const reply = await app.inject({ url: `/api/velu/${id}?isLastRetry=maybe`, headers: as('ann') });
    assert.equal(reply.statusCode, 400);
  });
});

describe('history', () => {
  it('keeps every account to its own scans', async () => {
    const { id } = await create('ann');
    // Routes that name a single scan answer 404 to an account without one, while the list and the
    // count below answer with an empty list and 0.
    for (const url of [`/api/velu/${id}`, '/api/lastVelu', '/api/firstVelu', '/api/lastVeluAny', '/api/velu/last']) {
      const reply = await app.inject({ url, headers: as('bob') });
      assert.equal(reply.statusCode, 404, url);
      assert.equal(reply.json().status, undefined, url);
    }
    assert.deepEqual((await app.inject({ url: '/api/velu', headers: as('bob') })).json(), []);
    assert.equal((await app.inject({ url: '/api/veluCount', headers: as('bob') })).json(), 0);
    assert.equal((await app.inject({ url: `/api/velu/${id}`, headers: {} })).statusCode, 401);
  });

  it('names the first and last analysed scans, the last of any state, and counts them', async () => {
    await configure({ pendingReads: 0 });
    const first = await finished('ann');
    const last = await finished('ann');
    // Even with `pendingReads` at 0 a new scan is pending until it is read. Leaving it unread is
    // what sets `lastVeluAny` apart from `lastVelu`.
    const pending = await create('ann');
    const get = async (url: string) => (await app.inject({ url, headers: as('ann') })).json();

    assert.equal((await get('/api/firstVelu')).id, first.id);
    assert.equal((await get('/api/lastVelu')).id, last.id);
    assert.equal((await get('/api/velu/last')).id, last.id);
    assert.equal((await get('/api/lastVeluAny')).id, pending.id);
    // The full history runs newest first and includes the pending scan; the period query in the
    // next test runs oldest first.
    assert.deepEqual(
      (await get('/api/velu')).map((scan: { id: number }) => scan.id),
      [pending.id, last.id, first.id],
    );
    assert.equal(await get('/api/veluCount'), 3);
    assert.equal(await get('/api/velu/count'), 3);
  });

  it('lists the analysed scans of a period from a JSON body without a content type', async () => {
    await configure({ pendingReads: 0 });
    const old = await finished('ann');
    const recent = await finished('ann');
    const stored = scansOf(devContextOf(app)).find('ann', old.id);
    assert.ok(stored);
    // Writes to the very object the store holds, so the routes see the new date at once. This
    // moves one scan into January 2024 and leaves the other at the present.
    stored.createdAt = '2024-01-10T10:00:00.000Z';

    const period = async (startDate: string, endDate: string) =>
      app.inject({
        method: 'POST',
        url: '/api/veluByPeriod',
        headers: as('ann'),
        payload: JSON.stringify({ startDate, endDate }),
      });
    const january = await period('2024-01-01T00:00:00.000Z', '2024-01-31T23:59:59.999Z');
    assert.deepEqual(
      january.json().map((scan: { id: number }) => scan.id),
      [old.id],
    );
    // The end lies one second ahead, so that the scan created a moment ago falls inside the
    // period.
    const all = await period('2000-01-01T00:00:00.000Z', new Date(Date.now() + 1000).toISOString());
    assert.deepEqual(
      all.json().map((scan: { id: number }) => scan.id),
      [old.id, recent.id],
    );
    assert.equal((await period('yesterday', '2024-01-31T00:00:00.000Z')).statusCode, 400);
  });
});

describe('mask timeline', () => {
  it('gives the recent scans newest first, the asked metrics with scores and masks, and pages by cursor', async () => {
    await configure({ pendingReads: 0 });
    const scans = [await finished('ann'), await finished('ann'), await finished('ann')];
    const outside = await finished('ann');
    const stored = scansOf(devContextOf(app)).find('ann', outside.id);
    assert.ok(stored);
    // Forty days back puts this scan outside the 30-day window although it was created last, so
    // neither the pages nor the summary may include it.
    stored.createdAt = new Date(Date.now() - 40 * 24 * 60 * 60 * 1000).toISOString();

    const first = await app.inject({
      url: '/api/progress/masks/timeline?window=30d&metrics=acne%2Ceye_bags&limit=2',
      headers: as('ann'),
    });
    const page = first.json();
    // `scans` is in creation order, so the first page of two holds its third and second entries
    // and leaves the first for the next page.
    assert.deepEqual(
      page.scans.map((scan: { scanId: number }) => scan.scanId),
      [scans[2]?.id, scans[1]?.id],
    );
    assert.deepEqual(Object.keys(page.scans[0].metrics), ['acne', 'eye_bags']);
    assert.equal(typeof page.scans[0].metrics.acne.score, 'number');
    assert.match(page.scans[0].metrics.eye_bags.mask.url, /^data:image\/svg\+xml,/);
    // The summary covers the whole window and not just the page: 3 scans, though the limit let 2
    // through.
    assert.equal(page.summary.scanCount, 3);

    // The cursor goes back exactly as it was received, encoded for the query. One scan remains, so
    // this page ends with a null cursor, and leaving out `metrics` brings back the seven metrics.
    const next = await app.inject({
      url: `/api/progress/masks/timeline?window=30d&limit=2&cursor=${encodeURIComponent(page.nextCursor)}`,
      headers: as('ann'),
    });
    assert.deepEqual(
      next.json().scans.map((scan: { scanId: number }) => scan.scanId),
      [scans[0]?.id],
    );
    assert.equal(next.json().nextCursor, null);
    assert.equal(Object.keys(next.json().scans[0].metrics).length, 7);
  });

  it("gives a seeded scan's own scores, by title or id", async () => {
    const store = scansOf(devContextOf(app));
    await app.inject({
      method: 'POST',
      url: '/__dev/scans/seed',
      payload: { uid: 'ann', scores: [{ title: 'Eye Bags', progress: 61 }, { title: 'acne', progress: '72' }, { title: 'Redness', progress: 'n/a' }] },
    });
    assert.equal(store.list('ann').length, 1);
    const reply = await app.inject({ url: '/api/progress/masks/timeline?metrics=acne,eye_bags,redness,pores', headers: as('ann') });
    const { metrics } = reply.json().scans[0];
    // `Eye Bags` is matched by title and `acne` by id, and the text '72' becomes the number 72. A
    // score that is no number (`n/a`) and a metric missing from the list (`pores`) both give null,
    // not 0.
    assert.deepEqual(
      Object.fromEntries(Object.entries(metrics).map(([id, metric]) => [id, (metric as { score: number | null }).score])),
      { acne: 72, eye_bags: 61, redness: null, pores: null },
    );
  });

  it('refuses bad parameters with a coded error', async () => {
    // One unknown name is enough to refuse the whole metrics list, even beside a valid `acne`.
    for (const [query, code] of [
      ['window=month', 'INVALID_WINDOW'],
      ['limit=0', 'INVALID_LIMIT'],
      ['limit=abc', 'INVALID_LIMIT'],
      ['metrics=acne,shine', 'INVALID_METRICS'],
      ['cursor=bogus', 'INVALID_CURSOR'],
    ]) {
      const reply = await app.inject({ url: `/api/progress/masks/timeline?${query}`, headers: as('ann') });
      assert.equal(reply.statusCode, 400, query);
      // The error here is an object with `code` and `message`, unlike the plain text that creation
      // and seeding answer with.
      assert.equal(reply.json().error.code, code, query);
      assert.equal(typeof reply.json().error.message, 'string');
    }
  });
});

describe('story insights', () => {
  const story = (uid: string, body: unknown) =>
    app.inject({ method: 'POST', url: '/api/v1/insights/story', headers: as(uid), payload: JSON.stringify(body) });

  it('tells the story of an analysed scan of the caller', async () => {
    await configure({ pendingReads: 0 });
    const scan = await finished('ann');
    // The id is sent as text here and as a number in the next test; the route takes both.
    const reply = await story('ann', { scanId: String(scan.id), locale: 'en', timezone: 'Europe/Paris', storyVersion: 'v1' });
    assert.equal(reply.statusCode, 200, reply.body);
    const insights = reply.json();
    assert.equal(insights.slides.metrics.length, 7);
    assert.equal(typeof insights.overall.summaryLine, 'string');
    assert.equal(typeof insights.archetype.id, 'string');
    assert.equal(insights.plan.socialProof.headline, 'Your skin progression');
  });

  it("tells a seeded scan's story from the scores it reports", async () => {
    // Six scores lie between 61 and 85 and count as strengths, while Acne at 40 is the one
    // concern. The dividing line therefore falls above 40 and no higher than 61.
    const scores = [['Eye Bags', 85], ['Pigmentation', 70], ['Redness', 75], ['Acne', 40], ['Pores', 65], ['Wrinkles', 61], ['Sagging', 80]];
    const seeded = await app.inject({
      method: 'POST',
      url: '/__dev/scans/seed',
      payload: { uid: 'ann', scores: scores.map(([title, progress]) => ({ title, progress })) },
    });
    const insights = (await story('ann', { scanId: seeded.json().id })).json();
    assert.equal(insights.slides.transitions.strengths, '6 areas are working in your favour');
    assert.equal(insights.slides.transitions.concerns, '1 area could use some care');
    assert.equal(insights.plan.topConcern, 'Acne');
  });

  it('answers every refusal with a coded error', async () => {
    // Created before `configure`, so it keeps the default of one pending read, and it is never
    // read. Asking for its story must answer 409.
    const pending = await create('ann');
    await configure({ pendingReads: 0, refuseNextPhotos: 1 });
    const refused = await finished('ann');
    // The order of the checks shows in the codes. The refused scan with version `v9` reports the
    // version and not its missing results, and bob gets 404 for the same scan, so ownership is
    // settled before its state is told.
    for (const [uid, body, status, code] of [
      ['ann', {}, 400, 'INVALID_REQUEST'],
      ['ann', { scanId: refused.id, storyVersion: 'v9' }, 400, 'UNSUPPORTED_STORY_VERSION'],
      ['ann', { scanId: pending.id }, 409, 'SCAN_NOT_READY'],
      ['ann', { scanId: refused.id }, 422, 'SCAN_HAS_NO_RESULTS'],
      ['bob', { scanId: refused.id }, 404, 'SCAN_NOT_FOUND'],
    ] as const) {
      const reply = await story(uid, body);
      assert.equal(reply.statusCode, status, JSON.stringify(body));
      assert.equal(reply.json().error.code, code);
    }
  });
});

describe('control', () => {
  it('is cleared by a reset, and absent without control', async () => {
    // Both values differ from the defaults of 1 and 0, so the check after the reset cannot pass by
    // chance.
    await configure({ pendingReads: 5, refuseNextPhotos: 2 });
    await create('ann');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await app.inject({ url: '/__dev/scans/config' })).json(), { pendingReads: 1, refuseNextPhotos: 0 });
    assert.equal((await app.inject({ url: '/api/veluCount', headers: as('ann') })).json(), 0);
    const bad = await app.inject({ method: 'POST', url: '/__dev/scans/config', payload: { pendingReads: -1 } });
    assert.equal(bad.statusCode, 400);

    // A second server without `control` has no such route and answers 404. It must be closed here,
    // because afterEach closes only `app`.
    const closed = buildServer({ acceptEmulatorTokens: true, verifyToken });
    const reply = await closed.inject({ method: 'POST', url: '/__dev/scans/config', payload: { pendingReads: 0 } });
    assert.equal(reply.statusCode, 404);
    await closed.close();
  });
});

describe('seeding a scan', () => {
  // The cast is for the type checker alone: `inject` turns lists and objects into JSON, so bad
  // shapes can be sent as well.
  const seed = (payload: unknown) => app.inject({ method: 'POST', url: '/__dev/scans/seed', payload: payload as object });

  it('files a finished scan in the shape asked for, readable by the account at once', async () => {
    // Seeded scores are stored as given, with no check of their entries: a numeric title, a null
    // and a text progress come back unchanged in the results.
    const odd = [{ title: 7, progress: 'n/a' }, null, { title: 'Acne Score', progress: '64' }];
    const reply = await seed({ uid: 'ann', createdAt: '2026-01-02T03:04:05Z', scores: odd });
    assert.equal(reply.statusCode, 201, reply.body);
    const { id } = reply.json() as { id: number };

    const scan = (await read('ann', id)).json();
    assert.equal(scan.status, 'completed');
    // Seeding rewrites the date with `toISOString`, which adds the milliseconds: `03:04:05Z`
    // becomes `03:04:05.000Z`.
    assert.equal(scan.date, '2026-01-02T03:04:05.000Z');
    // The key itself must be absent, not merely empty, for a scan seeded without an address.
    assert.equal('address' in scan, false);
    assert.deepEqual(scan.results.scores, odd);
    assert.match(scan.results.maskImages.acne, /^data:image\/svg\+xml,/);
    assert.equal((await read('bob', id)).statusCode, 404);
    assert.equal((await app.inject({ url: '/api/lastVelu', headers: as('ann') })).json().id, id);
  });

  it('keeps the history in creation order and can leave the results out', async () => {
    // The scan dated now is seeded first and the one from 2020 second, so `lastVelu` finds the
    // right one only if history follows the dates and not the order of the calls. It also shows
    // that a scan without results still counts as analysed.
    const newer = (await seed({ uid: 'ann', address: '/photo.jpg', results: false })).json().id;
    const older = (await seed({ uid: 'ann', createdAt: '2020-01-01T00:00:00Z', scores: [] })).json().id;
    const last = (await app.inject({ url: '/api/lastVelu', headers: as('ann') })).json();
    assert.equal(last.id, newer);
    assert.equal(last.address, '/photo.jpg');
    assert.equal('results' in last, false);
    // An empty list is a given value too: it replaces the default scores and does not fall back to
    // them.
    assert.deepEqual((await read('ann', older)).json().results.scores, []);
    const story = await app.inject({ method: 'POST', url: '/api/v1/insights/story', headers: as('ann'), payload: { scanId: newer } });
    assert.equal(story.json().error.code, 'SCAN_HAS_NO_RESULTS');
  });

  it('refuses bad input with a JSON error', async () => {
    // Some of these fail on less obvious rules: four addresses exceed the maximum of 3, `results`
    // may be false or left out but not true, and `status` is not a field that seeding knows.
    for (const payload of [
      [],
      {},
      { uid: '' },
      { uid: 'ann', createdAt: 'yesterday' },
      { uid: 'ann', address: '' },
      { uid: 'ann', addresses: ['a', 'b', 'c', 'd'] },
      { uid: 'ann', scores: 'Acne' },
      { uid: 'ann', results: true },
      { uid: 'ann', status: 'pending' },
    ]) {
      const reply = await seed(payload);
      assert.equal(reply.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof reply.json().error, 'string');
    }
  });

  it('serves mask files under a random token, and gives every other mask form', async () => {
    const files = (await seed({ uid: 'ann', masks: 'files' })).json() as { id: number; maskFiles: string };
    const masks = (await read('ann', files.id)).json().results.maskImages;
    assert.equal(masks.acne, `${files.maskFiles}acne.svg`);
    // Sagging has a second mask under `sagging_lines`, so mask keys are not limited to the seven
    // metric ids.
    assert.ok(masks.sagging && masks.sagging_lines);
    const path = new URL(files.maskFiles).pathname;
    // Sent without an Authorization header: the token in the path is what admits the request.
    const svg = await app.inject({ url: `${path}acne.svg` });
    assert.equal(svg.headers['content-type'], 'image/svg+xml');
    assert.match(svg.body, /^<svg /);
    const png = await app.inject({ url: `${path}acne.png` });
    assert.equal(png.headers['content-type'], 'image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared,
    // taken from the raw payload because the body is binary.
    assert.equal(png.rawPayload.subarray(1, 4).toString(), 'PNG');
    // The token is 16 random bytes written as 32 hex digits, which the pattern finds in the path.
    // With another token the same scan and file name must give 404.
    assert.equal((await app.inject({ url: path.replace(/[0-9a-f]{32}/, 'f'.repeat(32)) + 'acne.svg' })).statusCode, 404);

    // Seeds a new scan for each form, since the form is fixed at seeding, and returns its acne
    // mask as the account reads it.
    const formOf = async (form: string) => (await read('ann', (await seed({ uid: 'ann', masks: form })).json().id)).json().results.maskImages.acne;
    assert.match(await formOf('svg'), /^<svg /);
    assert.match(await formOf('png'), /\/acne\.png$/);
    assert.equal((await formOf('lists')).length, 2);
    assert.deepEqual(Object.keys(await formOf('angles')), ['front', 'left', 'right']);
    // The drawing is percent-encoded inside its data address, so it has to be decoded before its
    // markup can be searched.
    const hostile = decodeURIComponent(await formOf('hostile'));
    for (const part of ['<script>', 'onload=', '<foreignObject', '<image href="http']) assert.ok(hostile.includes(part), part);
    assert.equal((await seed({ uid: 'ann', masks: 'gif' })).statusCode, 400);
  });
});
