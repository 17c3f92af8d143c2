import config from '../config/config';
import { readFileAsBase64 } from '../platform/files';
import { getToken } from './auth';
import {
  createDiscoverySession,
  getProductDetails,
  getProductImageUrl,
  getRecommendationsByCategory,
  listProducts,
  request,
  scanProductImage,
  searchProducts,
} from './discoveryService';
import type { SkinProfile } from './discoveryTypes';

// Jest lifts these calls above the imports, so the client already receives the replaced modules
// when it loads.
jest.mock('./auth', () => ({ getToken: jest.fn() }));
jest.mock('../platform/files', () => ({ readFileAsBase64: jest.fn() }));

const mockedToken = jest.mocked(getToken);
const mockedRead = jest.mocked(readFileAsBase64);
const fetchMock = jest.spyOn(global, 'fetch');

/**
 * An undefined body becomes an empty text, which `json()` would refuse; anything else is sent as
 * JSON.
 */
function answer(body: unknown, status = 200): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), { status });
}

/**
 * Reads a recorded request back. The service address is cut off by its length, headers are wrapped
 * again so lookups ignore letter case, and a request without a text body yields undefined.
 */
function sent(index = 0): { url: string; headers: Headers; body: unknown } {
  const call = fetchMock.mock.calls[index];
  if (!call) throw new Error(`no request #${index}`);
  const [url, init] = call;
  return {
    url: String(url).slice(config.DISCOVERY_URL.length),
    headers: new Headers(init?.headers),
    body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}

beforeEach(() => {
  // A function, not one fixed answer: a response body can be read only once, and a single test may
  // send several requests.
  fetchMock.mockReset().mockImplementation(async () => answer({ products: [] }));
  mockedToken.mockReset().mockResolvedValue(null);
  mockedRead.mockReset().mockResolvedValue('QUJD');
});

describe('request', () => {
  it('signed out, a read carries the API key and nothing else', async () => {
    await request('/api/products/list');
    const { headers } = sent();
    // Headers lists its names in lower case; the exact list also proves that neither Authorization
    // nor Content-Type was added.
    expect([...headers.keys()]).toEqual(['x-api-key']);
    expect(headers.get('X-API-Key')).toBe(config.API_KEY);
  });

  // Each row arranges its token inside a function because the table is built before `beforeEach`
  // runs, whose reset would wipe an earlier setting. A missing header reads as null, the expected
  // value when the token read fails.
  it.each([
    ['a token', () => mockedToken.mockResolvedValue('tok-1'), 'Bearer tok-1'],
    ['a failing token read', () => mockedToken.mockRejectedValue(new Error('offline')), null],
  ])('with %s the request still goes out', async (_label, arrange, authorization) => {
    arrange();
    await request('/x');
    expect(sent().headers.get('Authorization')).toBe(authorization);
  });

  it('declares JSON only with a body, and the caller headers win', async () => {
    // The lower-case name is deliberate here: it must replace the client's own `Content-Type`, not
    // stand beside it.
    await request('/x', { method: 'POST', body: '{}', headers: { 'content-type': 'text/plain', 'X-Extra': '1' } });
    const { headers } = sent();
    expect(headers.get('Content-Type')).toBe('text/plain');
    expect(headers.get('X-Extra')).toBe('1');
  });

  it('fails with the status on an error answer and drops the body', async () => {
    fetchMock.mockResolvedValue(answer({ lockReason: 'quiz_required' }, 403));
    // Given an error object, `toThrow` compares messages, so this pins the whole text: the status
    // is there and `lockReason` is not.
    await expect(request('/x')).rejects.toThrow(new Error('Request failed: 403'));
  });
});

describe('query strings and paths', () => {
  // Search and list treat zero differently: search drops `offset: 0`, while list keeps `offset=0`
  // in its address. The odd id stays one path segment because its slashes and question mark are
  // encoded.
  it.each([
    ['search without anything', () => searchProducts(), '/api/products/search'],
    ['search with empty query and offset 0', () => searchProducts({ query: '', offset: 0 }), '/api/products/search'],
    [
      'search with every field',
      () => searchProducts({ query: 'vit c', product_type: 'Serum', brand: 'A&B', limit: 20, offset: 40 }),
      '/api/products/search?query=vit%20c&product_type=Serum&brand=A%26B&limit=20&offset=40',
    ],
    ['list without types', () => listProducts([]), '/api/products/list?limit=50&offset=0'],
    [
      'list with types',
      () => listProducts(['Serum', 'Eye Care'], 10, 20),
      '/api/products/list?limit=10&offset=20&product_types=Serum%2CEye%20Care',
    ],
    ['details with an odd id', () => getProductDetails('a/../b?c'), '/api/products/a%2F..%2Fb%3Fc'],
  ])('%s', async (_label, call, path) => {
    await call();
    expect(sent().url).toBe(path);
  });

  const profile: SkinProfile = {
    skinType: 'oily',
    concerns: ['acne'],
    routine: 'beginner',
    completedAt: '2024-05-01T00:00:00.000Z',
    sensitivityFlags: [],
    sunExposure: null,
    environment: null,
  };
  const profileJson = JSON.stringify(profile);
  it.each([
    ['a null profile', null, '{"filters":{"productTypes":[]},"limit":10}'],
    ['an empty profile', {} as SkinProfile, '{"filters":{"productTypes":[]},"limit":10}'],
    ['a profile', profile, `{"profile":${profileJson},"filters":{"productTypes":[]},"limit":10}`],
  ])('a discovery session with %s sends the fields in the caller order', async (_label, sessionProfile, json) => {
    await createDiscoverySession({ profile: sessionProfile, filters: { productTypes: [] }, limit: 10 });
    // Compares the raw text, since comparing parsed objects would not notice a changed field
    // order.
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBe(json);
  });
});

describe('scanProductImage', () => {
  it.each([
    ['/data/photos/label.PNG', 'file:///data/photos/label.PNG', 'data:image/png;base64,QUJD'],
    ['file:///cache/label.jpg', 'file:///cache/label.jpg', 'data:image/jpeg;base64,QUJD'],
    ['content://media/external/images/42', 'content://media/external/images/42', 'data:image/jpeg;base64,QUJD'],
  ])('reads %s from %s', async (uri, readFrom, image) => {
    await scanProductImage(uri);
    expect(mockedRead).toHaveBeenCalledWith(readFrom);
    expect(sent().body).toEqual({ image, options: { maxResults: 10, includeMatchScores: true } });
  });

  it('sends a data address unchanged with the caller options', async () => {
    await scanProductImage('data:image/png;base64,Zm9v', { maxResults: 15, includeMatchScores: false });
    expect(mockedRead).not.toHaveBeenCalled();
    expect(sent().body).toEqual({
      image: 'data:image/png;base64,Zm9v',
      options: { maxResults: 15, includeMatchScores: false },
    });
  });

  // The reader's own message, ENOENT, is replaced by the client's, and nothing is sent.
  it('fails before any request when the photo cannot be read', async () => {
    mockedRead.mockRejectedValue(new Error('ENOENT'));
    await expect(scanProductImage('/gone.jpg')).rejects.toThrow('Failed to read image file');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getRecommendationsByCategory', () => {
  it('keeps the fixed category order and empties only the failing category', async () => {
    fetchMock.mockImplementation(async (url) =>
      String(url).includes('product_type=Toner') ? answer({}, 500) : answer({ products: [{ id: 'c1' }] }),
    );
    // Asked as toner then cleanser, to show that the answer does not follow the caller's order.
    const result = await getRecommendationsByCategory({ productsPerCategory: 3, categories: ['toner', 'cleanser'] });
    // Key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(result)).toEqual(['cleanser', 'toner']);
    expect(result).toEqual({
      cleanser: { name: 'Cleansers', products: [{ id: 'c1' }] },
      toner: { name: 'Toners', products: [] },
    });
    expect(fetchMock.mock.calls.map(([url]) => String(url).slice(config.DISCOVERY_URL.length))).toEqual([
      '/api/products/matched-full?product_type=Cleanser&limit=3&offset=0',
      '/api/products/matched-full?product_type=Toner&limit=3&offset=0',
    ]);
  });
});

describe('getProductImageUrl', () => {
  const base = 'http://127.0.0.1:4010/images';

  // Rows cover a zero width being left out, width and height coming before gravity whatever the
  // order of the options, and an empty id without a fallback giving null.
  it.each([
    ['abc', undefined, `${base}/abc/full`],
    ['abc', { width: 300, fit: 'cover' }, `${base}/abc/full?width=300&fit=cover`],
    ['abc', { width: 0, height: 200 }, `${base}/abc/full?height=200`],
    ['abc', { gravity: 'top', height: 80, width: 120 }, `${base}/abc/full?width=120&height=80&gravity=top`],
    ['a/b?c', undefined, `${base}/a%2Fb%3Fc/full`],
    ['', undefined, null],
    [undefined, { fallback: 'https://example.test/none.png' }, 'https://example.test/none.png'],
  ])('%s with %j', (imageId, options, expected) => {
    expect(getProductImageUrl(imageId, options)).toBe(expected);
  });
});
