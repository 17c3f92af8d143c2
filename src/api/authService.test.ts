/*
 * Exercises the authentication service with the network, the Apple prompt and three firebase/auth
 * functions replaced. Each case queues the replies it needs, calls the service, then looks at both
 * the outcome and the calls that were made. The remainder of firebase/auth is real, so credentials
 * are the SDK's own objects, and since the sign-in calls are mocked nobody is signed in during
 * these tests.
 */
import { createUserWithEmailAndPassword, sendEmailVerification, signInWithCredential } from 'firebase/auth';

import * as appleSignIn from '../platform/appleSignIn';
import config from '../config/config';
import { APPLE_NONCE_LENGTH, authService, createRawNonce, needsEmailVerification, NO_AUTHENTICATED_USER, sha256Hex } from './authService';

jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  createUserWithEmailAndPassword: jest.fn(),
  sendEmailVerification: jest.fn(),
  signInWithCredential: jest.fn(),
}));

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();

// A reset drops queued one-time answers as well as recorded calls, so a reply that one case leaves
// unused cannot reach the next.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.mocked(sendEmailVerification).mockReset();
  jest.mocked(signInWithCredential).mockReset();
});

const password = [{ providerId: 'password' }];
const google = [{ providerId: 'google.com' }];

describe('needsEmailVerification', () => {
  // Verification is needed only when three things hold together: the account is not a guest, its
  // address is unverified, and "password" is among its methods. The last row puts Google first, so
  // looking at just the first method would fail it.
  it.each([
    ['nobody', null, false],
    ['a guest', { isAnonymous: true, emailVerified: false, providerData: [] }, false],
    ['a verified e-mail account', { isAnonymous: false, emailVerified: true, providerData: password }, false],
    ['an unverified Google account', { isAnonymous: false, emailVerified: false, providerData: google }, false],
    ['an account without a method list', { isAnonymous: false, emailVerified: false }, false],
    ['an unverified e-mail account', { isAnonymous: false, emailVerified: false, providerData: password }, true],
    ['an unverified e-mail account with Google linked', { isAnonymous: false, emailVerified: false, providerData: [...google, ...password] }, true],
  ])('%s', (_label, user, expected) => {
    expect(needsEmailVerification(user)).toBe(expected);
  });
});

