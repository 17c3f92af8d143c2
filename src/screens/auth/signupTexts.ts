// The e-mail sign-up screen's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';
import texts from './signupTexts.json';

export const SIGNUP_TEXTS = texts.signupTexts;

export const SIGNUP_ALERTS = texts.signupAlerts satisfies Record<string, AlertText>;

export const SIGNUP_ALERT_BUTTONS = texts.signupAlertButtons;

export const SIGNUP_PAGE_LOCATION = 'SignupScreen';
export const SIGNUP_EVENT = 'SignUp';
export const SIGNUP_BUTTON_LABEL = 'Email Account';

/** The alert a refused sign-up shows, chosen by the service's error code. */
export function signupFailureAlert(code: string | undefined): AlertText {
  switch (code) {
    case 'auth/email-already-in-use':
      return SIGNUP_ALERTS.alreadyRegistered;
    case 'auth/invalid-email':
      return SIGNUP_ALERTS.serviceInvalidEmail;
    case 'auth/weak-password':
      return SIGNUP_ALERTS.serviceWeakPassword;
    default:
      return SIGNUP_ALERTS.failed;
  }
}
