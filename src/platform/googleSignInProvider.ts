/*
 * Gets an id token from Google through expo-auth-session and turns the library's answers into the
 * app's own response type. The resolved value of the prompt and the response field pass through
 * the same mapping, so both report an answer in one form.
 */
import type { AuthSessionResult } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useMemo } from 'react';

import type { GoogleClientIds, GoogleSignInRequest, GoogleSignInResponse } from './googleSignIn.types';

export function toGoogleSignInResponse(result: AuthSessionResult): GoogleSignInResponse {
  if (result.type === 'success') {
    const idToken = result.params.id_token;
    // A missing token and an empty one both become null, so callers have a single case to test.
    return { type: 'success', idToken: idToken ? idToken : null };
  }
  // "opened" is the web flow's intermediate state; the prompt has not answered yet.
  return { type: result.type === 'opened' ? 'dismiss' : result.type };
}

/** Google's own prompt, through expo-auth-session, with the build's client ids. */
export function useGoogleProviderSignIn(clientIds: GoogleClientIds): GoogleSignInRequest {
  const [request, result, promptAsync] = Google.useIdTokenAuthRequest({
    webClientId: clientIds.web,
    iosClientId: clientIds.ios,
    androidClientId: clientIds.android,
  });
  // Keeps the same object between draws until the library gives a new result.
  const response = useMemo(() => (result ? toGoogleSignInResponse(result) : null), [result]);
  const prompt = useCallback(async () => toGoogleSignInResponse(await promptAsync()), [promptAsync]);
  return { ready: request !== null, response, prompt };
}
