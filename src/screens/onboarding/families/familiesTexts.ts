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
