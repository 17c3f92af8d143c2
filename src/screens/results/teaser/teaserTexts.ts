/** The fixed English texts of these screens, exactly as the user sees them. */
export const TEASER_TEXTS = {
  basedOnYourChoices: 'Based on your choices and analysis, we found:',
  thatAreA: 'that are a ',
  n90Match: '90%+ match',
  forYou: ' for you!',
  plus: 'plus...',
  yourPerfectAmRoutine: 'Your perfect AM routine',
  yourPerfectPmRoutine: 'Your perfect PM routine',
  revealYourRecommendations: 'Reveal your recommendations',
  products: (count: number) => `${count} products`,
} as const;

/** The product kinds of the routine previews. */
export const ROUTINE_CHIP_TEXTS = {
  cleanser: 'Cleanser',
  serums: 'Serums',
  eyeCream: 'Eye cream',
  moisturizer: 'Moisturizer',
  sunscreen: 'Sunscreen',
  treatments: 'Treatments',
} as const;
