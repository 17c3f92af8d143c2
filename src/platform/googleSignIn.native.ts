export type {
  GoogleClientIds,
  GoogleSignInOptions,
  GoogleSignInRequest,
  GoogleSignInResponse,
  UseGoogleSignIn,
} from './googleSignIn.types';
export { createGoogleSignIn } from './googleSignInChoice';
