import * as WebBrowser from 'expo-web-browser';

export type * from './googleSignIn.types';
export { createGoogleSignIn } from './googleSignInChoice';

// Google's prompt opens in a pop-up window that loads the app again at the
// redirect address; there this hands the answer back to the opener and closes.
WebBrowser.maybeCompleteAuthSession();
