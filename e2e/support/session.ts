// Signed-in starts without going through the sign-in screens: an account made on the emulator and
// its session left in the page's storage the way the sign-in client keeps it.
import type { Page } from 'playwright-core';

import { exampleSetting } from '../../devserver/options.ts';

import { DEVSERVER_URL, EMULATOR_URL } from './env.ts';
import { requestJson } from './http.ts';

// The build's sign-in settings are those of .env.example (the runner moves only addresses).
const API_KEY = exampleSetting('FIREBASE_API_KEY') ?? '';
/** The storage key of the sign-in client's session. */
export const SESSION_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;

export type SignUpAnswer = { idToken: string; refreshToken: string; localId: string };

/** A new account made straight on the emulator: a guest, or an e-mail account when given its address and password. */
export function signUpOnEmulator(credentials: { email: string; password: string } | null = null): Promise<SignUpAnswer> {
  return requestJson<SignUpAnswer>(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    method: 'POST',
    body: { ...credentials, returnSecureToken: true },
  });
}

/**
 * Leaves `account`'s session in the page's storage; the page's next load starts signed in. Without
 * `email` it is a guest's. Its access token runs out `expiresInMs` from now (negative: already has).
 */
export async function storeSession(
  page: Page,
  account: SignUpAnswer,
  { email, expiresInMs = 3_600_000 }: { email?: string; expiresInMs?: number } = {},
): Promise<void> {
  const session = {
    uid: account.localId,
    ...(email === undefined ? {} : { email }),
    emailVerified: false,
    isAnonymous: email === undefined,
    providerData: email === undefined ? [] : [{ providerId: 'password', uid: email, email }],
    stsTokenManager: {
      refreshToken: account.refreshToken,
      accessToken: account.idToken,
      expirationTime: Date.now() + expiresInMs,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)] as const);
}

/** Has the discovery stand-in compute `account`'s product matches (until then it answers `needsComputation`). */
export async function computeMatches(account: SignUpAnswer): Promise<void> {
  await requestJson(`${DEVSERVER_URL}/discovery/api/matches/compute`, {
    method: 'POST',
    headers: { authorization: `Bearer ${account.idToken}`, 'x-api-key': exampleSetting('API_KEY') ?? '' },
    body: {},
  });
}
