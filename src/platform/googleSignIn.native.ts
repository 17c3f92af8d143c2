export type * from './googleSignIn.types';
export { createGoogleSignIn } from './googleSignInChoice';
