import texts from './familiesTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const FAMILIES_TEXTS = texts.familiesTexts;

/** What a family page says when the user leaves a question unanswered. */
export const FAMILIES_ALERTS = texts.familiesAlerts;

/** The acne cycle page: its title, and the two questions with their options. */
export const ACNE_TRIGGERS_TEXTS = texts.acneTriggersTexts;

/** The acne recurrence page and its options. */
export const ACNE_RECURRENCE_TEXTS = texts.acneRecurrenceTexts;

export const ACNE_TREATMENTS_QUESTION = texts.acneTreatmentsQuestion;

/** The redness triggers page. */
export const REDNESS_ASSOCIATED_TEXTS = texts.rednessAssociatedTexts;
