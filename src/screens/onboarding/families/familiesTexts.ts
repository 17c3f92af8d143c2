/** The fixed English texts of these screens, exactly as the user sees them. */
export const FAMILIES_TEXTS = {
  selectAllThatApply: 'Select all that apply',
} as const;

/** What a family page says when the user leaves a question unanswered. */
export const FAMILIES_ALERTS = {
  incomplete: 'Complete the question',
  pickTrigger: 'Please select at least one trigger to continue.',
  pickBehavior: 'Please select a behavior option to continue.',
  almostDone: 'Almost done',
  answerAll: 'Scroll down to answer all questions',
  ok: 'OK',
} as const;

/** The acne cycle page: its title, and the two questions with their options. */
export const ACNE_TRIGGERS_TEXTS = {
  title: "Let's understand your acne cycle",
  subtitle: 'These patterns help us find the right approach for you.',
  frequencyHeading: 'How often do you break out?',
  frequency: {
    rare: { label: '1-2 spots a month', description: 'Occasional breakouts' },
    weekly: { label: 'Weekly', description: 'New breakouts each week' },
    mostDays: { label: 'Most days', description: 'Frequent new spots' },
    neverClears: { label: 'It never fully clears', description: 'Constant breakouts' },
  },
  aftermathHeading: "After a breakout, what's the bigger issue?",
  aftermath: {
    healsClean: { label: 'Heals cleanly', description: 'No marks left behind' },
    marksLinger: { label: 'Marks linger', description: 'Dark or red spots after healing' },
    textureScars: { label: 'Texture/scars worry me', description: 'Concerned about scarring' },
    unsure: { label: 'Not sure', description: "Haven't paid attention" },
  },
} as const;

/** The acne recurrence page and its options. */
export const ACNE_RECURRENCE_TEXTS = {
  title: 'Do breakouts return to the same spots?',
  subtitle: 'This helps us understand your acne pattern.',
  sameSpots: { label: 'Same spots repeatedly', description: 'Breakouts return to the same areas' },
  movesAround: { label: 'Moves around', description: 'Different spots each time' },
  both: { label: 'Both', description: 'Some fixed spots, some random' },
} as const;

export const ACNE_TREATMENTS_QUESTION = 'What have you tried?';

/** The redness triggers page. */
export const REDNESS_ASSOCIATED_TEXTS = {
  title: 'What triggers or worsens your redness?',
  subtitle: 'Understanding your triggers helps us recommend soothing products.',
  primaryQuestion: 'Which one is most reliable?',
} as const;
