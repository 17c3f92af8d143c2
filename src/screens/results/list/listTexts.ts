/** The fixed English texts of these screens, exactly as the user sees them. */
export const LIST_TEXTS = {
  viewRecommendations: 'View Recommendations',
  swipeLeft: 'Swipe left',
  toViewAllYour: ' to view all your scores.\n',
  tapACircle: 'Tap a circle',
  forDetailedInsightsAnd: ' for detailed insights and visuals about your problem areas.',
  welcomeToTheResults: 'Welcome to the Results Analysis',
  wellWalkYouThrough: "We'll walk you through how to view and interact with your skin metrics.\n\n",
  eachCircleRepresentsA: 'Each circle represents a different skin metric.',
  afterClosingThisMessage: " After closing this message, we'll show you how to view detailed results for each metric.",
  letsGetStarted: "Let's Get Started!",
  closeResults: 'Close results',
} as const;
