/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in recommendationsTexts.json. */
import texts from './recommendationsTexts.json';

export const RECOMMENDATIONS_TEXTS = texts.RECOMMENDATIONS_TEXTS;

export const ROUTINE_WAIT_TEXTS = texts.ROUTINE_WAIT_TEXTS;

export const ROUTINE_BUTTON_TEXTS = texts.ROUTINE_BUTTON_TEXTS;

/** What the alert says when a routine cannot be made. */
export const ROUTINE_GENERATION_TEXTS = {
  ...texts.ROUTINE_GENERATION_TEXTS,
  failed: (message: string) => `Error generating routine: ${message}`,
} as const;

/** What the recommendations say when their load fails. */
export const RECOMMENDATIONS_LOAD_TEXTS = texts.RECOMMENDATIONS_LOAD_TEXTS;
