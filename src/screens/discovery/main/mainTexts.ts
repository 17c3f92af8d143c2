export const COMPUTING_TEXTS = {
  title: 'Computing Your Matches',
  message: "We're analyzing thousands of products to find your perfect matches based on your unique skin profile...",
  steps: ['Analyzing your skin profile', 'Scoring product compatibility', 'Finding your top matches'],
} as const;

export const DISCOVERY_TITLE = 'Discover';
