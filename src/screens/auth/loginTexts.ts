// The log-in screen's fixed English texts, alerts and analytics names.
import type { ReadonlyData } from '../../lib/readonlyData';
import { alertsByCode, type AlertText } from './authErrors';
import data from './loginTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const LOGIN_TEXTS = texts.loginTexts;

export const LOGIN_ALERTS = texts.loginAlerts satisfies Record<string, AlertText>;

/** The alert a refused log-in shows, by the service's error code. */
export const loginFailureAlert = alertsByCode(
  {
    'auth/user-not-found': LOGIN_ALERTS.invalidCredentials,
    'auth/wrong-password': LOGIN_ALERTS.invalidCredentials,
    'auth/invalid-credential': LOGIN_ALERTS.invalidCredentials,
    'auth/too-many-requests': LOGIN_ALERTS.tooManyAttempts,
    'auth/user-disabled': LOGIN_ALERTS.disabled,
  },
  LOGIN_ALERTS.failed,
);

export const LOGIN_PAGE_LOCATION = 'LoginScreen';
export const LOGIN_EVENTS = { loggedIn: 'LoggedIn', skippedOnboarding: 'Login - Skipped Onboarding' } as const;
export const LOGIN_BUTTON_LABEL = 'Login';
export const SKIPPED_ONBOARDING_REASON = 'has_previous_scan';
