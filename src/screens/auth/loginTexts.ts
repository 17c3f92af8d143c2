// The log-in screen's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';

export const LOGIN_TEXTS = {
  heading: 'Welcome Back!',
  subheading: 'Log in to continue tracking your skin journey',
  email: 'Email address',
  password: 'Password',
  forgot: 'Forgot your password?',
  submit: 'Log In',
  signupPrefix: "Don't have an account?",
  signup: 'Sign Up',
} as const;

export const LOGIN_ALERTS = {
  missingFields: { title: 'Missing Fields', message: 'Please enter both email and password.' },
  invalidCredentials: { title: 'Login Failed', message: 'Invalid email or password. Please try again.' },
  tooManyAttempts: {
    title: 'Too Many Attempts',
    message: 'Account temporarily locked due to too many failed attempts. Please try again later or reset your password.',
  },
  disabled: { title: 'Account Disabled', message: 'This account has been disabled. Please contact support.' },
  failed: { title: 'Login Failed', message: 'Something went wrong. Please try again.' },
} as const satisfies Record<string, AlertText>;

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
