/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in gridTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './gridTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const GRID_TEXTS = texts.gridTexts;

export const seenAllText = (count: number) => `You've seen all ${count} products!`;

export const GRID_ERRORS = texts.gridErrors;

/** The benefit and safety chips, by what they stand for. */
export const CHIP_TEXTS = texts.chipTexts;

/** The match as a card's spoken name reads it. */
export const matchText = (badge: string) => `${badge} match`;
