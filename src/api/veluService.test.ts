/*
 * Runs the scan-service client against a mocked `fetch` and token, checking both what goes out and
 * how each call settles. Before each test both mocks are reset to a signed-in user and an empty
 * JSON answer, so a test sets up only what differs. It then makes its call and either reads the
 * request back through `sent` or checks the result or rejection. The failure tests keep three
 * behaviours apart: calls rejecting with a bare text, calls giving the JSON whatever the status,
 * and calls rejecting with a `ScanServiceError`.
 */
import config from '../config/config';
import { getToken } from './auth';
import { LAST_VELU_NOT_OK, ScanServiceError, VELUS_NOT_OK, veluService } from './veluService';

// Jest hoists this above the imports, so the service picks up the mocked `getToken` when it loads.
jest.mock('./auth', () => ({ getToken: jest.fn() }));

const mockedToken = jest.mocked(getToken);
/**
 * The service looks up the global `fetch` at call time, so spying on the global is enough to catch
 * its requests.
 */
const fetchMock = jest.spyOn(global, 'fetch');

/**
 * A string goes out as it stands, which is how the tests make bodies that are not JSON; anything
 * else is serialised first.
 */
function reply(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

type Sent = { path: string; method: string; headers: Record<string, string>; body: unknown };

/**
 * Reads back the request at `index`, counted from 0 since the last reset, and throws when there
 * was none, so a call that sent nothing fails with a clear message.
 */
function sent(index = 0): Sent {
  const call = fetchMock.mock.calls[index];
  if (!call) throw new Error(`no request #${index}`);
  const [input, init = {}] = call;
  const url = String(input);
  // Checked before the slice below, which would otherwise cut an unrelated address at the wrong
  // place and give a misleading path.
  expect(url.startsWith(config.API_URL)).toBe(true);
  const headers: Record<string, string> = {};
  // `Headers` lower-cases the names, so `Authorization` is looked up as `authorization` in the
  // tests.
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return { path: url.slice(config.API_URL.length), method: init.method ?? 'GET', headers, body: init.body };
}

beforeEach(() => {
  // Builds a new `Response` for each request, because a body can be read only once and a shared
  // one would fail on its second read.
  fetchMock.mockReset().mockImplementation(async () => reply({}));
  mockedToken.mockReset().mockResolvedValue('token-1');
});

describe('requests', () => {
  const json = 'application/json';
  const period = { startDate: '2024-01-01T00:00:00.000Z', endDate: '2024-01-31T00:00:00.000Z' };
  // Each row gives name, method, path, content type and call. The id `a/1` must arrive as `a%2F1`,
  // or its slash would split the path. `getVelusByPeriod` expects no content type although it
  // posts JSON text.
  it.each([
    ['getVeluResult', 'GET', '/velu/a%2F1?isLastRetry=false', undefined, () => veluService.getVeluResult('a/1')],
    ['getVeluResult', 'GET', '/velu/42?isLastRetry=true', undefined, () => veluService.getVeluResult(42, true)],
    ['getLastVelu', 'GET', '/lastVelu', undefined, () => veluService.getLastVelu()],
    ['getFirstVelu', 'GET', '/firstVelu', undefined, () => veluService.getFirstVelu()],
    ['getLastVeluAny', 'GET', '/lastVeluAny', undefined, () => veluService.getLastVeluAny()],
    ['getAllVelus', 'GET', '/velu', undefined, () => veluService.getAllVelus()],
    ['getVeluCount', 'GET', '/veluCount', undefined, () => veluService.getVeluCount()],
    ['getVelusByPeriod', 'POST', '/veluByPeriod', undefined, () => veluService.getVelusByPeriod(period)],
    ['getMaskTimeline', 'GET', '/progress/masks/timeline?window=30d&limit=30', undefined, () => veluService.getMaskTimeline()],
    ['getStoryInsights', 'POST', '/v1/insights/story', json, () => veluService.getStoryInsights({ scanId: 7 })],
  ])('%s: %s %s, content type %s, with the bearer token', async (_name, method, path, contentType, call) => {
    await call();
    const request = sent();
    expect(request).toMatchObject({ method, path });
    expect(request.headers.authorization).toBe('Bearer token-1');
    // For rows with `undefined` this asserts that the service set no content type at all.
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.headers['x-api-key']).toBeUndefined();
  });

  it('goes out signed out too, saying Bearer null', async () => {
    // A null token is written into the header template as the text "null", and the request is
    // still sent.
    mockedToken.mockResolvedValue(null);
    await veluService.getVeluCount();
    expect(sent().headers.authorization).toBe('Bearer null');
  });

  it('sends the period as JSON text', async () => {
    await veluService.getVelusByPeriod(period);
    expect(JSON.parse(String(sent(0).body))).toEqual(period);
  });
});

