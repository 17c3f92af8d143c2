/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in prsTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './prsTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const PRS_TEXTS = {
  ...texts.prsTexts,
  match: (percent: number) => `${percent}% Match`,
  skinType: (type: string) => `${type} skin`,
} as const;
