/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in safetyTexts.json. */
import texts from './safetyTexts.json';

export const SAFETY_TEXTS = {
  ...texts.SAFETY_TEXTS,
  more: (count: number) => `+${count} more`,
  total: (count: number) => `${count} total`,
} as const;
