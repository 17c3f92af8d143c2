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
