/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROFILE_TEXTS = {
  thisHelpsUsMatch: 'This helps us match you with products - just like we have for 200K+ users.',
} as const;
