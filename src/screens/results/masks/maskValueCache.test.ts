/*
 * Exercises resolving, caching and prefetching of mask values against a stubbed global fetch, plus
 * the address check in maskFetch. The setup loads a new copy of the cache module for each test, so
 * no test sees masks another one stored. Tests steer what a download gives through `fetchMock`,
 * then judge the cache by returned masks, by `getCached` and by the number of requests made. That
 * count is how a cache hit is told from a second download.
 */
import { isAllowedMaskAddress, MASK_TIMEOUT_MS, MAX_MASK_BYTES } from './maskFetch';

/**
 * A type-only reference, erased before running, so it does not load the module ahead of the
 * isolated load in the setup.
 */
type Cache = typeof import('./maskValueCache');

const SVG = '<svg viewBox="0 0 3 4"><circle r="1"/></svg>';
const DATA = `data:image/svg+xml,${encodeURIComponent(SVG)}`;

type Answer = { status?: number; type?: string; body?: string };

/**
 * The header lookup answers only to the lower-case name, and `body` is null, so `text()` is the
 * one way to read the content.
 */
function response({ status = 200, type = 'image/svg+xml', body = SVG }: Answer) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    body: null,
    text: jest.fn(async () => body),
  };
}

let fetchMock: jest.Mock;
let cache: Cache;

beforeEach(() => {
  fetchMock = jest.fn(async () => response({}));
  globalThis.fetch = fetchMock;
  // The cache Map lives at module level; without a separate module registry, entries and their
  // eviction order would carry over into the next test.
  jest.isolateModules(() => {
    cache = jest.requireActual<Cache>('./maskValueCache');
  });
});

afterEach(() => jest.useRealTimers());

const address = (n: number) => `https://masks.example/${n}.svg`;

describe('resolveMaskValueCached', () => {
  // Awaiting one by one makes insertion order 1 to 13. Storing 13 finds twelve entries and drops
  // 1. Asking for 13 again is a hit, so the count stays at 13; asking for 1 is a miss, the 14th
  // request, and storing it drops 2 while 3 stays.
  it('keeps twelve addresses, first in first out, and answers held ones without a request', async () => {
    for (let n = 1; n <= 13; n += 1) await cache.resolveMaskValueCached(address(n));
    expect(fetchMock).toHaveBeenCalledTimes(13);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ headers: { Accept: 'image/svg+xml, image/png, */*' } });
    expect(cache.getCached(address(1))).toBeNull();
    await cache.resolveMaskValueCached(address(13));
    expect(fetchMock).toHaveBeenCalledTimes(13);
    await cache.resolveMaskValueCached(address(1));
    expect(fetchMock).toHaveBeenCalledTimes(14);
    expect(cache.getCached(address(2))).toBeNull();
    expect(cache.getCached(address(3))).toEqual({ type: 'svg', xml: SVG });
  });

  // With twelve entries held, overwriting 1 evicts nothing and leaves it the oldest, so adding 99
  // drops 1 and keeps 2. If the read or the overwrite moved 1 to the end, 2 would go instead.
  it('replaces a held key in its place, and reading never reorders', () => {
    for (let n = 1; n <= 12; n += 1) cache.setCached(address(n), { type: 'svg', xml: `<svg>${n}</svg>` });
    cache.getCached(address(1));
    cache.setCached(address(1), { type: 'image', uri: address(1) });
    cache.setCached(address(99), { type: 'svg', xml: SVG });
    expect(cache.getCached(address(1))).toBeNull();
    expect(cache.getCached(address(2))).not.toBeNull();
  });

  it.each<[string, Answer, string, unknown]>([
    ['a 404', { status: 404 }, address(1), null],
    ['a body without "<svg"', { body: '<html/>' }, address(1), null],
    ['a .PNG address answered as text', { type: 'text/plain', body: 'x' }, 'https://masks.example/A.PNG', { type: 'image', uri: 'https://masks.example/A.PNG' }],
    ['a PNG content type', { type: 'Image/PNG' }, address(1), { type: 'image', uri: address(1) }],
  ])('%s', async (_what, answer, value, expected) => {
    // Every call gets this same response object, which works for repeated requests because its
    // `text` is a mock that can be read again.
    fetchMock.mockResolvedValue(response(answer));
    expect(await cache.resolveMaskValueCached(value)).toEqual(expected);
    // A null result is not stored, so asking again makes a second request; a failed mask can thus
    // still appear on a later try.
    if (expected === null) {
      await cache.resolveMaskValueCached(value);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    } else {
      expect(response(answer).text).not.toHaveBeenCalled();
    }
  });

  // The base64 form lacks the comma-ended prefix, so it is tested as plain text and holds no
  // "<svg". The malformed one ends in a cut-off escape, which makes decodeURIComponent throw, and
  // that becomes null.
  it.each<[string, unknown, unknown]>([
    ['an SVG data address', DATA, { type: 'svg', xml: SVG }],
    ['a data address whose plus signs stay', 'data:image/svg+xml,%3Csvg%20a%3D%221+1%22%2F%3E', { type: 'svg', xml: '<svg a="1+1"/>' }],
    ['a base64 data address', `data:image/svg+xml;base64,${btoa(SVG)}`, null],
    ['a malformed data address', 'data:image/svg+xml,%E0%A4%A', null],
    ['raw SVG text', SVG, { type: 'svg', xml: SVG }],
    ['other text', 'hello', null],
    ['a list', [SVG], null],
  ])('%s without a request', async (_what, value, expected) => {
    expect(await cache.resolveMaskValueCached(value)).toEqual(expected);
    expect(fetchMock).not.toHaveBeenCalled();
    // Decoded data addresses are held under the address itself. Raw SVG text resolves but has no
    // cache key, so it reads back as null.
    expect(cache.getCached(value)).toEqual(typeof value === 'string' && value.startsWith('data:') ? expected : null);
  });

  it('counts a refused or stalled download as missing, and fetches no address that is not https', async () => {
    jest.useFakeTimers();
    // This request settles only through its abort signal, so the test would hang if the timeout
    // did not abort it.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: the promise cannot settle until the fake clock has moved on by the timeout.
    const stalled = cache.resolveMaskValueCached(address(1));
    await jest.advanceTimersByTimeAsync(MASK_TIMEOUT_MS);
    await expect(stalled).resolves.toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(cache.resolveMaskValueCached(address(2))).resolves.toBeNull();
    // Clears the recorded calls but keeps the implementation, so the last check counts requests
    // for the plain http address alone.
    fetchMock.mockClear();
    await expect(cache.resolveMaskValueCached('http://masks.example/1.svg')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refuses a body over the size limit', async () => {
    // The tags add 11 characters to a filling that already equals the limit, and all are
    // single-byte, so the body is over by 11 bytes.
    fetchMock.mockResolvedValue(response({ body: `<svg>${' '.repeat(MAX_MASK_BYTES)}</svg>` }));
    await expect(cache.resolveMaskValueCached(address(1))).resolves.toBeNull();
  });
});

