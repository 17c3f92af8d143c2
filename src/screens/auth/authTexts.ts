/** The fixed English texts of these screens, exactly as the user sees them. */
export const AUTH_TEXTS = {
  close: 'Close',
} as const;
