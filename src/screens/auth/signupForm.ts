import { isValidEmail } from './emailAddress';
import type { AlertText } from './authErrors';
import { checkPassword, type PasswordCheck } from './passwordRules';
import { SIGNUP_ALERTS } from './signupTexts';

export type SignupFields = { email: string; password: string; confirmation: string };

export type SignupFormState = {
  emailValid: boolean;
  rules: PasswordCheck;
  passwordValid: boolean;
  confirmationValid: boolean;
  /** The confirmation has been typed and differs from the password. */
  mismatch: boolean;
  canSubmit: boolean;
};

/** What the form shows for the texts typed so far. */
export function deriveSignupForm({ email, password, confirmation }: SignupFields, busy: boolean): SignupFormState {
  const emailValid = isValidEmail(email);
  const rules = checkPassword(password);
  const passwordValid = Object.values(rules).every(Boolean);
  const confirmationValid = confirmation.length > 0 && confirmation === password;
  return {
    emailValid,
    rules,
    passwordValid,
    confirmationValid,
    mismatch: confirmation.length > 0 && confirmation !== password,
    canSubmit: emailValid && passwordValid && confirmationValid && !busy,
  };
}

/** The first reason, in the order the user reads the form, to refuse a submit; null when there is none. */
export function signupProblem(fields: SignupFields): AlertText | null {
  const form = deriveSignupForm(fields, false);
  if (!form.emailValid) return SIGNUP_ALERTS.invalidEmail;
  if (!form.passwordValid) return SIGNUP_ALERTS.weakPassword;
  if (fields.confirmation !== fields.password) return SIGNUP_ALERTS.mismatch;
  return null;
}
