// The e-mail sign-up screen's fixed English texts, alerts and analytics names.
import type { ReadonlyData } from '../../lib/readonlyData';
import { alertsByCode, type AlertText } from './authErrors';
import data from './signupTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SIGNUP_TEXTS = texts.signupTexts;

export const SIGNUP_ALERTS = texts.signupAlerts satisfies Record<string, AlertText>;

export const SIGNUP_ALERT_BUTTONS = texts.signupAlertButtons;

/** The alert a refused sign-up shows, by the service's error code. */
export const signupFailureAlert = alertsByCode(
  {
    'auth/email-already-in-use': SIGNUP_ALERTS.alreadyRegistered,
    'auth/invalid-email': SIGNUP_ALERTS.serviceInvalidEmail,
    'auth/weak-password': SIGNUP_ALERTS.serviceWeakPassword,
  },
  SIGNUP_ALERTS.failed,
);

export const SIGNUP_PAGE_LOCATION = 'SignupScreen';
export const SIGNUP_EVENT = 'SignUp';
export const SIGNUP_BUTTON_LABEL = 'Email Account';
