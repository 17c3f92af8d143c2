// The e-mail sign-up screen's fixed English texts, alerts and analytics names.
import type { AlertText } from './authErrors';

export const SIGNUP_TEXTS = {
  heading: 'Create Your Account',
  subheading: 'Sign up to save your skin analysis and track progress',
  email: 'Email address',
  password: 'Password',
  confirmation: 'Confirm password',
  mismatch: 'Passwords do not match',
  submit: 'Create Account',
  loginPrefix: 'Already have an account?',
  login: 'Log In',
} as const;

export const SIGNUP_ALERTS = {
  invalidEmail: { title: 'Invalid Email', message: 'Please enter a valid email address.' },
  weakPassword: { title: 'Weak Password', message: 'Please make sure your password meets all requirements.' },
  mismatch: { title: 'Password Mismatch', message: 'Passwords do not match. Please try again.' },
  alreadyRegistered: {
    title: 'Email Already Registered',
    message: 'This email is already in use. Would you like to log in instead?',
  },
  serviceInvalidEmail: { title: 'Invalid Email', message: 'Please enter a valid email address.' },
  serviceWeakPassword: { title: 'Weak Password', message: 'Please choose a stronger password.' },
  failed: { title: 'Registration Failed', message: 'Something went wrong. Please try again.' },
} as const satisfies Record<string, AlertText>;

export const SIGNUP_ALERT_BUTTONS = { cancel: 'Cancel', login: 'Log In' } as const;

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
