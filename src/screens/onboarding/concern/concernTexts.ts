/** The fixed English texts of these screens, exactly as the user sees them. */
export const CONCERN_TEXTS = {
  primaryConcernLine: 'Pick what bugs you most — this helps us personalize everything for you.',
  primaryConcernQuestion: 'If you could fix ONE thing overnight, what would it be?',
  letsUnderstandYourConcern: "Let's understand your concern better",
  theseQuickQuestionsHelp: 'These quick questions help us personalize your experience.',
  whereDoYouNotice: 'Where do you notice it most?',
  howMuchDoesThis: 'How much does this affect your confidence?',
  whatDoYouDo: 'What do you do because of it?',
  continue: 'Continue',
} as const;

/** The line under each core question's title. */
export const CORE_SUBTITLES = {
  visibility: 'This helps us understand how visible it is to you.',
  impact: 'Be honest - this helps us understand the impact on your daily life.',
  behavior: 'This helps us understand how it affects your behavior.',
} as const;

/** The three core concern questions' options, by option id. */
export const CORE_CONCERN_OPTION_TEXTS = {
  visibilityOptions: {
    close_up: { label: 'Close-up mirror' },
    indoor_lighting: { label: 'Indoor lighting' },
    photos: { label: 'Photos' },
    video_calls: { label: 'Video calls' },
  },
  impactOptions: {
    barely: { label: 'Barely' },
    sometimes: { label: 'Sometimes' },
    often: { label: 'Often' },
    daily: { label: 'Daily' },
  },
  behaviorOptions: {
    nothing: { label: 'Nothing specific' },
    cover: { label: 'Cover or hide it' },
    avoid_photos: { label: 'Avoid photos' },
    pick_touch: { label: 'Pick or touch it' },
    buy_products: { label: 'Buy new products often' },
  },
} as const;

/** The line under each primary concern in the picker, by concern id. */
export const PRIMARY_CONCERN_LINES = {
  looks: {
    acne: { description: 'Breakouts, pimples, blemishes' },
    wrinkles: { description: "Fine lines, crow's feet, forehead lines" },
    pores: { description: 'Enlarged, visible, or clogged pores' },
    hydration: { description: 'Dryness, tightness, flaking' },
    redness: { description: 'Flushing, irritation, sensitivity' },
    pigmentation: { description: 'Dark spots, uneven skin tone' },
    sagging: { description: 'Loss of firmness, jowls' },
    eyebags: { description: 'Dark circles, puffiness, hollows' },
  },
} as const;

/** The words the core concern titles name each concern by, by concern id. */
export const CONCERN_WORDING_TEXTS = {
  acne: 'acne',
  wrinkles: 'wrinkles',
  pores: 'large pores',
  hydration: 'dryness',
  redness: 'redness',
  pigmentation: 'dark spots',
  sagging: 'sagging',
  eyebags: 'eye bags',
  unknown: { badge: 'your concern', shortName: 'concern' },
} as const;
