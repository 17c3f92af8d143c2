/** The primary concerns' names as the user reads them, by concern id. */
export const PRIMARY_CONCERN_LABELS = {
  acne: 'Acne & Breakouts',
  pores: 'Pores',
  eyebags: 'Eye Bags & Dark Circles',
  redness: 'Redness & Irritation',
  wrinkles: 'Wrinkles & Fine Lines',
  pigmentation: 'Dark Spots & Uneven Tone',
  hydration: 'Dryness & Dehydration',
  sagging: 'Sagging & Loss of Firmness',
} as const;
