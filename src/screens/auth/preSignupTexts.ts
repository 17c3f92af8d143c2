// The sign-up choices screen's fixed English texts and analytics names.

import type { ReadonlyData } from '../../lib/readonlyData';
import data from './preSignupTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const PRE_SIGNUP_TEXTS = texts.preSignupTexts;

export const SIGN_IN_ERROR_TITLE = texts.signInErrorTitle;

export const SIGN_IN_ERROR_MESSAGES = texts.signInErrorMessages;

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
