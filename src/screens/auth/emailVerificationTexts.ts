// The e-mail verification gate's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';

export const EMAIL_VERIFICATION_TEXTS = {
  heading: 'Verify Your Email',
  sentTo: 'We sent a verification link to',
  hint: 'Click the link in your email to verify your account and continue.',
  openMail: 'Open Email App',
  verified: "I've Verified My Email",
  resend: 'Resend verification email',
  otherAccount: 'Use a different account',
} as const;

/** What a tap on the verified button learnt when the gate stays: said under the button. */
export const CHECK_NOTICES = {
  unverified: "Your email isn't verified yet. Open the link we sent you, then tap the button again.",
  failed: "We couldn't check your email just now. Please try again.",
} as const;

/** The resend button's text while the cooldown runs: "Resend email in 42s". */
export function resendCountdownText(seconds: number): string {
  return `Resend email in ${seconds}s`;
}

export const EMAIL_VERIFICATION_ALERTS = {
  sent: { title: 'Email Sent', message: 'A new verification link has been sent to your email.' },
  tooManyRequests: { title: 'Too Many Requests', message: 'Please wait a moment before requesting another email.' },
  failed: { title: 'Error', message: 'Could not send verification email. Please try again.' },
} as const satisfies Record<string, AlertText>;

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
