/** The fixed English texts of these screens, exactly as the user sees them. */
export const CONCERN_TEXTS = {
  primaryConcernLine: 'Pick what bugs you most — this helps us personalize everything for you.',
  primaryConcernQuestion: 'If you could fix ONE thing overnight, what would it be?',
  letsUnderstandYourConcern: "Let's understand your concern better",
  theseQuickQuestionsHelp: 'These quick questions help us personalize your experience.',
  whereDoYouNotice: 'Where do you notice it most?',
  howMuchDoesThis: 'How much does this affect your confidence?',
  whatDoYouDo: 'What do you do because of it?',
  continue: 'Continue',
} as const;

/** The line under each core question's title. */
export const CORE_SUBTITLES = {
  visibility: 'This helps us understand how visible it is to you.',
  impact: 'Be honest - this helps us understand the impact on your daily life.',
  behavior: 'This helps us understand how it affects your behavior.',
} as const;
