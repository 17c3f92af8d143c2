import { getSetting } from '../services/settings';
import type { UseGoogleSignIn } from './googleSignIn.types';
import { useEmulatorGoogleSignIn } from './googleSignInEmulator';
import { useGoogleProviderSignIn } from './googleSignInProvider';

export type { GoogleSignInRequest, GoogleSignInResponse, UseGoogleSignIn } from './googleSignIn.types';

// A build that signs in against the local Authentication emulator answers
// with its test accounts; every other build asks Google. Fixed for the build.
export const useGoogleSignIn: UseGoogleSignIn =
  getSetting('FIREBASE_AUTH_EMULATOR_URL') !== '' ? useEmulatorGoogleSignIn : useGoogleProviderSignIn;
