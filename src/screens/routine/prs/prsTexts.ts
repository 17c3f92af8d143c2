/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in prsTexts.json. */
import texts from './prsTexts.json';

export const PRS_TEXTS = {
  ...texts.PRS_TEXTS,
  match: (percent: number) => `${percent}% Match`,
  skinType: (type: string) => `${type} skin`,
} as const;
