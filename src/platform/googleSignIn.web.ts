import * as WebBrowser from 'expo-web-browser';

import { getSetting } from '../services/settings';
import type { UseGoogleSignIn } from './googleSignIn.types';
import { useEmulatorGoogleSignIn } from './googleSignInEmulator';
import { useGoogleProviderSignIn } from './googleSignInProvider';

export type { GoogleSignInRequest, GoogleSignInResponse, UseGoogleSignIn } from './googleSignIn.types';

// Google's prompt opens in a pop-up window that loads the app again at the
// redirect address; there this hands the answer back to the opener and closes.
WebBrowser.maybeCompleteAuthSession();

export const useGoogleSignIn: UseGoogleSignIn =
  getSetting('FIREBASE_AUTH_EMULATOR_URL') !== '' ? useEmulatorGoogleSignIn : useGoogleProviderSignIn;
