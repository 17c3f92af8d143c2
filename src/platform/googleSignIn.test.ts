/*
 * Runs both forms of the Google sign-in hook and the mapping of the provider's answers. The alert
 * and the provider's request hook are mocked, so no dialog opens and Google is not asked. The
 * emulator tests start a prompt, take the buttons handed to the mocked alert and press one by
 * hand, then compare the resolved answer with the hook's state. The provider test checks only the
 * client ids passed on and the ready flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AuthSessionResult } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';

import { showAlert, type AlertButton } from './alert';
import { createGoogleSignIn } from './googleSignIn';
import { TEST_ACCOUNT_CHOOSER_TITLE, TEST_GOOGLE_ACCOUNTS } from './googleSignInEmulator';
import { toGoogleSignInResponse } from './googleSignInProvider';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// Null in the first place means that no request is prepared yet, which is why the provider test
// below sees ready as false.
jest.mock('expo-auth-session/providers/google', () => ({ useIdTokenAuthRequest: jest.fn(() => [null, null, jest.fn()]) }));

const clientIds = { web: 'web-id', ios: 'ios-id', android: 'android-id' };
const useGoogleSignIn = createGoogleSignIn({ emulator: true, clientIds });

/** The buttons of the chooser that the last prompt opened. */
function chooserButtons(): AlertButton[] {
  // Takes the latest call, since an earlier prompt may have left its own in the same mock.
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  if (!call) throw new Error('no chooser was shown');
  expect(call[0]).toBe(TEST_ACCOUNT_CHOOSER_TITLE);
  return [...(call[2] ?? [])];
}

describe('Google sign-in against the emulator', () => {
  it('offers the test accounts and answers with a token the emulator accepts', async () => {
    const { result } = renderHook(() => useGoogleSignIn());
    expect(result.current.ready).toBe(true);
    expect(result.current.response).toBeNull();

    // The promise is kept, not awaited, because it stays pending until a button is pressed;
    // waiting for it here would hang the test.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current.prompt();
    });
    const buttons = chooserButtons();
    expect(buttons.map((button) => button.text)).toEqual([...TEST_GOOGLE_ACCOUNTS.map((account) => account.email), 'Cancel']);

    // The press settles the chooser, and the hook stores the answer only after that. Awaiting
    // inside act lets the state update land before result.current is read.
    await act(async () => {
      buttons[0]?.onPress?.();
      await answer;
    });
    const first = TEST_GOOGLE_ACCOUNTS[0];
    // The token is compared as a string, so the order of the claims must match the one testIdToken
    // writes.
    const expected = { type: 'success', idToken: JSON.stringify({ sub: first.sub, email: first.email, email_verified: true, name: first.name }) };
    await expect(answer).resolves.toEqual(expected);
    expect(result.current.response).toEqual(expected);
  });

  it('answers a cancel when the chooser is cancelled', async () => {
    const { result } = renderHook(() => useGoogleSignIn());
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current.prompt();
    });
    await act(async () => {
      chooserButtons().find((button) => button.style === 'cancel')?.onPress?.();
      await answer;
    });
    await expect(answer).resolves.toEqual({ type: 'cancel' });
    expect(result.current.response).toEqual({ type: 'cancel' });
  });
});

it("asks Google with each platform's client id outside the emulator", () => {
  const useProviderSignIn = createGoogleSignIn({ emulator: false, clientIds });
  const { result } = renderHook(() => useProviderSignIn());
  expect(jest.mocked(Google.useIdTokenAuthRequest)).toHaveBeenCalledWith({
    webClientId: 'web-id',
    iosClientId: 'ios-id',
    androidClientId: 'android-id',
  });
  expect(result.current.ready).toBe(false);
});

it.each<[string, AuthSessionResult, unknown]>([
  ['a success', { type: 'success', params: { id_token: 'abc' }, errorCode: null, url: '', authentication: null }, { type: 'success', idToken: 'abc' }],
  ['a success without a token', { type: 'success', params: { code: 'c' }, errorCode: null, url: '', authentication: null }, { type: 'success', idToken: null }],
  ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
  ['a prompt still open', { type: 'opened' }, { type: 'dismiss' }],
])("Google's answer: %s", (_case, result, expected) => {
  expect(toGoogleSignInResponse(result)).toEqual(expected);
});
