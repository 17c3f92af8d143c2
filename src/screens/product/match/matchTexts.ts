/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in matchTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './matchTexts.json';
import type { ProfileOptionTexts } from './profileForm';

const texts: ReadonlyData<typeof data> = data;

export const MATCH_TEXTS = {
  ...texts.matchTexts,
  weight: (percent: number) => `${percent}% weight`,
} as const;

/** How a match is named. */
export const MATCH_LABEL_TEXTS = texts.matchLabelTexts;

/** The parts a match score is made of. */
export const BREAKDOWN_TEXTS = texts.breakdownTexts;

/** The skin profile form's options, by question and answer id. */
export const PROFILE_OPTION_TEXTS: ProfileOptionTexts = texts.profileOptionTexts;
