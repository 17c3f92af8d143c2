/** The fixed English texts of these screens, exactly as the user sees them. */
export const SENSITIVITY_TEXTS = {
  reactivityQuestion: 'How does your skin react to products?',
  selectAllThatApplyLine: 'Select all that apply, or skip if unsure.',
  selectAllThatApply: 'Select all that apply, or skip if unsure',
} as const;
