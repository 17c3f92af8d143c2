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
