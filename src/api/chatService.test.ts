/*
 * Drives sendChatMessage down to the global fetch with only the token source and fetch itself
 * replaced, so body building, headers and failure wording run for real. Each test starts signed in
 * with a successful reply queued, then overrides whichever of the two it is about. The second
 * group calls buildChatRequest directly and looks only at the body it returns.
 */
import config from '../config/config';
import { getToken } from './auth';
import { buildChatRequest, sendChatMessage } from './chatService';

jest.mock('./auth', () => ({ getToken: jest.fn() }));

const mockedToken = jest.mocked(getToken);
const fetchMock = jest.spyOn(global, 'fetch');

function answer(body: string, status = 200): Response {
  return new Response(body, { status });
}

beforeEach(() => {
  // A factory rather than one shared Response, because a Response body can be read only once. The
  // reset comes first so that an answer set by an earlier test does not carry over.
  fetchMock.mockReset().mockImplementation(async () => answer(JSON.stringify({ response: '**Hi**' })));
  mockedToken.mockReset().mockResolvedValue('tok-1');
});

describe('sendChatMessage', () => {
  it('posts the body with exactly three headers and gives the reply', async () => {
    const reply = await sendChatMessage({
      message: 'hello',
      productIds: ['p1', 'p2'],
      imageUrl: 'https://pictures.example/a.jpg',
      conversationHistory: [{ role: 'user', content: 'earlier' }],
    });
    expect(reply).toBe('**Hi**');
    // The fallback to an empty list leaves url and init undefined when fetch was not called, so
    // the expectations below fail plainly instead of the destructuring throwing.
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`${config.DISCOVERY_URL}/api/chat/message`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1', 'X-API-Key': config.API_KEY });
    // Compared as text, not as an object, so the key order and the snake_case names are pinned
    // too.
    expect(init?.body).toBe(
      '{"message":"hello","product_ids":["p1","p2"],"image_url":"https://pictures.example/a.jpg","conversation_history":[{"role":"user","content":"earlier"}]}',
    );
  });

  it.each([
    ['nobody signed in', null],
    ['an empty token', ''],
  ])('with %s fails before any request', async (_label, token) => {
    mockedToken.mockResolvedValue(token);
    await expect(sendChatMessage({ message: 'hi' })).rejects.toThrow('User not authenticated');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // 404, 429 and 401 are decided by status alone, whatever the body holds. Other statuses use the
  // body's message, and fall back to the generic text when it is empty or, as with '<html>', when
  // the body does not parse.
  it.each([
    [404, '{"message":"no profile"}', 'PROFILE_REQUIRED'],
    [429, '{"message":"slow down"}', 'RATE_LIMITED'],
    [401, 'not json', 'User not authenticated'],
    [500, '{"message":"Model offline"}', 'Model offline'],
    [500, '{"message":""}', 'Failed to get response'],
    [503, '<html>', 'Failed to get response'],
  ])('status %i with %s fails with %s', async (status, body, message) => {
    fetchMock.mockResolvedValue(answer(body, status));
    await expect(sendChatMessage({ message: 'hi' })).rejects.toThrow(message);
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['a body without a reply', '{"ok":true}'],
  ])('a success with %s gives no text and does not fail', async (_label, body) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(sendChatMessage({ message: 'hi' })).resolves.toBeUndefined();
  });
});

describe('buildChatRequest', () => {
  it('leaves out empty lists and keeps an empty message', () => {
    expect(JSON.stringify(buildChatRequest({ message: '', productIds: ['p1'], conversationHistory: [] }))).toBe(
      '{"message":"","product_ids":["p1"]}',
    );
    expect(buildChatRequest({ message: 'x', productIds: [] })).toEqual({ message: 'x' });
  });

  // The content, http and data addresses pass the checks for local files and are stopped only by
  // the final https test.
  it.each([
    ['file:///data/pic.jpg', undefined],
    ['/storage/pic.jpg', undefined],
    ['content://media/external/images/1', undefined],
    ['http://pictures.example/a.jpg', undefined],
    ['data:image/png;base64,AAA', undefined],
    ['', undefined],
    [null, undefined],
    ['https://pictures.example/a.jpg', 'https://pictures.example/a.jpg'],
  ])('a picture at %s sends image_url %s', (imageUrl, sent) => {
    expect(buildChatRequest({ message: 'x', imageUrl }).image_url).toBe(sent);
  });
});
