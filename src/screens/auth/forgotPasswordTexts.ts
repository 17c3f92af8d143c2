// The password reset screen's fixed English texts, alerts and analytics names.
import type { ReadonlyData } from '../../lib/readonlyData';
import type { AlertText } from './authErrors';
import data from './forgotPasswordTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const FORGOT_PASSWORD_TEXTS = texts.forgotPasswordTexts;

export const FORGOT_PASSWORD_ALERTS = texts.forgotPasswordAlerts satisfies Record<string, AlertText>;

export const FORGOT_PASSWORD_ALERT_BUTTONS = texts.forgotPasswordAlertButtons;

export const FORGOT_PASSWORD_PAGE_LOCATION = 'ForgotPasswordScreen';
export const FORGOT_PASSWORD_EVENTS = {
  sent: 'Password Reset Email Sent',
  failed: 'Password Reset Error',
} as const;

/** The alert a refused reset request shows, chosen by the service's error code. */
export function resetFailureAlert(code: string | undefined): AlertText {
  if (code === 'auth/user-not-found') return FORGOT_PASSWORD_ALERTS.noAccount;
  if (code === 'auth/too-many-requests') return FORGOT_PASSWORD_ALERTS.tooManyRequests;
  return FORGOT_PASSWORD_ALERTS.failed;
}
