/** The fixed English texts of these screens, exactly as the user sees them. */
export const FACES_TEXTS = {
  hideMasks: 'Hide masks',
  showMasks: 'Show masks',
  yourFacePhoto: 'Your face photo',
} as const;
