/*
 * Checks how the stored session text becomes a user: first the parsing alone, row by row, then the
 * read through a mocked storage. In both, a session that cannot be used comes out as null instead
 * of an error.
 */
import { parseStoredSignIn, readStoredSignIn, signInSessionKey } from './storedSignIn';

/**
 * Fields replace whole top-level entries and are not merged into them, so passing stsTokenManager
 * with only an access token also drops the refresh token.
 */
const session = (fields: Record<string, unknown>) =>
  JSON.stringify({ uid: 'ann', stsTokenManager: { refreshToken: 'refresh', accessToken: 'access', expirationTime: 0 }, ...fields });

describe('parseStoredSignIn', () => {
  it.each<[string, string | null, ReturnType<typeof parseStoredSignIn>]>([
    ['nothing stored', null, null],
    ['text that is no JSON', '{"uid":', null],
    ['a session without a uid', session({ uid: '' }), null],
    ['a session without a refresh token', session({ stsTokenManager: { accessToken: 'access' } }), null],
    ['a guest', session({ isAnonymous: true }), { uid: 'ann', isAnonymous: true, emailVerified: false, providerData: [] }],
    [
      'an e-mail account, its odd provider entries left out',
      session({ emailVerified: false, providerData: [{ providerId: 'password' }, 'google.com', { uid: 'x' }] }),
      { uid: 'ann', isAnonymous: false, emailVerified: false, providerData: [{ providerId: 'password' }] },
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseStoredSignIn(text)).toEqual(expected);
  });
});

it('reads the session under the client key of the default project, and counts a failing storage as none', async () => {
  const getItem = jest.fn(async () => session({ emailVerified: true }));
  const storage = { getItem, setItem: jest.fn(), removeItem: jest.fn() };
  await expect(readStoredSignIn(storage)).resolves.toMatchObject({ uid: 'ann', emailVerified: true });
  expect(getItem).toHaveBeenCalledWith(signInSessionKey());
  // Pins the key's exact text; the check above compares the function only with itself.
  expect(signInSessionKey('key')).toBe('firebase:authUser:key:[DEFAULT]');

  // Fails the next read only; the null comes from the rejection, not from the text.
  getItem.mockRejectedValueOnce(new Error('store down'));
  await expect(readStoredSignIn(storage)).resolves.toBeNull();
});
