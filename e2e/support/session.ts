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

/** What the app shows while its sign-in client reads its storage and settles the session. */
const SESSION_SPINNER = '[data-testid="auth-loading"]';

/** Where the web build keeps the session: an IndexedDB database of its own. */
const SESSION_DATABASE = { name: 'velu-session', store: 'entries' } as const;

/** The session the page keeps now (in IndexedDB), parsed; null when there is none. */
export async function sessionInPage(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(
    ([database, store, key]) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve(null);
            return;
          }
          const reading = db.transaction(store, 'readonly').objectStore(store).get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            resolve(typeof reading.result === 'string' ? reading.result : null);
          };
        };
      }),
    [SESSION_DATABASE.name, SESSION_DATABASE.store, SESSION_KEY] as const,
  );
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Leaves `account`'s session in the page's storage; the page's next load starts signed in. It goes
 * where earlier versions of the app kept it (localStorage), so every such start also moves it to
 * IndexedDB, as the first start after the update does for a signed-in user. Without `email` it is
 * a guest's. Its access token runs out `expiresInMs` from now (negative: already has).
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
  // The page's own load must have read its storage first (its session spinner is gone), or it
  // would find this session itself and sign in before the next load.
  await page.locator(SESSION_SPINNER).waitFor({ state: 'detached' });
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
