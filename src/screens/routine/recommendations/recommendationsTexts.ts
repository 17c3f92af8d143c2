/** The fixed English texts of these screens, exactly as the user sees them. */
export const RECOMMENDATIONS_TEXTS = {
  title: 'Your Recommendations',
  loading: 'Loading recommendations...',
  timedOut: 'Unable to load recommendations',
  goBack: 'Go Back',
  noImage: 'No Image',
  loadingPicture: 'Loading picture',
  goBackLabel: 'Go back',
  generatingYourRoutine: 'Generating your routine',
} as const;
