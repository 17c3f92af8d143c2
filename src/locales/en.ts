// English texts looked up by key: the older intro pages and the weekly progress
// report. Every other screen carries its English texts itself.
export const enStrings = {
  introScreen1: {
    title: "You've tried everything.",
    subtitle: 'We know.',
    continue: 'Continue',
  },
  introScreen2: {
    copy1: 'The haul that was supposed to fix everything.',
    copy2: 'The brand you gave a full chance.',
    copy3: 'The routine that took 45 minutes.',
    copy4: "The money you don't want to add up.",
    copy5: "The collection that still didn't work.",
    final: 'Sound familiar?',
    continue: 'Continue',
    tapToContinue: 'Tap to continue',
  },
  introScreen3: {
    title: 'What if you could find what actually works?',
    subtitle: 'From products that already exist.',
    continue: 'Continue',
  },
  introScreen4: {
    title: 'From thousands of products,\nwe find yours.',
    subtitle: 'Then help you track what works.',
    cta: "Let's find your products",
  },
  progressReport: {
    insights: 'Insights',
    week: 'Week',
    thisWeekYouScanned: 'This week you scanned',
    times: 'Times',
    keepPushingMore: 'Keep pushing, scan more!',
    greatJobConsistency: 'Great job staying consistent!',
    averageSkinScore: 'Average skin score',
    thisWeekImproved: 'This week, you improved on',
    someChallengesWere: 'Some challenges were',
    letsImproveThese: "Let's improve these!",
    lowestScores: 'These are your lowest scores at the moment',
    skinConditions: {
      acne: 'Acne',
      pores: 'Pores',
      hydration: 'Hydration',
      redness: 'Redness',
      pigmentation: 'Pigmentation',
      eyeBags: 'Eye Bags',
      wrinkles: 'Wrinkles',
      sagging: 'Sagging',
    },
  },
} as const;

export type EnStrings = typeof enStrings;

/** Every text of a record tree, keyed the same way: the shape a second language follows. */
export type StringTable<T> = { readonly [K in keyof T]: T[K] extends string ? string : StringTable<T[K]> };

export default enStrings;
