/** The fixed English texts of these screens, exactly as the user sees them. */
export const EMAIL_FORM_TEXTS = {
  valid: 'Valid',
  notValid: 'Not valid',
  back: 'Back',
} as const;
