/**
 * The two ways out of an account. Each ends the sign-in first and only then
 * wipes the phone, so a failure leaves the user where they were with every
 * stored answer intact. They run to their end even when the screen that
 * started them has gone (the end of the sign-in unmounts it).
 */
import { authService } from '../../../api/authService';
import { profileService } from '../../../api/profileService';
import { storage } from '../../../storage';

/** How long after signing in an account may be deleted without signing in again, in ms. */
export const REAUTH_WINDOW_MS = 300_000;

/**
 * Whether the user must sign in again before deleting the account: nobody
 * signed in, a sign-in time that is missing or no time, or one more than five
 * minutes ago. Only a hint to the user: the services decide for themselves.
 */
export function doesUserNeedReauth(lastSignInTime: string | null | undefined, now: number = Date.now()): boolean {
  if (lastSignInTime === null || lastSignInTime === undefined || lastSignInTime === '') return true;
  const signedInAt = Date.parse(lastSignInTime);
  if (Number.isNaN(signedInAt)) return true;
  return now - signedInAt > REAUTH_WINDOW_MS;
}

/** Every key of the storage goes, then "reset" marks the wipe. */
async function wipeStorage(): Promise<void> {
  await storage.clear();
  await storage.set('reset', true);
}

/** Signs out (the push token is withdrawn first), then wipes the storage. Rejects, wiping nothing, when the sign-out fails. */
export async function logOut(): Promise<void> {
  await authService.signOut();
  await wipeStorage();
}

/**
 * Deletes the profile on the scan service (a profile already gone counts as
 * deleted), then the sign-in account, then wipes the storage. Rejects at the
 * first step that fails; the steps after it do not run.
 */
export async function deleteAccount(): Promise<void> {
  const deletion = await profileService.removeProfile();
  if (deletion.kind === 'failed') throw new Error(`The profile could not be deleted (${deletion.status})`);
  await authService.deleteSignedInUser();
  await wipeStorage();
}
