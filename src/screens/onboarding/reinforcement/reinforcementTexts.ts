/** The fixed English texts of these screens, exactly as the user sees them. */
export const REINFORCEMENT_TEXTS = {
  progressTracking: 'PROGRESS TRACKING',
  continue: 'Continue',
  goBack: 'Go back',
} as const;

/** What the reinforcement page promises: a pair per primary concern id, and one for any other. */
export const REINFORCEMENT_MESSAGES = {
  default: {
    mainMessage: 'Track your skin progress with every scan.',
    subMessage: 'See clear metrics and measure improvements over time.',
  },
  byConcern: {
    acne: {
      mainMessage: 'Track your acne progress with every scan.',
      subMessage: 'Get clear acne metrics so you can see what is improving over time.',
    },
    wrinkles: {
      mainMessage: 'Track your wrinkle progress with every scan.',
      subMessage: 'See wrinkle trend metrics and follow your skin changes over time.',
    },
    pores: {
      mainMessage: 'Track your pore progress with every scan.',
      subMessage: 'See pore-level metrics and monitor your progress over time.',
    },
    hydration: {
      mainMessage: 'Track your dryness progress with every scan.',
      subMessage: 'View hydration metrics and watch your skin balance improve over time.',
    },
    redness: {
      mainMessage: 'Track your redness progress with every scan.',
      subMessage: 'Get redness metrics and quickly see what is working for your skin.',
    },
    pigmentation: {
      mainMessage: 'Track your dark spot progress with every scan.',
      subMessage: 'See pigmentation metrics and monitor visible changes over time.',
    },
    sagging: {
      mainMessage: 'Track your firmness progress with every scan.',
      subMessage: 'Follow skin firmness metrics and see improvements scan by scan.',
    },
    eyebags: {
      mainMessage: 'Track your eye area progress with every scan.',
      subMessage: 'Review eye bag metrics and watch your progress build over time.',
    },
  },
} as const;
