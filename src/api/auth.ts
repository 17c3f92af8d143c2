import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  getReactNativePersistence,
  initializeAuth,
  onAuthStateChanged,
  type Auth,
  type User,
} from 'firebase/auth';

import { getSetting } from '../config/settings';
import { signInSessionStorage } from '../storage/signInSession';

function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: getSetting('FIREBASE_API_KEY'),
    authDomain: getSetting('FIREBASE_AUTH_DOMAIN'),
    projectId: getSetting('FIREBASE_PROJECT_ID'),
    storageBucket: getSetting('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: getSetting('FIREBASE_MESSAGING_SENDER_ID'),
    appId: getSetting('FIREBASE_APP_ID'),
    measurementId: getSetting('FIREBASE_MEASUREMENT_ID'),
  };
}

function hasErrorCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

function cloudApp(): FirebaseApp {
  return getApps().length === 0 ? initializeApp(firebaseOptions()) : getApp();
}

/**
 * Creates the process's one sign-in client, or takes over the one that a
 * previous load of this module already made for the same app.
 *
 * The session lives in the session store (the Keystore's encrypted store on a
 * phone, IndexedDB in the browser), so a signed-in user stays signed in across
 * restarts and reloads; a session an earlier version left in the key-value
 * storage is moved there on first read.
 */
export function createSignInClient(): Auth {
  const app = cloudApp();
  let client: Auth;
  try {
    client = initializeAuth(app, { persistence: getReactNativePersistence(signInSessionStorage) });
  } catch (error) {
    if (!hasErrorCode(error, 'auth/already-initialized')) throw error;
    client = getAuth(app);
  }
  const emulatorUrl = getSetting('FIREBASE_AUTH_EMULATOR_URL');
  // A client taken over from an earlier load is already connected; connecting
  // twice is refused once the client has made its first request.
  if (emulatorUrl !== '' && client.emulatorConfig === null) {
    // The SDK's warning banner would sit over the app's own bottom controls.
    connectAuthEmulator(client, emulatorUrl, { disableWarnings: true });
  }
  return client;
}

export const auth: Auth = createSignInClient();

/**
 * The signed-in user's identity token, or null when nobody is signed in.
 * Waits for a stored session to be restored first, so requests sent during
 * start-up carry the restored user's token. A valid token is reused and an
 * expired one renewed by the SDK; its failures reach the caller.
 */
export async function getToken(): Promise<string | null> {
  await auth.authStateReady();
  const user = auth.currentUser;
  return user === null ? null : user.getIdToken();
}

/** The signed-in user as the sign-in client gives it. */
export type SignedInUser = User;

/**
 * Hears every change of who is signed in (first with the current user, once
 * a stored session is restored); gives the function that stops listening.
 * Throws when the sign-in client cannot notify.
 */
export function watchSignIn(listener: (user: SignedInUser | null) => void): () => void {
  return onAuthStateChanged(auth, listener);
}
