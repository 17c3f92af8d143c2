/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in feedbackTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './feedbackTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const FEEDBACK_TEXTS = {
  ...texts.feedbackTexts,
  ratingOf: (choice: number) => `${choice} of 5`,
} as const;

/** Each rating question with the words at its two ends. */
export const FEEDBACK_QUESTION_TEXTS = texts.feedbackQuestionTexts;
