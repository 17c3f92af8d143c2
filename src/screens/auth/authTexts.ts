/** The fixed English texts of these screens, exactly as the user sees them. */
export const AUTH_TEXTS = {
  close: 'Close',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  videoPlaceholder: 'Video placeholder',
  /** The match badges of the sample cards, which stand for no real product. */
  sampleMatches: { first: '98% match', second: '95% match', third: '92% match' },
} as const;
