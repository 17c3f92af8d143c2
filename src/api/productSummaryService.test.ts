/*
 * Checks the summary request against a spied global fetch and a mocked token read, so no network
 * or sign-in is involved. Cases queue an answer, call requestProductSummary with the shared BODY,
 * then look at the recorded request, the text given back or the rejection. The token and the fetch
 * mock are set back before each test.
 */
import config from '../config/config';
import { getToken } from './auth';
import { requestProductSummary } from './productSummaryService';

jest.mock('./auth', () => ({ getToken: jest.fn(async () => 'tok-9') }));

const fetchMock = jest.spyOn(global, 'fetch');
const BODY = { message: 'm', username: 'user', threadId: null };

beforeEach(() => {
  // The signed-out case leaves getToken answering null and nothing else undoes that, so without
  // this line the cases after it would run signed out too.
  jest.mocked(getToken).mockResolvedValue('tok-9');
  fetchMock.mockReset();
});

it('posts the message, name and thread to the scan service with the identity token', async () => {
  fetchMock.mockResolvedValue(new Response('{"response":"Short summary"}'));
  expect(await requestProductSummary(BODY)).toBe('Short summary');
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  expect(url).toBe(`${config.API_URL}/streamChat`);
  // Headers gives its names in lower case when iterated, hence the lower-case keys; toEqual also
  // fails on an extra header.
  expect(Object.fromEntries(new Headers(init?.headers))).toEqual({ 'content-type': 'application/json', authorization: 'Bearer tok-9' });
  expect(init?.body).toBe('{"message":"m","username":"user","threadId":null}');
});

it('sends no Authorization header when signed out', async () => {
  jest.mocked(getToken).mockResolvedValue(null);
  fetchMock.mockResolvedValue(new Response('{"response":"Short summary"}'));
  await requestProductSummary(BODY);
  const [, init] = fetchMock.mock.calls[0] ?? [];
  expect(Object.fromEntries(new Headers(init?.headers))).toEqual({ 'content-type': 'application/json' });
});

it.each([
  ['{"message":"From message"}', 'From message'],
  ['{}', ''],
])('reads %s as %p', async (body, summary) => {
  fetchMock.mockResolvedValue(new Response(body));
  expect(await requestProductSummary(BODY)).toBe(summary);
});

it('fails on a refusal', async () => {
  fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
  await expect(requestProductSummary(BODY)).rejects.toThrow('Failed to generate insight');
});
