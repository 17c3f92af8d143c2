/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in matchTexts.json. */
import texts from './matchTexts.json';
import type { ProfileOptionTexts } from './profileForm';

export const MATCH_TEXTS = {
  ...texts.MATCH_TEXTS,
  weight: (percent: number) => `${percent}% weight`,
} as const;

/** How a match is named. */
export const MATCH_LABEL_TEXTS = texts.MATCH_LABEL_TEXTS;

/** The parts a match score is made of. */
export const BREAKDOWN_TEXTS = texts.BREAKDOWN_TEXTS;

/** The skin profile form's options, by question and answer id. */
export const PROFILE_OPTION_TEXTS: ProfileOptionTexts = texts.PROFILE_OPTION_TEXTS;
