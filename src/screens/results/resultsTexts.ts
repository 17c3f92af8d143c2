/** The results screen's fixed texts. */
export const RESULTS_ALERTS = {
  noScan: { title: 'No scan found', message: 'Please take a photo to get your skin analysis.' },
  unavailable: { title: 'Error', message: 'Unable to load scan results. Please try again.' },
} as const;
