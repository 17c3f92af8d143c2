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
  timeForANew: 'Time for a new scan!',
  todaysRoutine: (time: string) => `Today's ${time} Routine`,
} as const;
