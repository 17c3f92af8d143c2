/*
 * Follows the install token through its two homes, the storage map and the promise a token source
 * holds in memory. Each source stands for one start of the app, so creating a second one over the
 * same store plays a restart. The map is shared by the tests and emptied before each.
 */
import { createTokenSource } from './pushMessagingTokens';

// The install's storage: a log-out empties it.
const stored = new Map<string, string>();
const tokenStore = {
  read: () => Promise.resolve(stored.get('token') ?? null),
  write: (token: string) => {
    stored.set('token', token);
    return Promise.resolve();
  },
};

beforeEach(() => stored.clear());

it('a development build keeps one token per install, across starts and storage clears', async () => {
  const firstStart = createTokenSource({ issueInstallTokens: true, tokenStore });
  const token = await firstStart.getToken();
  // A UUID is 36 characters: 32 hex digits and 4 hyphens.
  expect(token).toMatch(/^dev-[0-9a-f-]{36}$/);
  expect(stored.get('token')).toBe(token);

  // A log-out clears the storage: the running process keeps its token.
  stored.clear();
  expect(await firstStart.getToken()).toBe(token);

  const nextStart = createTokenSource({ issueInstallTokens: true, tokenStore });
  // Put back because a new source holds nothing in memory and would otherwise issue a different
  // token.
  stored.set('token', token);
  expect(await nextStart.getToken()).toBe(token);
});

it('issues one token even when asked twice at once', async () => {
  const newToken = jest.fn(() => 'dev-one');
  const source = createTokenSource({ issueInstallTokens: true, tokenStore, newToken });
  // The first call sets the shared promise before its storage read settles, so the second call
  // gets that same promise.
  expect(await Promise.all([source.getToken(), source.getToken()])).toEqual(['dev-one', 'dev-one']);
  expect(newToken).toHaveBeenCalledTimes(1);
});

it('still gives a token when the storage fails, and none in a build without push messaging', async () => {
  const broken = {
    // A failed read counts as no stored token, and a failed write is ignored.
    read: () => Promise.reject(new Error('storage full')),
    write: () => Promise.reject(new Error('storage full')),
  };
  await expect(createTokenSource({ issueInstallTokens: true, tokenStore: broken, newToken: () => 'dev-x' }).getToken()).resolves.toBe('dev-x');
  await expect(createTokenSource({ issueInstallTokens: false, tokenStore }).getToken()).resolves.toBe('');
});

it('tries again after a failed issue', async () => {
  const newToken = jest
    .fn<string, []>()
    .mockImplementationOnce(() => {
      throw new Error('no random source');
    })
    .mockReturnValue('dev-y');
  const source = createTokenSource({ issueInstallTokens: true, tokenStore, newToken });
  await expect(source.getToken()).rejects.toThrow('no random source');
  // The rejection cleared the held promise, so this call runs `newToken` again.
  await expect(source.getToken()).resolves.toBe('dev-y');
});
