/** The fixed English texts of these screens, exactly as the user sees them. */
export const SENSITIVITY_TEXTS = {
  selectAllThatApply: 'Select all that apply, or skip if unsure',
} as const;
