/** The fixed English texts of these screens, exactly as the user sees them. */
export const INTRO_SLIDES_TEXTS = {
  youveTriedEverything: "You've tried everything.",
  weKnow: 'We know.',
  tapToContinue: 'Tap to continue',
  previous: 'Previous',
  letsFindYourProducts: "Let's find your products",
  whatIfYouCould: 'What if you could ',
  actuallySee: 'actually see',
  whatsGoingOn: "what's going on?",
  yourSkinDecodedIn: 'Your skin, decoded in 30 seconds.',
  fromThousandsOfProducts: 'From thousands of products,\nwe find yours.',
  thenHelpYouTrack: 'Then help you track what works.',
  next: 'Next',
} as const;

/** The English line under each haul photo, by its key under "introScreen2" in the translation table. */
export const HAUL_CAPTIONS = {
  copy1: 'The haul that was supposed to fix everything.',
  copy2: 'The brand you gave a full chance.',
  copy3: 'The routine that took 45 minutes.',
  copy4: "The money you don't want to add up.",
  copy5: "The collection that still didn't work.",
} as const;
