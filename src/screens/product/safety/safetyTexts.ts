/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in safetyTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './safetyTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SAFETY_TEXTS = {
  ...texts.safetyTexts,
  more: (count: number) => `+${count} more`,
  total: (count: number) => `${count} total`,
} as const;
