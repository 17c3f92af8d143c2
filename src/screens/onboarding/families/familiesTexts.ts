import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './familiesTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const FAMILIES_TEXTS = texts.familiesTexts;

/** What a family page says when the user leaves a question unanswered. */
export const FAMILIES_ALERTS = texts.familiesAlerts;

/**
 * The acne pages of their own: the cycle page (its title, and the two questions with their options), the
 * recurrence page and its options, and the treatments page's question.
 */
export const {
  acneTriggersTexts: ACNE_TRIGGERS_TEXTS,
  acneRecurrenceTexts: ACNE_RECURRENCE_TEXTS,
  acneTreatmentsQuestion: ACNE_TREATMENTS_QUESTION,
} = texts;

/** The redness triggers page. */
export const REDNESS_ASSOCIATED_TEXTS = texts.rednessAssociatedTexts;
