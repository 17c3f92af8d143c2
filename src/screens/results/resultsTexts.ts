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
