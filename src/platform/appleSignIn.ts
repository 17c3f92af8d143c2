/**
 * The platform's Sign in with Apple prompt. Android and the browser build have
 * none, so every request fails the way an unavailable prompt does; the code
 * lets callers tell it apart from a cancel ("ERR_REQUEST_CANCELED").
 */
export type AppleSignInRequest = {
  /** SHA-256 of the raw nonce, as lower-case hexadecimal text. */
  hashedNonce: string;
  scopes: readonly ('fullName' | 'email')[];
};

export type AppleSignInAnswer = { identityToken: string | null };

export class AppleSignInError extends Error {
  readonly code: 'ERR_REQUEST_CANCELED' | 'ERR_NOT_AVAILABLE';

  constructor(code: AppleSignInError['code'], message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export function isAppleSignInAvailable(): boolean {
  return false;
}

export async function requestAppleSignIn(_request: AppleSignInRequest): Promise<AppleSignInAnswer> {
  throw new AppleSignInError('ERR_NOT_AVAILABLE', 'Sign in with Apple is not available on this device');
}
