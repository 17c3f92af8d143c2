import { useCallback } from 'react';

import { auth } from '../../api/auth';
import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { ErrorType, trackError } from '../../services/errorTracking';
import { showCodedFailure } from './authAlerts';
import { authErrorCode } from './authErrors';
import { normalizeEmail } from './emailAddress';
import { useBusyTask } from './useBusyTask';
import { signupProblem, type SignupFields } from './signupForm';
import {
  SIGNUP_ALERT_BUTTONS,
  SIGNUP_BUTTON_LABEL,
  SIGNUP_EVENT,
  SIGNUP_PAGE_LOCATION,
  signupFailureAlert,
} from './signupTexts';

/** True when the sign-up got as far as creating (and so signing in) the account. */
function accountCreatedFor(address: string): boolean {
  return auth.currentUser !== null && auth.currentUser.email === address;
}

function showSignupFailure(error: unknown, openLogin: () => void): void {
  const offer = { cancel: SIGNUP_ALERT_BUTTONS.cancel, open: SIGNUP_ALERT_BUTTONS.login, onPress: openLogin };
  showCodedFailure(error, signupFailureAlert, 'auth/email-already-in-use', offer);
}

/**
 * Creating an e-mail account. A success needs nothing more here: the new
 * account is signed in and the sign-in state moves the app to the
 * verification gate.
 */
export function useSignup(openLogin: () => void) {
  const { busy, isRunning, run } = useBusyTask();

  const handleSignup = useCallback(
    async (fields: SignupFields) => {
      if (isRunning()) return;
      const problem = signupProblem(fields);
      if (problem) {
        showAlert(problem.title, problem.message);
        return;
      }
      const address = normalizeEmail(fields.email);
      await run(async () => {
        try {
          await authService.signUpWithEmail(address, fields.password);
          trackEvent(SIGNUP_EVENT, { buttonLabel: SIGNUP_BUTTON_LABEL, pageLocation: SIGNUP_PAGE_LOCATION });
        } catch (error) {
          if (accountCreatedFor(address)) {
            // Only the verification e-mail failed: the account exists and is
            // signed in, and the gate it lands on offers to send the e-mail
            // again, so an alert here would wrongly say the sign-up failed.
            trackError(ErrorType.UNKNOWN, error, {
              pageLocation: SIGNUP_PAGE_LOCATION,
              operation: 'send_verification_email',
              error_code: authErrorCode(error) ?? 'unknown',
            });
          } else {
            showSignupFailure(error, openLogin);
          }
        }
      });
    },
    [openLogin, isRunning, run],
  );

  return { busy, handleSignup };
}
