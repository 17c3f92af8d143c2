import { useCallback, useEffect, useRef, useState } from 'react';

import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { isAppleSignInAvailable } from '../../platform/appleSignIn';
import { createGoogleSignIn, type GoogleSignInResponse } from '../../platform/googleSignIn';
import { trackEvent } from '../../services/analytics';
import config from '../../config/config';
import { isAndroid } from '../../services/platform';
import { getSetting } from '../../config/settings';
import { authErrorCode } from './authErrors';
import { useBusyTask } from './useBusyTask';
import { BUTTON_LABELS, PAGE_LOCATION, PRE_SIGNUP_EVENTS, SIGN_IN_ERROR_MESSAGES, SIGN_IN_ERROR_TITLE } from './preSignupTexts';

// A build that signs in against the local Authentication emulator offers its
// test accounts instead of Google's prompt.
const useGoogleSignIn = createGoogleSignIn({
  emulator: getSetting('FIREBASE_AUTH_EMULATOR_URL') !== '',
  clientIds: { web: config.EXPO_CLIENT_ID, ios: config.IOS_CLIENT_ID, android: config.ANDROID_CLIENT_ID },
});

type ChoiceLabel = (typeof BUTTON_LABELS)[keyof typeof BUTTON_LABELS];

export function recordChoice(event: string, buttonLabel: ChoiceLabel): void {
  trackEvent(event, { buttonLabel, pageLocation: PAGE_LOCATION });
}

function signInError(message: string): void {
  showAlert(SIGN_IN_ERROR_TITLE, message);
}

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

/** The alert text of a failed Apple sign-in; null when the user cancelled, which shows nothing. */
export function appleFailureMessage(error: unknown): string | null {
  const code = authErrorCode(error);
  if (code === 'ERR_REQUEST_CANCELED') return null;
  if (code === 'ERR_NOT_AVAILABLE') return SIGN_IN_ERROR_MESSAGES.appleUnavailable;
  return SIGN_IN_ERROR_MESSAGES.appleFailedPrefix + (errorMessage(error) || SIGN_IN_ERROR_MESSAGES.appleUnknown);
}

// Android never offers Sign in with Apple; elsewhere the platform is asked.
async function isAppleOffered(): Promise<boolean> {
  if (isAndroid()) return false;
  try {
    return (await isAppleSignInAvailable()) === true;
  } catch {
    return false;
  }
}

/**
 * The guest, Apple and Google sign-ins of the sign-up choices. A success needs
 * nothing more here: the sign-in state takes over and replaces the screen.
 */
export function usePreSignupSignIn() {
  const { busy, isRunning, run } = useBusyTask();
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [promptReturned, setPromptReturned] = useState(false);
  const google = useGoogleSignIn();
  const { prompt: openGooglePrompt, response: googleResponse } = google;
  const handledGoogleResponse = useRef<GoogleSignInResponse | null>(null);

  useEffect(() => {
    let live = true;
    void isAppleOffered().then((available) => {
      if (live) setAppleAvailable(available);
    });
    return () => {
      live = false;
    };
  }, []);

  /** A tapped sign-in choice: reported, then run under the busy overlay; a tap while one runs does nothing. */
  const runChoice = useCallback(
    async (label: ChoiceLabel, signIn: () => Promise<void>) => {
      if (isRunning()) return;
      recordChoice(PRE_SIGNUP_EVENTS.signUp, label);
      await run(signIn);
    },
    [isRunning, run],
  );

  const handleGuestSignIn = useCallback(
    () =>
      runChoice(BUTTON_LABELS.guest, async () => {
        try {
          await authService.signInAsGuest();
        } catch {
          signInError(SIGN_IN_ERROR_MESSAGES.guest);
        }
      }),
    [runChoice],
  );

  const handleAppleSignIn = useCallback(
    () =>
      runChoice(BUTTON_LABELS.apple, async () => {
        try {
          await authService.signInWithApple();
        } catch (error) {
          const message = appleFailureMessage(error);
          if (message !== null) signInError(message);
        }
      }),
    [runChoice],
  );

  const handleGoogleSignIn = useCallback(
    () =>
      runChoice(BUTTON_LABELS.google, async () => {
        let failed = false;
        try {
          await openGooglePrompt();
        } catch {
          failed = true;
        }
        setPromptReturned(true);
        if (failed) signInError(SIGN_IN_ERROR_MESSAGES.googlePrompt);
      }),
    [openGooglePrompt, runChoice],
  );

  // A successful prompt is completed with the sign-in service once its answer
  // is in; the overlay is already gone by then. Each answer is used once.
  const handleGoogleResponse = useCallback(async () => {
    if (!promptReturned || googleResponse === null || googleResponse.type !== 'success') return;
    if (handledGoogleResponse.current === googleResponse) return;
    handledGoogleResponse.current = googleResponse;
    const { idToken } = googleResponse;
    try {
      if (!idToken) throw new Error('Google gave no id token');
      await authService.signInWithGoogleIdToken(idToken);
    } catch {
      signInError(SIGN_IN_ERROR_MESSAGES.googleComplete);
    }
  }, [googleResponse, promptReturned]);

  useEffect(() => {
    void handleGoogleResponse();
  }, [handleGoogleResponse]);

  return { busy, appleAvailable, handleGuestSignIn, handleAppleSignIn, handleGoogleSignIn };
}
