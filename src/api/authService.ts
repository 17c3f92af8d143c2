import * as Crypto from 'expo-crypto';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  GoogleAuthProvider,
  OAuthProvider,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as signOutOfService,
  type UserCredential,
} from 'firebase/auth';

import { requestAppleSignIn } from '../platform/appleSignIn';
import { auth } from './auth';
import { needsEmailVerification } from './emailVerificationRule';
import { profileService, type ProfileLookup, type UserProfile } from './profileService';

export { needsEmailVerification, type VerifiableUser } from './emailVerificationRule';

export const NO_AUTHENTICATED_USER = 'No authenticated user';

/** Creates an account (which signs it in) and mails its verification link. */
async function signUpWithEmail(email: string, password: string): Promise<UserCredential> {
  const credential = await createUserWithEmailAndPassword(auth, email, password);
  await sendEmailVerification(credential.user);
  return credential;
}

function loginWithEmail(email: string, password: string): Promise<UserCredential> {
  return signInWithEmailAndPassword(auth, email, password);
}

async function sendVerificationEmail(): Promise<void> {
  const user = auth.currentUser;
  if (user === null) throw new Error(NO_AUTHENTICATED_USER);
  await sendEmailVerification(user);
}

/** Reloads the current user so the verified flag is fresh; false when nobody is signed in. */
async function checkEmailVerified(): Promise<boolean> {
  const user = auth.currentUser;
  if (user === null) return false;
  await reload(user);
  return user.emailVerified;
}


const NONCE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
/** Largest multiple of 36 that fits a byte: bytes from here on are dropped so no character is favoured. */
const NONCE_BYTE_LIMIT = 252;
export const APPLE_NONCE_LENGTH = 32;

/** A nonce of base-36 characters from the platform's secure random source. */
export function createRawNonce(length: number = APPLE_NONCE_LENGTH): string {
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of Crypto.getRandomBytes(length)) {
      if (byte < NONCE_BYTE_LIMIT && nonce.length < length) nonce += NONCE_ALPHABET.charAt(byte % 36);
    }
  }
  return nonce;
}

export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/**
 * Apple is asked with the nonce's digest and the sign-in service is given the
 * raw nonce, so a token captured from another request cannot be replayed.
 * Cancels and an unavailable prompt reach the caller with their codes.
 */
async function signInWithApple(): Promise<UserCredential> {
  const rawNonce = createRawNonce();
  const hashedNonce = await sha256Hex(rawNonce);
  const answer = await requestAppleSignIn({ hashedNonce, scopes: ['fullName', 'email'] });
  if (!answer.identityToken) throw new Error('Sign in with Apple gave no identity token');
  const credential = new OAuthProvider('apple.com').credential({ idToken: answer.identityToken, rawNonce });
  return signInWithCredential(auth, credential);
}

function signInWithGoogleIdToken(idToken: string): Promise<UserCredential> {
  return signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
}

function signInAsGuest(): Promise<UserCredential> {
  return signInAnonymously(auth);
}

function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(auth, email);
}

/** Work that needs the signed-in user's identity token, so it runs before each sign-out. */
export type BeforeSignOut = () => Promise<void>;

const beforeSignOutSteps = new Set<BeforeSignOut>();

/** Registers a step to finish before every sign-out; gives its removal. */
function onBeforeSignOut(step: BeforeSignOut): () => void {
  beforeSignOutSteps.add(step);
  return () => {
    beforeSignOutSteps.delete(step);
  };
}

async function signOut(): Promise<void> {
  // A failing step never keeps the user signed in.
  await Promise.all([...beforeSignOutSteps].map((step) => Promise.resolve().then(step).catch(() => undefined)));
  return signOutOfService(auth);
}

/**
 * Deletes the signed-in user's account from the sign-in service, which signs
 * it out. The service may refuse (a sign-in too long ago, say): that reaches
 * the caller.
 */
async function deleteSignedInUser(): Promise<void> {
  const user = auth.currentUser;
  if (user === null) throw new Error(NO_AUTHENTICATED_USER);
  await deleteUser(user);
}

/** When the signed-in user last signed in (the service's date-time text); null when nobody is signed in. */
function lastSignInTime(): string | null {
  return auth.currentUser?.metadata.lastSignInTime ?? null;
}

/**
 * The signed-in user's profile record, created on the scan service when the
 * service says there is none yet (404). Any other failure (another status, no
 * network, a body that is not JSON) gives an empty record and creates
 * nothing, so a passing outage can never replace an existing profile. Never
 * rejects.
 */
async function concludeAuth(): Promise<UserProfile> {
  let lookup: ProfileLookup;
  try {
    lookup = await profileService.lookupProfile();
  } catch {
    return {};
  }
  if (lookup.kind === 'found') return lookup.profile;
  if (lookup.kind === 'failed') return {};
  try {
    return await profileService.createProfile();
  } catch {
    return {};
  }
}

function checkAuthencitationState(): boolean {
  return auth.currentUser !== null;
}

export const authService = {
  signUpWithEmail,
  loginWithEmail,
  sendVerificationEmail,
  checkEmailVerified,
  needsEmailVerification,
  signInWithApple,
  signInWithGoogleIdToken,
  signInAsGuest,
  sendPasswordReset,
  signOut,
  onBeforeSignOut,
  deleteSignedInUser,
  lastSignInTime,
  concludeAuth,
  checkAuthencitationState,
};

export default authService;
