/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in feedbackTexts.json. */
import texts from './feedbackTexts.json';

export const FEEDBACK_TEXTS = {
  ...texts.FEEDBACK_TEXTS,
  ratingOf: (choice: number) => `${choice} of 5`,
} as const;

/** Each rating question with the words at its two ends. */
export const FEEDBACK_QUESTION_TEXTS = texts.FEEDBACK_QUESTION_TEXTS;
