/** The results screen's fixed texts. */
export const RESULTS_ALERTS = {
  noScan: { title: 'No scan found', message: 'Please take a photo to get your skin analysis.' },
  unavailable: { title: 'Error', message: 'Unable to load scan results. Please try again.' },
} as const;

/** The captions that rotate over the loading video, in their order. */
export const RESULTS_LOADING_CAPTIONS = [
  'Loading your skin analysis...',
  'Retrieving your results...',
  'Processing your skin data...',
  'Preparing your metrics...',
  'Almost ready...',
  'Finalizing your analysis...',
] as const;

/** Each skin metric's name on its card and the lines under it, by catalogue key. */
export const METRIC_TEXTS = {
  ACNE: { displayName: 'Acne Score', description: 'Breakouts, blemishes & congestion', shortDescription: 'Clear skin analysis' },
  EYE_BAGS: { displayName: 'Eye Area Condition', description: 'Dark circles, puffiness & fine lines', shortDescription: 'Eye area health' },
  PIGMENTATION: { displayName: 'Pigmentation Score', description: 'Dark spots, sun damage & uneven tone', shortDescription: 'Tone evenness' },
  REDNESS: { displayName: 'Redness', description: 'Irritation, sensitivity & inflammation', shortDescription: 'Skin calmness' },
  WRINKLES: { displayName: 'Wrinkles', description: 'Fine lines, expression lines & aging', shortDescription: 'Anti-aging score' },
  SAGGING: { displayName: 'Sagging', description: 'Skin firmness, elasticity & contour', shortDescription: 'Firmness level' },
  PORES: { displayName: 'Pores', description: 'Pore size, visibility & texture', shortDescription: 'Skin texture' },
} as const;
