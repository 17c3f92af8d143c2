import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './teaserTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const TEASER_TEXTS = {
  ...texts.teaserTexts,
  products: (count: number) => `${count} products`,
} as const;

/** The product kinds of the routine previews. */
export const ROUTINE_CHIP_TEXTS = texts.routineChipTexts;
