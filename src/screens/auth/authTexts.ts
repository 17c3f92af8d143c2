/** The fixed English texts of these screens, exactly as the user sees them. */
export const AUTH_TEXTS = {
  close: 'Close',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  videoPlaceholder: 'Video placeholder',
  /** The match badges of the sample cards, which stand for no real product. */
  sampleMatches: { first: '98% match', second: '95% match', third: '92% match' },
} as const;

/** The password rules as the sign-up form lists them, by rule key. */
export const PASSWORD_RULE_TEXTS = {
  hasLength: '8-16 characters',
  hasUppercase: '1 uppercase letter',
  hasNumber: '1 number',
  hasSpecial: '1 special character',
} as const;
