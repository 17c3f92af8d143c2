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

/**
 * The story's own question cards and plan, used when the scan service sends none: prompts,
 * answers (option id to label, in their order), archetype names and the plan's lines.
 */
export const PLAN_TEXTS = {
  thisArea: 'this area',
  skinHealth: 'Skin Health',
  diagnosticPrompts: {
    acne: 'What usually drives your breakouts most?',
    pigmentation: 'Which pattern best matches your tone/spot concern?',
    redness: 'What most often makes your redness flare?',
  },
  declaredCheck: {
    reassurance: (title: string) => `Good news: ${title} is currently looking strong.`,
    prompt: (concern: string) => `You marked ${concern} as a top concern. Does it still feel like your main issue right now?`,
    options: { still_main: 'Yes, still my main concern', partly: 'Somewhat', not_main_now: 'Not really anymore' },
  },
  diagnostic: {
    reassurance: (concern: string) => `Thanks for sharing - this helps us target ${concern} better.`,
    prompt: (concern: string) => `What feels most challenging about your ${concern} right now?`,
    options: { consistency: 'Routine consistency', product_fit: 'Product fit/selection', triggers: 'Lifestyle/environment triggers' },
  },
  maintenance: {
    reassurance: (title: string) => `${title} is in a decent range, and we can help protect momentum.`,
    prompt: (concern: string) => `What feels most true about your ${concern} lately?`,
    options: { stable: 'Stable', up_down: 'Up and down', worse_lately: 'Getting worse lately' },
  },
  product: {
    breakoutsPrompt: 'Which product do you rely on most for breakouts/texture?',
    tonePrompt: 'Which product do you rely on most for tone/spot care?',
    options: {
      exfoliant: 'Exfoliant/acid',
      retinoid: 'Retinoid',
      oil_cleanser: 'Oil/balm cleanser',
      simple_hydration: 'Mostly hydration/SPF',
    },
  },
  usage: {
    rednessPrompt: 'Do you use strong actives (acids/retinoids) most weeks?',
    prompt: 'Are you currently using active ingredients?',
    options: { yes: 'Yes, regularly', sometimes: 'Sometimes', no: 'Not currently' },
  },
  routineConsistency: {
    prompt: 'How consistent is your routine right now?',
    options: { high: 'Very consistent', medium: 'On and off', low: 'No routine yet' },
  },
  concernFrequency: {
    prompt: (concern: string) => `How often does ${concern} bother you?`,
    options: { daily: 'Daily', sometimes: 'Sometimes', rarely: 'Rarely' },
  },
  primaryGoal: {
    prompt: 'What matters most over the next 30 days?',
    options: {
      calm_skin: 'Calmer skin',
      even_tone: 'More even tone',
      fewer_breakouts: 'Fewer breakouts',
      smooth_texture: 'Smoother texture',
    },
  },
  archetypes: {
    ReactiveBarrierRecovery: 'Reactive Barrier Recovery',
    AcneStabilization: 'Acne Stabilization',
    ToneCorrection: 'Tone Correction Builder',
    TextureAndPores: 'Texture + Pores Refinement',
    MaintenanceOptimization: 'Maintenance Optimization',
  },
  holdingUp: {
    title: (concern: string) => `Your ${concern} is holding up well`,
    subtitle: 'We will now redirect focus to the highest-impact improvement opportunities.',
  },
  blueprint: {
    title: (concern: string) => `Your ${concern} recovery blueprint`,
    subtitle: 'Built from your scan profile, concern history, and answer patterns.',
  },
  checkpoints: ['Day 1', 'Day 14', 'Day 30', 'Day 45', 'Day 60'],
  socialProof: {
    headline: 'Your skin progression',
    withGuidanceLabel: 'with velu plan',
    withoutGuidanceLabel: 'on your own',
    happyUsersLabel: '200k+ happy users',
  },
} as const;
