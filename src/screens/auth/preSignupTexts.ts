// The sign-up choices screen's fixed English texts and analytics names.

export const PRE_SIGNUP_TEXTS = {
  taglineFirst: "Let's analyze your skin",
  taglineSecond: 'and help you glow up!',
  guestTitle: 'Continue As Guest →',
  guestSubtitle: 'No account required',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  email: 'Sign up with Email',
  loginPrefix: 'Already have an account? ',
  login: 'Log In',
  legalPrefix: 'By proceeding, I agree to the',
  terms: 'Terms and Conditions',
  legalJoin: 'and',
  privacy: 'Privacy Policy',
} as const;

export const SIGN_IN_ERROR_TITLE = 'Sign In Error';

export const SIGN_IN_ERROR_MESSAGES = {
  guest: 'Unable to continue as guest. Please try again.',
  appleUnavailable: 'Apple Sign In is not available on this device.',
  appleFailedPrefix: 'Sign in failed: ',
  appleUnknown: 'Unknown error',
  googlePrompt: 'Unable to sign in with Google. Please try again.',
  googleComplete: 'Unable to complete Google sign in. Please try again.',
} as const;

export const PRE_SIGNUP_EVENTS = {
  signUp: 'SignUp',
  loginInstead: 'LoginInstead',
} as const;

export const PAGE_LOCATION = 'PreSignUpScreen';

/** The `buttonLabel` of each choice's event. */
export const BUTTON_LABELS = {
  guest: 'Continue As Guest',
  apple: 'Apple Account',
  google: 'Google Account',
  email: 'Email',
  login: 'Log In Instead',
} as const;
