/*
 * Runs the discovery endpoints through a store with fetch and the token source replaced, then
 * inspects cache entries, tags and the requests that went out. Each test queues its own answers,
 * since the setup leaves fetch without one, and is signed out unless it supplies a token. Queries
 * started through run stay subscribed until the teardown releases them, which the caching and
 * reload tests depend on.
 */
import config from '../config/config';
import { getToken } from './auth';
import { discoveryApi } from './discoveryApi';
import { makeDiscoveryStore } from '../../test/requestStores';

jest.mock('./auth', () => ({ getToken: jest.fn() }));

const mockedToken = jest.mocked(getToken);
const fetchMock = jest.spyOn(global, 'fetch');


/**
 * Replaced before each test. Helpers read this variable when called, so they dispatch to the
 * current store.
 */
let store = makeDiscoveryStore();
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * Remembers the subscription for the teardown and returns the same object, so the caller can still
 * await its result.
 */
function run<T extends { unsubscribe(): void }>(started: T): T {
  subscriptions.push(started);
  return started;
}

function page(ids: string[], extra: Record<string, unknown> = {}) {
  return { products: ids.map((id) => ({ id })), ...extra };
}

function reply(body: unknown, status = 200): Response {
  // A null body is sent as empty text, which fetchBaseQuery parses to null. That is how a test
  // reaches the null branch of transformResponse.
  return new Response(body === null ? '' : JSON.stringify(body), { status });
}

// The query client sends requests; the plain client, through which some endpoints go, an address and options.
function sentRequest(index = 0): Request {
  const [input, init] = fetchMock.mock.calls[index] ?? [];
  if (input instanceof Request) return input;
  if (typeof input === 'string') return new Request(input, init);
  throw new Error(`no request #${index}`);
}

/**
 * Assumes the address begins with the configured service address. What remains is the path and
 * query as encoded for sending.
 */
function path(request: Request): string {
  return request.url.slice(config.DISCOVERY_URL.length);
}

