/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in cardsTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './cardsTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const CARDS_TEXTS = {
  ...texts.cardsTexts,
  todaysRoutine: (time: string) => `Today's ${time} Routine`,
} as const;

/** The quick-action tiles: those with a scan first, then those of a user without one. */
export const QUICK_ACTION_TEXTS = texts.quickActionTexts;
