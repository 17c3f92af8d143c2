/** The fixed English texts of these screens, exactly as the user sees them. */
export const ROUTINE_VIEW_TEXTS = {
  optional: 'Optional',
  whyThisProduct: 'Why this product?',
  goBack: 'Go back',
  noRoutineYet: (time: 'AM' | 'PM') => `No ${time} routine yet`,
  whyThisProductLabel: (why: string) => `Why this product? ${why}`,
} as const;
