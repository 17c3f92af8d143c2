/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROOFING_TEXTS = {
  reactiveSkinNeedsExtra: 'Reactive skin needs extra care when choosing products.',
  veluFiltersOutProblematic: 'Velu filters out problematic ingredients based on your sensitivity profile and shows you products that match your needs.',
  continue: 'Continue',
  aProductCheckedAgainst: 'A product checked against a skin profile, safe and unsafe ingredients marked',
  back: 'Back',
  sunlightReachingAHome: 'Sunlight reaching a home through its windows',
} as const;
