/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROOFING_TEXTS = {
  reactiveSkinNeedsExtra: 'Reactive skin needs extra care when choosing products.',
  veluFiltersOutProblematic: 'Velu filters out problematic ingredients based on your sensitivity profile and shows you products that match your needs.',
  continue: 'Continue',
  aProductCheckedAgainst: 'A product checked against a skin profile, safe and unsafe ingredients marked',
  back: 'Back',
  sunlightReachingAHome: 'Sunlight reaching a home through its windows',
} as const;

/** The words of two proofing pages; a marked piece is drawn highlighted. */
export const PROOFING_COPY = {
  productSafety: {
    eyebrow: 'PRODUCT CHECK',
    headline: [{ text: 'Some products you use' }, { text: 'daily', marked: true }, { text: 'might be irritating your skin.' }],
    support: 'The wrong match can trigger your breakouts, redness and irritation.',
    reassurance: [{ text: 'Velu checks your products and' }, { text: 'finds safe options', marked: true }, { text: 'for your skin.' }],
  },
  routineBuilding: {
    eyebrow: 'PERSONALIZED SKINCARE',
    headline: [{ text: "We've built a routine that" }, { text: 'actually works', marked: true }, { text: 'for your skin.' }],
    support: 'Personalized products for your skin needs.',
    reassurance: [{ text: 'We analyzed over 25,000 products to find your' }, { text: 'best matches.', marked: true }],
  },
} as const;
