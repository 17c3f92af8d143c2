/** The fixed English texts of these screens, exactly as the user sees them. */
export const STORY_TEXTS = {
  tapToContinue: 'Tap to continue',
  tapImageToToggle: 'Tap image to toggle masks',
  skinHealth: 'SKIN HEALTH',
  exploreYourBreakdown: 'Explore Your Breakdown',
  yourPersonalizedSolution: 'Your Personalized Solution',
  yourPlanToClear: 'Your plan to clear skin is ready!',
  health: 'HEALTH',
  your: 'Your ',
  customPlan: 'custom plan',
  includes: ' includes:',
  noMoreGuesswork: 'No more guesswork.',
  justClearStepsThat: ' Just clear steps that fit your skin.',
  and4MoreMetrics: 'and 4 more metrics',
  n93OfUsersImprove: '93% of users improve their skin on every concern, in under 55 days.',
  guidedVeluPlansTypically: 'Guided velu plans typically outperform unguided routines over time.',
  expectedTrajectory: 'Expected trajectory',
  viewFullPlan: 'View Full Plan',
  closeStory: 'Close story',
  nextSlide: 'Next slide',
  visibleProgressBy: (date: string) => `Visible progress by ${date}`,
} as const;

export const QUESTION_TEXTS = {
  badge: 'Personalization',
  fallbackPrompt: 'Tell us a bit more',
  fallbackOption: 'Select option',
  noOptions: 'Tap next to continue',
} as const;
