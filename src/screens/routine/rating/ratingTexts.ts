/** The fixed English texts of these screens, exactly as the user sees them. */
export const RATING_TEXTS = {
  match: 'match',
  betterAlternative: 'Better Alternative',
  analyzingYourRoutine: 'Analyzing your routine...',
  yourRoutineScore: 'YOUR ROUTINE SCORE',
  routineEssentials: 'Routine Essentials',
  theBreakdown: 'The Breakdown',
  productVerdict: 'Product Verdict',
  whatsMissing: "What's Missing",
  addTheseToLevel: 'Add these to level up your routine',
  routineRating: 'Routine Rating',
  goBack: 'Go back',
  matchPercent: (percent: number) => `${percent}% match`,
} as const;

/** The views of a rating that cannot be shown: each one's title, line and button. */
export const RATING_ERROR_TEXTS = {
  noProducts: { title: 'No Routine Yet', text: 'Add products to your routine to get a personalized rating.', button: 'Add Products' },
  profileRequired: { title: 'Profile Needed', text: 'Complete your skin profile for personalized analysis.', button: 'Complete Profile' },
  general: { title: 'Oops!', text: 'Something went wrong. Please try again.', button: 'Try Again' },
} as const;

/** The essentials of the checklist. */
export const ESSENTIAL_TEXTS = {
  cleanser: 'Cleanser',
  moisturizer: 'Moisturizer',
  spf: 'SPF',
  treatment: 'Treatment',
  exfoliant: 'Exfoliant',
} as const;

/** The badge of a product's verdict. */
export const VERDICT_BADGE_TEXTS = { keep: 'Great Choice', swap: 'Consider Swapping', neutral: 'Okay' } as const;
