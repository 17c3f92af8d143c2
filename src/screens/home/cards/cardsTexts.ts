/** The fixed English texts of these screens, exactly as the user sees them. */
export const CARDS_TEXTS = {
  compareProducts: 'Compare Products',
  seeTwoProductsSide: 'See two products side by side',
  takeYourFirstScan: 'Take Your First Scan',
  discoverYourSkin: 'Discover Your Skin',
  getPersonalizedInsightsAnd: 'Get personalized insights and product recommendations',
  scanAProduct: 'Scan a Product',
  snapAPhotoOf: 'Snap a photo of any skincare product to see your match',
  tapToSeeYour: 'Tap to see your personalized steps',
  yourResults: 'Your Results',
  skinType: 'Skin Type',
  tapToViewYour: 'Tap to view your results →',
  tapToViewYourSpoken: 'Tap to view your results',
  timeForANew: 'Time for a new scan!',
  todaysRoutine: (time: string) => `Today's ${time} Routine`,
  heroPoints: ['AI-powered analysis', 'Personalized recommendations', 'Track your progress'],
} as const;

/** The quick-action tiles: those with a scan first, then those of a user without one. */
export const QUICK_ACTION_TEXTS = {
  yourRecs: { title: 'Your Recs', subtitle: 'Personalized for you' },
  discover: { title: 'Discover', subtitle: 'Explore any product.' },
  myShelf: { title: 'My Shelf', subtitle: 'Your products.' },
  skinCoach: { title: 'Skin Coach', subtitle: 'Ask your assistant.' },
  progress: { title: 'Progress', subtitle: '30-day visual trend' },
  scan: { title: 'Scan', subtitle: 'Analyze skin' },
  browse: { title: 'Browse', subtitle: 'Explore products' },
  myShelfFirst: { title: 'My Shelf', subtitle: 'Your products' },
  skinCoachFirst: { title: 'Skin Coach', subtitle: 'Ask your assistant' },
} as const;
