// The password reset screen's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';

export const FORGOT_PASSWORD_TEXTS = {
  heading: 'Reset Password',
  subheading: "Enter the email address associated with your account and we'll send you a link to reset your password.",
  email: 'Email address',
  submit: 'Send Reset Link',
  backToLogin: 'Back to Log In',
  sentHeading: 'Check Your Email',
  sentTo: 'We sent a password reset link to',
  sentHint: 'Click the link in the email to reset your password.',
} as const;

export const FORGOT_PASSWORD_ALERTS = {
  missingEmail: { title: 'Missing Email', message: 'Please enter your email address.' },
  invalidEmail: { title: 'Invalid Email', message: 'Please enter a valid email address.' },
  noAccount: {
    title: 'No Account Found',
    message: 'No account exists with this email address. Would you like to create one?',
  },
  tooManyRequests: { title: 'Too Many Requests', message: 'Please wait before requesting another reset email.' },
  failed: { title: 'Error', message: 'Unable to send reset email. Please try again.' },
} as const satisfies Record<string, AlertText>;

export const FORGOT_PASSWORD_ALERT_BUTTONS = { cancel: 'Cancel', signup: 'Sign Up' } as const;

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
