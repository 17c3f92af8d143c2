/*
 * Exercises the scan client's endpoints against a mocked fetch and checks both what goes out and
 * what comes back. Each test gets a new store and a default token, queues its replies, dispatches
 * an endpoint, then inspects the Request objects that fetch recorded. Subscriptions a test leaves
 * open go into a shared list that is emptied afterwards, before the cache is reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import config from '../config/config';
import { getToken } from './auth';
import { createAndProcessVelu } from './scanProcessing';
import { veluApi } from './veluApi';
import { veluService } from './veluService';
import { makeVeluStore } from '../../test/requestStores';

jest.mock('./auth', () => ({ getToken: jest.fn() }));

const mockedToken = jest.mocked(getToken);
const fetchMock = jest.spyOn(global, 'fetch');


let store = makeVeluStore();
const subscriptions: { unsubscribe(): void }[] = [];

function reply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Throws when the call is absent or was not made with a Request, so a test stops with a clear
 * message instead of failing on undefined.
 */
function sentRequest(index = 0): Request {
  const input = fetchMock.mock.calls[index]?.[0];
  if (!(input instanceof Request)) throw new Error(`no request #${index}`);
  return input;
}

/**
 * Cuts the base URL off by length alone, so `${config.API_URL}/velu` becomes '/velu'. The order is
 * the order of the fetch calls.
 */
function sentPaths(): string[] {
  return fetchMock.mock.calls.map(([input]) => (input instanceof Request ? input.url : String(input)).slice(config.API_URL.length));
}

/** Lets the invalidation's follow-up requests start. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = makeVeluStore();
  fetchMock.mockReset();
  // Runs before each test, so a token set by an earlier test does not leak into the next one.
  mockedToken.mockReset().mockResolvedValue('token-1');
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so each subscription is ended once.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(veluApi.util.resetApiState());
});

describe('createVelu', () => {
  const body = { imageb64: 'b64', address: '/photo.jpg' };

  it('sends the body as JSON text, without a JSON content type of its own', async () => {
    fetchMock.mockResolvedValueOnce(reply({ id: 7 }));
    const outcome = await store.dispatch(veluApi.endpoints.createVelu.initiate(body));

    const request = sentRequest();
    expect(outcome).toEqual({ data: { id: 7 } });
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${config.API_URL}/velu`);
    expect(await request.text()).toBe('{"imageb64":"b64","address":"/photo.jpg"}');
    // fetchBaseQuery adds the JSON type only for bodies it serializes itself. This body is already
    // a string, so it is left alone, unlike the shelf update's object.
    expect(request.headers.get('content-type')).not.toBe('application/json');
    expect(request.headers.get('authorization')).toBe('Bearer token-1');
  });

  // The answers are functions so that the rejected promise comes into being only when fetch is
  // called. A network failure also counts: RTK Query invalidates a mutation's tags when its base
  // query returns an error, not just on success.
  it.each([
    ['succeeds', async () => reply({ id: 7 })],
    ['fails on the network', async (): Promise<Response> => Promise.reject(new TypeError('Network request failed'))],
  ])('reads a cached latest scan again when the creation %s', async (_name, answer) => {
    fetchMock.mockResolvedValueOnce(reply({ id: 1, status: 'completed' }));
    const last = store.dispatch(veluApi.endpoints.latestScan.initiate());
    // The subscription has to stay open during the mutation, because an invalidated entry without
    // subscribers is dropped from the cache rather than fetched again.
    subscriptions.push(last);
    await last;

    // The one-time answer goes to the creation; the lasting one serves the latest-scan request
    // that follows it.
    fetchMock.mockImplementationOnce(answer).mockResolvedValue(reply({ id: 7, status: 'pending' }));
    await store.dispatch(veluApi.endpoints.createVelu.initiate(body));
    await settle();

    expect(sentPaths()).toEqual(['/lastVelu', '/velu', '/lastVelu']);
  });

  it('is the trigger scan creation runs on', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With the result read stubbed, the single queued fetch reply is left for the creation
    // request.
    jest.spyOn(veluService, 'getVeluResult').mockResolvedValueOnce({ id: 'a1', status: 'completed' });
    fetchMock.mockResolvedValueOnce(reply({ id: 'a1' }));

    const outcome = await createAndProcessVelu(
      (creation) => store.dispatch(veluApi.endpoints.createVelu.initiate(creation)),
      'b64',
      '/photo.jpg',
    );

    expect(outcome).toEqual({ retake: false, id: 'a1', scan: { id: 'a1', status: 'completed' } });
    expect(await AsyncStorage.getItem('veluId')).toBe('a1');
  });
});

describe('requests', () => {
  // Each row holds a function because the table is built before beforeEach runs; a token set up
  // directly there would be overwritten by the default. In all three cases the request is still
  // sent, just without the header.
  it.each([
    ['a signed-out user', () => mockedToken.mockResolvedValue(null)],
    ['an empty token', () => mockedToken.mockResolvedValue('')],
    ['a failing token read', () => mockedToken.mockRejectedValue(new Error('auth/network-request-failed'))],
  ])('go without the bearer header for %s', async (_name, arrange) => {
    arrange();
    fetchMock.mockResolvedValueOnce(reply({ id: 2, status: 'completed' }));
    await store.dispatch(veluApi.endpoints.getVeluById.initiate(2));
    expect(sentRequest().headers.get('authorization')).toBeNull();
  });

  it('reads one scan by id or by a record holding it, as one encoded path segment', async () => {
    // Builds a new Response for each call, since a response body can be read only once and two
    // requests follow.
    fetchMock.mockImplementation(async () => reply({ id: 'a/b', status: 'completed' }));
    await store.dispatch(veluApi.endpoints.getVeluById.initiate('a/b'));
    await store.dispatch(veluApi.endpoints.getVeluById.initiate({ id: 12 }));
    // Unencoded, 'a/b' would add a path segment; encoded it stays one, as a%2Fb.
    expect(sentPaths()).toEqual(['/velu/a%2Fb', '/velu/12']);
  });

  // The HTTP status is 200 in every row, so the outcome rests on the envelope alone: 404 fails
  // even though a body is present, and 200 fails without one.
  it.each([
    ['a 200 envelope gives its body', { statusCode: 200, body: [{ id: 'p1' }] }, { data: [{ id: 'p1' }] }],
    ['another status code fails', { statusCode: 404, body: [] }, { error: { error: 'No recommendations found' } }],
    ['a missing body fails', { statusCode: 200 }, { error: { error: 'No recommendations found' } }],
  ])('product recommendations: %s', async (_name, envelope, expected) => {
    fetchMock.mockResolvedValueOnce(reply(envelope));
    const result = await store.dispatch(veluApi.endpoints.getProductRecommendations.initiate());
    // A partial match, because a query's result also carries status fields and the error holds the
    // envelope as its data.
    expect(result).toMatchObject(expected);
    expect(sentPaths()).toEqual(['/profile/getEnhancedProductRecs']);
  });

  it('updates the shelf with a JSON body', async () => {
    fetchMock.mockResolvedValueOnce(reply({ ok: true }));
    await store.dispatch(veluApi.endpoints.updateMyShelf.initiate({ productIds: ['p1', 'p2'] }));
    const request = sentRequest();
    expect(request.method).toBe('PUT');
    // The endpoint passes a plain object here, so fetchBaseQuery serializes it and sets the JSON
    // type.
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(await request.json()).toEqual({ productIds: ['p1', 'p2'] });
  });
});
