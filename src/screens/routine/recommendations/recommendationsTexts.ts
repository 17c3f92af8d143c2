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

export const ROUTINE_WAIT_TEXTS = {
  patience: 'This may take some time, thank you for your patience',
  footer: "We're taking in all the factors to build your perfect routine",
  /** The rotating lines, in their order. */
  messages: [
    'Analyzing your skin profile and preferences...',
    "We're considering your skin type, goals, and products...",
    'Building your personalized routine from dozens of factors...',
    'Taking in all the factors that make your skin unique...',
    'Matching products to your specific needs...',
    'Almost there – we want to get this just right for you...',
  ],
} as const;

export const ROUTINE_BUTTON_TEXTS = { generate: 'Generate Routines', show: 'Show Routines' } as const;

/** What the alert says when a routine cannot be made. */
export const ROUTINE_GENERATION_TEXTS = {
  alertTitle: 'Error',
  noIdentifiers: 'Could not generate routine. Please try again.',
  emptyIdentifiers: 'No products to generate routine from.',
  failed: (message: string) => `Error generating routine: ${message}`,
} as const;
