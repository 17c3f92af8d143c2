/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in recommendationsTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './recommendationsTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const RECOMMENDATIONS_TEXTS = texts.recommendationsTexts;

/** The wait while a routine is made: its lines, the rotating ones in their order. */
export const ROUTINE_WAIT_TEXTS = texts.routineWaitTexts;

/** The button that makes the routines, or shows them once made. */
export const ROUTINE_BUTTON_TEXTS = texts.routineButtonTexts;

/** What the alert says when a routine cannot be made. */
export const ROUTINE_GENERATION_TEXTS = {
  ...texts.routineGenerationTexts,
  failed: (message: string) => `Error generating routine: ${message}`,
} as const;

/** What the recommendations say when their load fails. */
export const RECOMMENDATIONS_LOAD_TEXTS = texts.recommendationsLoadTexts;