beforeEach(() => {
  store = makeDiscoveryStore();
  fetchMock.mockReset();
  mockedToken.mockReset().mockResolvedValue(null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with no
  // old subscriptions.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  // Unsubscribing alone leaves the answers cached for their keep time, up to 1800 seconds, so the
  // state is cleared as well.
  store.dispatch(discoveryApi.util.resetApiState());
});

describe('searchProducts', () => {
  const search = (args: Parameters<typeof discoveryApi.endpoints.searchProducts.initiate>[0]) =>
    run(store.dispatch(discoveryApi.endpoints.searchProducts.initiate(args)));

  it('keeps all pages of one search in one entry, and a null answer never wipes it', async () => {
    // Offset 0 stores a and b, offset 20 appends c, and the null answer at offset 40 becomes
    // NO_ANSWER, for which the merge returns the current entry. The list therefore stays a, b, c
    // with hasMore still true.
    fetchMock
      .mockResolvedValueOnce(reply(page(['a', 'b'], { hasMore: true })))
      .mockResolvedValueOnce(reply(page(['c'], { hasMore: true })))
      .mockResolvedValueOnce(reply(null))
      .mockResolvedValueOnce(reply(page(['z'], { hasMore: false })));

    await search({ query: 'serum', offset: 0 });
    await search({ query: 'serum', offset: 20, limit: 10 });
    const merged = await search({ query: 'serum', offset: 40 });
    expect(merged.data).toEqual(page(['a', 'b', 'c'], { hasMore: true }));
    // The key joins query, type and brand, so "serum" with neither of the others gives "serum--".
    // Offset and limit play no part in it, which is why one entry holds three requests.
    expect(Object.keys(store.getState().discovery.queries)).toEqual(['serum--']);

    // Going from offset 40 back to 0 counts as a change, so forceRefetch sends a request despite
    // the cached entry. A zero offset makes the merge replace the list rather than append to it.
    const fresh = await search({ query: 'serum', offset: 0 });
    expect(fresh.data).toEqual(page(['z'], { hasMore: false }));
    expect(fetchMock.mock.calls.map((_call, index) => path(sentRequest(index)))).toEqual([
      '/api/products/search?query=serum&limit=20',
      '/api/products/search?query=serum&limit=10&offset=20',
      '/api/products/search?query=serum&limit=20&offset=40',
      '/api/products/search?query=serum&limit=20',
    ]);
  });

  it('a first null answer leaves an empty list', async () => {
    // With no earlier data there is nothing to merge into, so the empty record itself becomes the
    // entry's data.
    fetchMock.mockResolvedValueOnce(reply(null));
    const result = await search({ query: 'nothing' });
    expect(result.data).toEqual({ products: [] });
  });

  it('a search without query, type and brand is the entry "--" tagged EMPTY', async () => {
    fetchMock.mockResolvedValueOnce(reply(page([])));
    await search({});
    // selectInvalidatedBy lists the cache entries that invalidating a tag would affect, so tags
    // can be checked without triggering a reload.
    const tagged = discoveryApi.util.selectInvalidatedBy(store.getState(), [{ type: 'Search', id: 'EMPTY' }]);
    expect(tagged.map((entry) => entry.queryCacheKey)).toEqual(['--']);
  });
});

describe('tags and outcomes', () => {
  it('a failed product list still provides the list tag', async () => {
    // On failure providesTags gets an undefined result and productTags still returns the LIST tag.
    // Without it, a later invalidation of the list could not reach the failed entry.
    fetchMock.mockResolvedValueOnce(reply({ error: 'down' }, 500));
    const result = await run(store.dispatch(discoveryApi.endpoints.listProducts.initiate({ limit: 20 })));
    expect(result.isError).toBe(true);
    const tagged = discoveryApi.util.selectInvalidatedBy(store.getState(), [{ type: 'ProductList', id: 'LIST' }]);
    expect(tagged).toHaveLength(1);
  });

  it('a list answer tags every product with an id', async () => {
    // The second product has no id and is filtered out before tagging, so it must not break the
    // tags of the first.
    fetchMock.mockResolvedValueOnce(reply({ products: [{ id: 'p1' }, { product_name: 'no id' }] }));
    await run(store.dispatch(discoveryApi.endpoints.listProducts.initiate()));
    const byProduct = discoveryApi.util.selectInvalidatedBy(store.getState(), [{ type: 'Product', id: 'p1' }]);
    expect(byProduct).toHaveLength(1);
  });

  it('a refused detailed match carries the refusal body; the caller options override the defaults', async () => {
    fetchMock.mockResolvedValueOnce(reply({ lockReason: 'quiz_required', missingFields: ['skinType'] }, 403));
    const result = await run(
      store.dispatch(
        discoveryApi.endpoints.matchProductV2.initiate({
          productId: 'p1',
          options: { includeBreakdown: false, includeReasons: false },
        }),
      ),
    );
    expect(result.error).toEqual({ status: 403, data: { lockReason: 'quiz_required', missingFields: ['skinType'] } });
    const request = sentRequest();
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toBe('application/json');
    // Parsed before comparing, so key order is free here, but an extra option added by the
    // defaults would fail the test.
    expect(JSON.parse(await request.text())).toEqual({
      productId: 'p1',
      options: { includeBreakdown: false, includeReasons: false },
    });
  });

  it('computing matches reloads the matched list', async () => {
    // Builds a new Response per call, because three requests are made and each body can be read
    // only once.
    fetchMock.mockImplementation(async () => reply(page([])));
    // The subscription must stay open: invalidating a tag refetches entries in use, while unused
    // ones are just dropped.
    await run(store.dispatch(discoveryApi.endpoints.listMatchedProducts.initiate()));
    await store.dispatch(discoveryApi.endpoints.computeMatches.initiate());
    // Lets the invalidation start its refetch first. Asking for the running queries too early
    // could find none and end the wait before the third request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(discoveryApi.util.getRunningQueriesThunk()));
    expect(fetchMock.mock.calls.map((_call, index) => path(sentRequest(index)))).toEqual([
      '/api/products/matched?limit=50&offset=0',
      '/api/matches/compute',
      '/api/products/matched?limit=50&offset=0',
    ]);
  });
});

describe('headers', () => {
  // The last column is null when signed out because Headers.get returns null for a header that is
  // absent.
  it.each([
    ['signed out', null, null],
    ['signed in', 'tok-9', 'Bearer tok-9'],
  ])('%s', async (_label, token, authorization) => {
    mockedToken.mockResolvedValue(token);
    // The slash in the id must travel as %2F, otherwise it would split the id into two path
    // segments.
    fetchMock.mockResolvedValueOnce(reply({ id: 'x/y' }));
    await run(store.dispatch(discoveryApi.endpoints.getProductDetails.initiate('x/y')));
    const request = sentRequest();
    expect(path(request)).toBe('/api/products/x%2Fy');
    expect(request.headers.get('x-api-key')).toBe(config.API_KEY);
    expect(request.headers.get('authorization')).toBe(authorization);
  });

  // A rejected token read is treated like being signed out: the request still goes out, only
  // without the authorization header.
  it('a failing token read sends the request without a bearer token', async () => {
    mockedToken.mockRejectedValue(new Error('offline'));
    fetchMock.mockResolvedValueOnce(reply({ brands: [] }));
    await run(store.dispatch(discoveryApi.endpoints.searchBrands.initiate({ query: 'La Roche' })));
    const request = sentRequest();
    expect(path(request)).toBe('/api/brands/search?q=La%20Roche&limit=5');
    expect(request.headers.get('authorization')).toBeNull();
  });
});
