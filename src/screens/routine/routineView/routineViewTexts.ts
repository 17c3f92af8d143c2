/** The fixed English texts of these screens, exactly as the user sees them. */
export const ROUTINE_VIEW_TEXTS = {
  optional: 'Optional',
  stepCount: (count: number, when: string) => `${count} ${count === 1 ? 'step' : 'steps'} in your ${when} routine`,
  amRoutine: 'AM Routine',
  pmRoutine: 'PM Routine',
  whyThisProduct: 'Why this product?',
  goBack: 'Go back',
  noRoutineYet: (time: 'AM' | 'PM') => `No ${time} routine yet`,
  whyThisProductLabel: (why: string) => `Why this product? ${why}`,
} as const;

export const ROUTINE_TEXTS = {
  loading: 'Loading your routine...',
  title: 'Your Custom Routine',
  subtitle: 'Step-by-step guide based on your products',
  loadingBuy: 'Loading buy options...',
  getReady: "Get ready! You'll be able to buy your entire routine in one click",
  buyOnline: 'Buy Full Routine Online',
  preparing: 'Preparing...',
  buyComplete: 'Buy Complete Routine on Amazon',
  optionalHeading: 'Optional Treatments',
  notesHeading: 'Important Notes',
  caution: 'Always patch test new products and introduce them gradually. Consult a dermatologist for persistent skin concerns.',
  emptyHint: 'Your personalized routine will appear here',
} as const;

export const PURCHASE_TEXTS = {
  noProductsTitle: 'No Products Available',
  noProducts: 'None of the products in your routine have Amazon affiliate links available.',
  failedTitle: 'Unable to Open Cart',
  failed: 'There was an error opening your Amazon cart. Please try again.',
} as const;
