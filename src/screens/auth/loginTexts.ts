// The log-in screen's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';
import texts from './loginTexts.json';

export const LOGIN_TEXTS = texts.loginTexts;

export const LOGIN_ALERTS = texts.loginAlerts satisfies Record<string, AlertText>;

export const LOGIN_PAGE_LOCATION = 'LoginScreen';
export const LOGIN_EVENTS = { loggedIn: 'LoggedIn', skippedOnboarding: 'Login - Skipped Onboarding' } as const;
export const LOGIN_BUTTON_LABEL = 'Login';
export const SKIPPED_ONBOARDING_REASON = 'has_previous_scan';

/** The alert a refused log-in shows, chosen by the service's error code. */
export function loginFailureAlert(code: string | undefined): AlertText {
  switch (code) {
    case 'auth/user-not-found':
    case 'auth/wrong-password':
    case 'auth/invalid-credential':
      return LOGIN_ALERTS.invalidCredentials;
    case 'auth/too-many-requests':
      return LOGIN_ALERTS.tooManyAttempts;
    case 'auth/user-disabled':
      return LOGIN_ALERTS.disabled;
    default:
      return LOGIN_ALERTS.failed;
  }
}
