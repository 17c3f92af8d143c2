import { useCallback, useState } from 'react';

import { showAlert } from './alert';
import type { GoogleSignInRequest, GoogleSignInResponse } from './googleSignIn.types';

/** Google accounts that exist only in the local Authentication emulator. */
export const TEST_GOOGLE_ACCOUNTS = Object.freeze([
  { sub: 'velu-test-ava', email: 'ava.test@example.com', name: 'Ava Test' },
  { sub: 'velu-test-ben', email: 'ben.test@example.com', name: 'Ben Test' },
] as const);

export type TestGoogleAccount = (typeof TEST_GOOGLE_ACCOUNTS)[number];

export const TEST_ACCOUNT_CHOOSER_TITLE = 'Choose a Google test account';

/**
 * The emulator takes a Google id token that is the account's claims as JSON;
 * it is accepted only by the emulator, never by the real sign-in service.
 */
export function testIdToken(account: TestGoogleAccount): string {
  return JSON.stringify({ sub: account.sub, email: account.email, email_verified: true, name: account.name });
}

/** Stands in for Google's prompt: a dialog of the test accounts and "Cancel". */
export function chooseTestAccount(): Promise<GoogleSignInResponse> {
  return new Promise((resolve) => {
    showAlert(TEST_ACCOUNT_CHOOSER_TITLE, 'Local sign-in through the Authentication emulator.', [
      ...TEST_GOOGLE_ACCOUNTS.map((account) => ({
        text: account.email,
        onPress: () => resolve({ type: 'success', idToken: testIdToken(account) }),
      })),
      { text: 'Cancel', style: 'cancel', onPress: () => resolve({ type: 'cancel' }) },
    ]);
  });
}

/** The emulator's Google sign-in: ready at once, answered by the test-account chooser. */
export function useEmulatorGoogleSignIn(): GoogleSignInRequest {
  const [response, setResponse] = useState<GoogleSignInResponse | null>(null);
  const prompt = useCallback(async () => {
    const answer = await chooseTestAccount();
    setResponse(answer);
    return answer;
  }, []);
  return { ready: true, response, prompt };
}