describe('concludeAuth', () => {
  type Step = { status: number; body: string } | 'offline';
  // Queues one reply per fetch, used up in call order. "offline" rejects with a TypeError, as
  // fetch does when the network fails, whereas an error status still resolves to a Response.
  function serve(...steps: Step[]) {
    for (const step of steps) {
      if (step === 'offline') fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      else fetchMock.mockResolvedValueOnce(new Response(step.body, { status: step.status }));
    }
  }
  const methods = () => fetchMock.mock.calls.map(([, init]) => init?.method);

  // Only a 404 leads to a POST. With 404 then 201, the result is the created body, { createdAt:
  // 'now' }; with 503, no network or unreadable JSON, the calls stop after the GET, so a passing
  // fault never creates a profile over one that may exist. Failures resolve to an empty object
  // instead of rejecting.
  it.each<[string, Step[], object, (string | undefined)[]]>([
    ['an existing profile', [{ status: 200, body: '{"name":"Ann"}' }], { name: 'Ann' }, ['GET']],
    ['no profile yet: creates it', [{ status: 404, body: '{}' }, { status: 201, body: '{"createdAt":"now"}' }], { createdAt: 'now' }, ['GET', 'POST']],
    ['no profile and the create refused', [{ status: 404, body: '{}' }, { status: 500, body: 'down' }], {}, ['GET', 'POST']],
    ['no profile and offline for the create', [{ status: 404, body: '{}' }, 'offline'], {}, ['GET', 'POST']],
    ['a server error: creates nothing', [{ status: 503, body: '{"error":"down"}' }], {}, ['GET']],
    ['offline: creates nothing', ['offline'], {}, ['GET']],
    ['a body that is not JSON: creates nothing', [{ status: 200, body: '<html>' }], {}, ['GET']],
  ])('%s', async (_label, steps, expected, expectedMethods) => {
    serve(...steps);
    await expect(authService.concludeAuth()).resolves.toEqual(expected);
    expect(methods()).toEqual(expectedMethods);
  });

  it('creates the profile with an empty body and the bearer token', async () => {
    serve({ status: 404, body: '{}' }, { status: 201, body: '{}' });
    await authService.concludeAuth();
    // The first call is the GET that got the 404, so the create is the second.
    const [url, init] = fetchMock.mock.calls[1] ?? [];
    expect([String(url), init?.body, init?.headers]).toEqual([
      `${config.API_URL}/profile`,
      undefined,
      { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
    ]);
  });
});

describe('Apple sign-in nonce', () => {
  it('is at least 32 base-36 characters and never repeats', () => {
    // A repeated nonce would collapse in the set and leave fewer than 50.
    const nonces = new Set(Array.from({ length: 50 }, () => createRawNonce()));
    expect(nonces.size).toBe(50);
    // The pattern is anchored at both ends, so a nonce must have exactly the set length: for 32 it
    // would read ^[0-9a-z]{32}$, which 31 or 33 characters fail.
    for (const nonce of nonces) expect(nonce).toMatch(new RegExp(`^[0-9a-z]{${APPLE_NONCE_LENGTH}}$`));
    expect(APPLE_NONCE_LENGTH).toBeGreaterThanOrEqual(32);
  });

  it('is sent to Apple as its SHA-256 in hexadecimal', async () => {
    // This digest contains bytes below 16, such as the 01 in "8f01cf", so it also shows that each
    // byte keeps its leading zero.
    await expect(sha256Hex('abc')).resolves.toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('asks Apple with the digest and hands the raw nonce to the sign-in service', async () => {
    const request = jest.spyOn(appleSignIn, 'requestAppleSignIn').mockResolvedValueOnce({ identityToken: 'apple-token' });
    jest.mocked(signInWithCredential).mockResolvedValueOnce({} as never);
    await authService.signInWithApple();
    // The fallback lets a prompt that was never asked fail at the scopes check below, not at the
    // destructuring.
    const [{ hashedNonce, scopes }] = request.mock.calls[0] ?? [{ hashedNonce: '', scopes: [] }];
    const credential = jest.mocked(signInWithCredential).mock.calls[0]?.[1];
    expect(scopes).toEqual(['fullName', 'email']);
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-token' });
    const rawNonce = credential?.toJSON() as { nonce?: string };
    expect(rawNonce.nonce).toHaveLength(APPLE_NONCE_LENGTH);
    // Hashing the nonce found in the credential must give the digest Apple was sent. This ties the
    // two halves together: a second nonce made for the credential would pass the length check and
    // fail here.
    await expect(sha256Hex(rawNonce.nonce ?? '')).resolves.toBe(hashedNonce);
    request.mockRestore();
  });

  // The answers are functions so that a rejected promise comes into being only when the prompt is
  // called, not while the table is built. The third prompt succeeds without a token, which has to
  // end in an error as well.
  it.each([
    ['the prompt is cancelled', () => Promise.reject(new appleSignIn.AppleSignInError('ERR_REQUEST_CANCELED', 'cancelled')), { code: 'ERR_REQUEST_CANCELED' }],
    ['the prompt is unavailable', () => Promise.reject(new appleSignIn.AppleSignInError('ERR_NOT_AVAILABLE', 'none')), { code: 'ERR_NOT_AVAILABLE' }],
    ['the prompt gives no identity token', () => Promise.resolve({ identityToken: null }), { message: 'Sign in with Apple gave no identity token' }],
  ])('signs nobody in when %s, and says why', async (_case, answer, failure) => {
    const request = jest.spyOn(appleSignIn, 'requestAppleSignIn').mockImplementationOnce(answer);
    await expect(authService.signInWithApple()).rejects.toMatchObject(failure);
    expect(signInWithCredential).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe('signed-out operations', () => {
  it('refuses to send a verification e-mail and reports the address unverified, asking nothing', async () => {
    await expect(authService.sendVerificationEmail()).rejects.toThrow(NO_AUTHENTICATED_USER);
    await expect(authService.checkEmailVerified()).resolves.toBe(false);
    expect(sendEmailVerification).not.toHaveBeenCalled();
    expect(authService.checkAuthencitationState()).toBe(false);
  });
});

describe('signUpWithEmail', () => {
  it('sends the verification e-mail to the new account', async () => {
    const credential = { user: { uid: 'new' } };
    jest.mocked(createUserWithEmailAndPassword).mockResolvedValueOnce(credential as never);
    // The caller gets the very credential the SDK gave, not a copy.
    await expect(authService.signUpWithEmail('a@b.co', 'secret1')).resolves.toBe(credential);
    expect(sendEmailVerification).toHaveBeenCalledWith(credential.user);
  });

  it('sends no e-mail when the address is already registered', async () => {
    jest.mocked(createUserWithEmailAndPassword).mockRejectedValueOnce(Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' }));
    await expect(authService.signUpWithEmail('a@b.co', 'secret1')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    // This relies on the reset before each test, since the case above did send an e-mail.
    expect(sendEmailVerification).not.toHaveBeenCalled();
  });
});
