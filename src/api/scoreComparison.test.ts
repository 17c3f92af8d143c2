/*
 * Runs fetchScoreComparison against a mocked getToken and a mocked global fetch, so no request
 * leaves the test. Before each case the fetch mock is emptied and a token is put back, and a case
 * then queues its own answer or takes the token away. The cases cover the request that is sent,
 * the call without a token and the answers that must reject.
 */
import config from '../config/config';
import { getToken } from './auth';
import { fetchScoreComparison } from './scoreComparison';

jest.mock('./auth', () => ({ getToken: jest.fn() }));

const token = jest.mocked(getToken);
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
const SCORES = [
  { title: 'acne', progress: 70 },
  { title: 'Eye Bags', progress: 12.5 },
];

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  token.mockResolvedValue('id-token');
});

describe('fetchScoreComparison', () => {
  it('sends the scores as they stand with the bearer token and gives the answer', async () => {
    fetchMock.mockResolvedValueOnce(new Response('[{"title":"acne","percentile":61}]', { status: 200 }));
    await expect(fetchScoreComparison(SCORES)).resolves.toEqual([{ title: 'acne', percentile: 61 }]);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`${config.API_URL}/velu/compareScores`);
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer id-token' },
      body: JSON.stringify({ scores: SCORES }),
    });
  });

  // The token check comes before the request, so a missing token must leave fetch uncalled.
  it('sends nothing without a token', async () => {
    token.mockResolvedValue(null);
    await expect(fetchScoreComparison(SCORES)).rejects.toThrow('Authentication token not found.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // One row for each way to fail: a refused status, JSON that is an object, and a body that does
  // not parse. The last matches a pattern because the JSON parser words that message.
  it.each([
    [new Response('{"error":"down"}', { status: 503 }), 'Failed to fetch comparison. Status: 503'],
    [new Response('{"acne":61}', { status: 200 }), 'The comparison answer is not a list.'],
    [new Response('<html>', { status: 200 }), /JSON/],
  ])('fails on %p', async (answer, message) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(fetchScoreComparison(SCORES)).rejects.toThrow(message);
  });
});
