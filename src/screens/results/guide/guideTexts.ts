/** The fixed English texts of these screens, exactly as the user sees them. */
export const GUIDE_TEXTS = {
  thisIsHowWell: "This is how we'll create perfect skincare for you!",
  youCanViewThese: "You can view these in detail when you're at the home page",
  whatWeWillDo: 'What we will do for you',
  viewRecommendations: 'View Recommendations',
} as const;
