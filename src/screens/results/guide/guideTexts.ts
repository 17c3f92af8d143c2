/** The fixed English texts of these screens, exactly as the user sees them. */
export const GUIDE_TEXTS = {
  thisIsHowWell: "This is how we'll create perfect skincare for you!",
  youCanViewThese: "You can view these in detail when you're at the home page",
  whatWeWillDo: 'What we will do for you',
  viewRecommendations: 'View Recommendations',
  viewRecommendationsButton: 'View Recommendations  →',
} as const;

/** What the guide promises, one item each. */
export const GUIDE_ITEM_TEXTS = {
  velus: {
    title: 'Velus',
    description: "Taking a velu whenever available will help track your skin's progress and understand your skin needs",
  },
  recommendations: {
    title: 'Product recommendations',
    description: "Based on your velus, skin characteristics & concerns, we'll provide the perfect products for you",
  },
  glowscopes: { title: 'Glowscopes', description: "We'll give you detailed insights into your skin and how it's doing every day" },
  skinType: { title: 'Skin type', description: "We've found the best practices to care for your skin type" },
  bestHabits: { title: 'Best habits', description: "We've created a list of best practices to reduce your skin concerns" },
  diary: { title: 'Diary', description: "You've already completed day 1 of your diary! Keep logging it to track your skin" },
} as const;