describe('answers and failures', () => {
  it.each([
    ['getLastVelu', () => veluService.getLastVelu(), LAST_VELU_NOT_OK],
    ['getFirstVelu', () => veluService.getFirstVelu(), LAST_VELU_NOT_OK],
    ['getLastVeluAny', () => veluService.getLastVeluAny(), LAST_VELU_NOT_OK],
    ['getAllVelus', () => veluService.getAllVelus(), VELUS_NOT_OK],
  ])('%s rejects a refused answer with the bare text', async (_name, call, text) => {
    // Answers just the next request; later ones would fall back to the default from `beforeEach`.
    fetchMock.mockResolvedValueOnce(reply({ error: 'No scan yet' }, 404));
    // `toBe` pins the rejection to the string itself; an `Error` carrying the same text would fail
    // here.
    await expect(call()).rejects.toBe(text);
  });

  it.each([
    ['getVeluResult', () => veluService.getVeluResult('x')],
    ['getVeluCount', () => veluService.getVeluCount()],
    ['getVelusByPeriod', () => veluService.getVelusByPeriod({ startDate: 'a', endDate: 'b' })],
  ])('%s gives the JSON whatever the status', async (_name, call) => {
    fetchMock.mockResolvedValueOnce(reply({ error: 'Scan not found' }, 404));
    // The 404 body comes back as an ordinary result, so callers of these three have to inspect the
    // answer to notice a failure.
    await expect(call()).resolves.toEqual({ error: 'Scan not found' });
  });

  it('fails with the parse error on an answer that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(reply('<html>502</html>', 502));
    // The status plays no part: `getVeluResult` parses the body unconditionally, and the HTML
    // makes that parse throw.
    await expect(veluService.getVeluResult('x')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('passes network failures through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(failure);
    // Compares by identity, so wrapping or copying the error on its way through would fail.
    await expect(veluService.getLastVelu()).rejects.toBe(failure);
  });

  // Message and code are taken only from an `error` that is a record. With `{ error: 'Missing
  // token' }` it is a text, so the default message and `HTTP_401` are used; an unparsable body
  // also leaves the payload as `{}`.
  it.each([
    [
      'the service error',
      reply({ error: { code: 'SCAN_NOT_FOUND', message: 'No such scan' } }, 404),
      { message: 'No such scan', code: 'SCAN_NOT_FOUND', status: 404 },
    ],
    ['a plain error text', reply({ error: 'Missing token' }, 401), { message: 'Failed to fetch mask timeline', code: 'HTTP_401', status: 401 }],
    ['a body that is not JSON', reply('<html>bad gateway</html>', 502), { message: 'Failed to fetch mask timeline', code: 'HTTP_502', status: 502, payload: {} }],
  ])('a refused timeline carries %s', async (_name, answer, expected) => {
    fetchMock.mockResolvedValueOnce(answer);
    // Turns the rejection into a value so that two checks can look at it. Had the call succeeded,
    // its answer would fail the class check.
    const failure = await veluService.getMaskTimeline().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScanServiceError);
    expect(failure).toMatchObject(expected);
  });

  it('a refused story request carries its own default message and the body read', async () => {
    fetchMock.mockResolvedValueOnce(reply({ detail: 'busy' }, 503));
    await expect(veluService.getStoryInsights({ scanId: 'scan-1' })).rejects.toMatchObject({
      message: 'Failed to fetch story insights',
      code: 'HTTP_503',
      status: 503,
      payload: { detail: 'busy' },
    });
  });
});

describe('getMaskTimeline query', () => {
  // Defaults fill in only what is missing: `{}` asks for 30d and 30, while an explicit empty
  // window and a NaN limit are dropped, leaving not even the question mark. Values are
  // percent-encoded, so the comma between metrics becomes `%2C`.
  it.each([
    [{}, '?window=30d&limit=30'],
    [{ metrics: ['acne', 'redness'] }, '?window=30d&metrics=acne%2Credness&limit=30'],
    [{ metrics: [] }, '?window=30d&limit=30'],
    [{ window: '', limit: Number.NaN }, ''],
    [{ window: '7d', limit: 5, cursor: 'a b&c' }, '?window=7d&limit=5&cursor=a%20b%26c'],
    [{ cursor: '' }, '?window=30d&limit=30'],
  ])('%j asks %s', async (args, query) => {
    await veluService.getMaskTimeline(args);
    expect(sent().path).toBe(`/progress/masks/timeline${query}`);
  });
});

describe('getStoryInsights body', () => {
  // A missing `storyVersion` becomes `v1`, but an explicit empty one is left out of the body, as
  // are an empty timezone and empty answers.
  it.each([
    [{ scanId: 's1' }, { scanId: 's1', locale: 'en', storyVersion: 'v1' }],
    [
      { scanId: 's1', locale: 'ja', timezone: 'Asia/Tokyo', questionAnswers: { q1: 'yes' } },
      { scanId: 's1', locale: 'ja', timezone: 'Asia/Tokyo', storyVersion: 'v1', questionAnswers: { q1: 'yes' } },
    ],
    [{ scanId: 's1', timezone: '', storyVersion: '', questionAnswers: {} }, { scanId: 's1', locale: 'en' }],
  ])('%j sends %j', async (args, body) => {
    await veluService.getStoryInsights(args);
    expect(JSON.parse(String(sent().body))).toEqual(body);
  });

  // The id is checked before the token is fetched, so neither mock may have been called. The
  // `undefined` row also covers a call without arguments.
  it.each([[undefined], [{}], [{ scanId: '' }]])('fails at once without a scan id and sends nothing (%j)', async (args) => {
    await expect(veluService.getStoryInsights(args)).rejects.toThrow('scanId is required for getStoryInsights');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockedToken).not.toHaveBeenCalled();
  });
});
