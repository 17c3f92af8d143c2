import type { GoogleSignInOptions, UseGoogleSignIn } from './googleSignIn.types';
import { useEmulatorGoogleSignIn } from './googleSignInEmulator';
import { useGoogleProviderSignIn } from './googleSignInProvider';

/**
 * The Google sign-in hook of this build: a build that signs in against the
 * local Authentication emulator answers with its test accounts, every other
 * build asks Google. Call it once at module level, since the choice is fixed
 * for the build and a hook must not change between draws.
 */
export function createGoogleSignIn(options: GoogleSignInOptions): UseGoogleSignIn {
  if (options.emulator) return useEmulatorGoogleSignIn;
  const { clientIds } = options;
  return function useGoogleSignIn() {
    return useGoogleProviderSignIn(clientIds);
  };
}
