/** What the Google sign-in prompt answered. */
export type GoogleSignInResponse =
  | { type: 'success'; /** Google's id token, or null when the answer carried none. */ idToken: string | null }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'error' };

/** A Google id-token request, prepared when the screen that holds it mounts. */
export type GoogleSignInRequest = {
  /** The request is prepared and its prompt can open. */
  ready: boolean;
  /**
   * The latest answer, null before the first. On a phone it can arrive after
   * `prompt` has resolved, once the sign-in code has been exchanged for tokens.
   */
  response: GoogleSignInResponse | null;
  /** Opens Google's prompt and resolves when it returns; rejects when it cannot open. */
  prompt: () => Promise<GoogleSignInResponse>;
};

/** A hook: call it once in the screen that offers Google sign-in. */
export type UseGoogleSignIn = () => GoogleSignInRequest;

/** The build's OAuth client ids, one for each platform Google tells apart. */
export type GoogleClientIds = {
  readonly web: string;
  readonly ios: string;
  readonly android: string;
};

/** What the sign-in needs from the build: where to sign in, and as which client. */
export type GoogleSignInOptions = {
  /** Sign in against the local Authentication emulator's test accounts. */
  readonly emulator: boolean;
  readonly clientIds: GoogleClientIds;
};
