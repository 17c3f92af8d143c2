/** The fixed English texts of these screens, exactly as the user sees them. */
export const COMPARISON_TEXTS = {
  analyzingYourScores: 'Analyzing your scores...',
  yourPersonalizedResults: 'Your Personalized Results',
  seeHowYouCompare: 'See how you compare to other users',
  letsBuildYourCustom: "Let's build your custom solution →",
  poor: 'Poor',
  average: 'Average',
  good: 'Good',
  analyzingYourScoresLabel: 'Analyzing your scores',
  letsBuildYourCustomLabel: "Let's build your custom solution",
  error: (message: string) => `Error: ${message}`,
} as const;

export const LOAD_FAILED = 'Failed to load comparison data.';
