/** The fixed English texts of these screens, exactly as the user sees them. */
export const FAMILIES_TEXTS = {
  selectAllThatApply: 'Select all that apply',
} as const;
