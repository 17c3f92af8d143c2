// The e-mail verification gate's fixed English texts, alerts and analytics names.
import type { ReadonlyData } from '../../lib/readonlyData';
import type { AlertText } from './authErrors';
import data from './emailVerificationTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const EMAIL_VERIFICATION_TEXTS = texts.emailVerificationTexts;

/** What a tap on the verified button learnt when the gate stays: said under the button. */
export const CHECK_NOTICES = texts.checkNotices;

/** The resend button's text while the cooldown runs: "Resend email in 42s". */
export function resendCountdownText(seconds: number): string {
  return `Resend email in ${seconds}s`;
}

export const EMAIL_VERIFICATION_ALERTS = texts.emailVerificationAlerts satisfies Record<string, AlertText>;

export const EMAIL_VERIFICATION_PAGE_LOCATION = 'EmailVerificationScreen';
export const EMAIL_VERIFICATION_EVENTS = {
  verified: 'Email Verified',
  resent: 'Resend Verification Email',
} as const;

/** The mail app, opened without a recipient. */
export const MAIL_APP_URL = 'mailto:';

/** Seconds before another verification e-mail can be asked for. */
export const RESEND_COOLDOWN_SECONDS = 60;
/** The gate asks the sign-in service again this long after the last check. */
export const VERIFICATION_CHECK_INTERVAL_MS = 5000;

export function resendFailureAlert(code: string | undefined): AlertText {
  return code === 'auth/too-many-requests' ? EMAIL_VERIFICATION_ALERTS.tooManyRequests : EMAIL_VERIFICATION_ALERTS.failed;
}
