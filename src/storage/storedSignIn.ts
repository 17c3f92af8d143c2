/**
 * What the sign-in client's stored session says, read without the client:
 * the first screen is chosen from it while the client's code is still
 * loading. The client itself reads the same entry and has the last word.
 */
import { getSetting } from '../config/settings';
import { isRecord } from '../lib/isRecord';
import { signInSessionStorage, type SessionStorage } from './signInSession';

/** The user a stored session names, as far as the choice of the first screen needs. */
export type StoredSignIn = {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerData: readonly { providerId: string }[];
};

/** The sign-in client's key for the session of the app's default project. */
export function signInSessionKey(apiKey: string = getSetting('FIREBASE_API_KEY')): string {
  return `firebase:authUser:${apiKey}:[DEFAULT]`;
}

function providers(value: unknown): { providerId: string }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => (isRecord(entry) && typeof entry.providerId === 'string' ? [{ providerId: entry.providerId }] : []));
}

/** The stored session's user; null when there is none, or what is kept is not a session the client could restore. */
export function parseStoredSignIn(text: string | null): StoredSignIn | null {
  if (text === null) return null;
  let session: unknown;
  try {
    session = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(session) || typeof session.uid !== 'string' || session.uid === '') return null;
  // Without a refresh token the client cannot renew the session: it starts signed out.
  const tokens = session.stsTokenManager;
  if (!isRecord(tokens) || typeof tokens.refreshToken !== 'string' || tokens.refreshToken === '') return null;
  return {
    uid: session.uid,
    isAnonymous: session.isAnonymous === true,
    emailVerified: session.emailVerified === true,
    providerData: providers(session.providerData),
  };
}

/** Reads the stored session; a storage that fails counts as none (the client decides then). */
export async function readStoredSignIn(storage: SessionStorage = signInSessionStorage): Promise<StoredSignIn | null> {
  try {
    return parseStoredSignIn(await storage.getItem(signInSessionKey()));
  } catch {
    return null;
  }
}
