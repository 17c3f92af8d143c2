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

/** The slides' own words where the insights bring none, and their score bands. */
export const SLIDE_TEXTS = {
  introHeadline: 'Your Skin Story',
  introSubline: "Let's discover what makes your skin unique",
  metricStatus: {
    excellent: 'Excellent',
    lookingGreat: 'Looking Great',
    onTrack: 'On Track',
    needsAttention: 'Needs Attention',
    focusArea: 'Focus Area',
  },
  thisWeek: 'This week:',
  track: 'Track:',
  overall: {
    excellent: { label: 'Excellent', description: 'Your skin is thriving!' },
    good: { label: 'Good', description: 'Looking healthy overall' },
    fair: { label: 'Fair', description: 'Room for improvement' },
    needsWork: { label: 'Needs Work', description: "Let's build a routine" },
  },
  strengths: { title: 'Where You Shine', subtitle: 'Your natural glow is looking great' },
  concerns: { title: 'Focus Areas', subtitle: "Let's target these for your best skin" },
  areasIdentified: (count: number) => `${count} ${count === 1 ? 'area' : 'areas'} identified`,
  pillars: { am: 'A simple AM routine', pm: 'A clear PM routine', recs: 'Personalized product recs' },
} as const;

/** The reasons the plan fits: each one's words before, in and after its marked part. */
export const PLAN_REASON_TEXTS = {
  title: 'Why this plan works',
  scan: { before: 'Built from your live skin scan markers and ', marked: 'trend patterns', after: '.' },
  lowest: { before: 'Focuses first on your lowest score to create ', marked: 'visible wins', after: ' fastest.' },
  simple: { before: 'Simple, data-driven, and ', marked: 'optimized', after: ' every time you scan again.' },
} as const;

/** The summary's own words where the plan brings none. */
export const PLAN_FALLBACK_TEXTS = {
  excellent: 'Excellent',
  healthy: 'Healthy',
  needsWork: 'Needs Work',
  skinHealth: 'Skin Health',
  heroTitle: (concern: string) => `Your ${concern} recovery blueprint`,
  heroSubtitle: (focusCount: number, days: number) => `Your skin is stable, with ${focusCount} areas to focus on for the next ${days} days`,
  checkpoints: ['Day 1', 'Day 30', 'Day 60'],
  chartTitle: "Your skin's progression",
  withGuidance: 'with velu plan',
  withoutGuidance: 'on your own',
  happyUsers: '200k+ happy users',
} as const;