// The second argument is the API base. Plain http passes on the base's own port 4010 and fails on
// 4011, and text that is no address gives false instead of throwing.
describe('isAllowedMaskAddress', () => {
  it.each([
    ['https://masks.example/a.svg', true],
    ['http://masks.example/a.svg', false],
    ['http://127.0.0.1:4010/api/masks/a.svg', true],
    ['http://127.0.0.1:4011/api/masks/a.svg', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (value, allowed) => {
    expect(isAllowedMaskAddress(value, 'http://127.0.0.1:4010/api')).toBe(allowed);
  });
});

describe('prefetchMaskUrls', () => {
  it('fetches each address once, four at a time, and settles', async () => {
    // Holds one release function per open request, so the test decides when each batch finishes.
    const pending: (() => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(() => resolve(response({})))));
    const masks = {
      a: address(1),
      b: [address(2), address(9)],
      c: { front: address(3), left: address(4), extra: address(5) },
      d: SVG,
      e: address(1),
      f: address(6),
      g: address(7),
      h: address(8),
      i: DATA,
    };
    // Eight addresses remain of this record: a list gives only its first entry, which leaves out
    // 9, the repeated 1 counts once, and the raw SVG and data address need no request.
    let settled = false;
    const prefetch = cache.prefetchMaskUrls(masks).then(() => {
      settled = true;
    });
    // A zero timeout runs after the waiting promise callbacks, which lets the next batch start
    // before the checks. It relies on real timers.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([address(1), address(2), address(3), address(4)]);
    // `splice(0)` empties the list before answering, so the requests of the second batch collect
    // in it separately.
    pending.splice(0).forEach((answer) => answer());
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(8);
    expect(settled).toBe(false);
    pending.splice(0).forEach((answer) => answer());
    await prefetch;
    expect(fetchMock).toHaveBeenCalledTimes(8);
    expect(cache.getCached(address(8))).not.toBeNull();
  });

  // As the table is not made up of lists alone, Jest hands the last entry over whole, as a list.
  it.each([undefined, null, 'text', [address(1)]])('settles at once for %p', async (value) => {
    await cache.prefetchMaskUrls(value);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
