/**
 * The session as stored, read without the sign-in client: the first screen
 * is chosen from it. Kept apart from the session's provider, with little
 * code of its own, so the app can start this read before the rest of its
 * code has been evaluated.
 */
import { needsEmailVerification } from '../api/emailVerificationRule';
import { readSurveyCompleted, storage } from '../storage';
import { readStoredSignIn } from '../storage/storedSignIn';

/** What the stored session says: whose it is, and what the first screen is chosen by. */
export type StoredSession = {
  readonly uid: string | null;
  readonly isFirebaseAuthed: boolean;
  readonly isEmailVerified: boolean;
  readonly isOnboardingCompleted: boolean;
};

const NOBODY: StoredSession = { uid: null, isFirebaseAuthed: false, isEmailVerified: true, isOnboardingCompleted: false };

/**
 * The session the first screen is chosen by, from what is stored: the sign-in
 * client's session (its user, and whether the address must still be
 * verified), and for onboarding the answers flag with a stored scan id. The
 * client and the scan service confirm it once their code has loaded; until
 * then nothing is sent for the account. Never rejects.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const user = await readStoredSignIn();
  if (user === null) return NOBODY;
  const onboarded = await Promise.all([readSurveyCompleted(), storage.get('veluId')]).then(
    ([surveyCompleted, scanId]) => surveyCompleted && typeof scanId === 'string' && scanId !== '',
    () => false,
  );
  return { uid: user.uid, isFirebaseAuthed: true, isEmailVerified: !needsEmailVerification(user), isOnboardingCompleted: onboarded };
}

/** A read started ahead of the provider; `result` once it is done. */
export type AheadRead = { readonly reading: Promise<StoredSession>; result: StoredSession | null };

let ahead: AheadRead | null = null;

/**
 * Starts reading the stored session before the app first renders (the app
 * calls this as it loads; later calls join the same read). The first provider
 * to mount takes this read; when it has finished by then, that provider
 * starts with its session, and the first screen is drawn without the spinner
 * before it. Settles (never rejects) once the read is done.
 */
export function readStoredSessionAhead(): Promise<void> {
  if (ahead === null) {
    const read: AheadRead = { reading: readStoredSession(), result: null };
    read.reading.then(
      (stored) => {
        read.result = stored;
      },
      () => {},
    );
    ahead = read;
  }
  return ahead.reading.then(
    () => {},
    () => {},
  );
}

/** The read started ahead, given to the first provider that asks; null after that, or when none was started. */
export function takeStoredSessionAhead(): AheadRead | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
