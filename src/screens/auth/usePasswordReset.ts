/*
 * Sends the password-reset e-mail for a submitted address. The text must pass a missing and a
 * syntax check, each with its own alert, before the busy task starts. A send that succeeds sets
 * `sent`; one that fails goes to the coded alert with its sign-up offer and is then tracked.
 * Nothing sets `sent` back to false, so the state lasts until the hook's component unmounts.
 */
import { useCallback, useState } from 'react';

import { authService } from '../../api/authService';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import { showCodedFailure } from './authAlerts';
import { authErrorMessage } from './authErrors';
import { isValidEmail, normalizeEmail } from './emailAddress';
import { useBusyTask } from './useBusyTask';
import {
  FORGOT_PASSWORD_ALERT_BUTTONS,
  FORGOT_PASSWORD_ALERTS,
  FORGOT_PASSWORD_EVENTS,
  FORGOT_PASSWORD_PAGE_LOCATION,
  resetFailureAlert,
} from './forgotPasswordTexts';

function showResetFailure(error: unknown, openSignup: () => void): void {
  const offer = { cancel: FORGOT_PASSWORD_ALERT_BUTTONS.cancel, open: FORGOT_PASSWORD_ALERT_BUTTONS.signup, onPress: openSignup };
  showCodedFailure(error, resetFailureAlert, 'auth/user-not-found', offer);
}

/** Asking for a password-reset e-mail; `sent` switches the screen to its confirmation for good. */
export function usePasswordReset(openSignup: () => void) {
  const { busy, isRunning, run } = useBusyTask();
  const [sent, setSent] = useState(false);
  // The confirmation view takes over for good; it fades itself in.
  const showSuccess = useCallback(() => setSent(true), []);

  const handleResetPassword = useCallback(
    async (email: string) => {
      if (isRunning()) return;
      // Blanks alone, such as "  ", count as missing and get this alert, not the one for an
      // invalid address.
      if (email.trim() === '') {
        showAlert(FORGOT_PASSWORD_ALERTS.missingEmail.title, FORGOT_PASSWORD_ALERTS.missingEmail.message);
        return;
      }
      // The text as typed: an address with a blank around it is refused here.
      if (!isValidEmail(email)) {
        showAlert(FORGOT_PASSWORD_ALERTS.invalidEmail.title, FORGOT_PASSWORD_ALERTS.invalidEmail.message);
        return;
      }
      // Both refusals return before this point, so a refused text never turns `busy` on.
      await run(async () => {
        // Catching inside the task keeps a refused send from reaching the caller as a rejection.
        try {
          await authService.sendPasswordReset(normalizeEmail(email));
          trackEvent(FORGOT_PASSWORD_EVENTS.sent, { pageLocation: FORGOT_PASSWORD_PAGE_LOCATION });
          showSuccess();
        } catch (error) {
          showResetFailure(error, openSignup);
          trackEvent(FORGOT_PASSWORD_EVENTS.failed, {
            pageLocation: FORGOT_PASSWORD_PAGE_LOCATION,
            error: authErrorMessage(error),
          });
        }
      });
    },
    [openSignup, showSuccess, isRunning, run],
  );

  return { busy, sent, handleResetPassword };
}
