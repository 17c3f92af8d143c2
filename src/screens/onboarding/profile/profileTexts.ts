import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './profileTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROFILE_TEXTS = texts.profileTexts;

/** The four profile questions' options, by option id. */
export const PROFILE_OPTION_TEXTS = texts.profileOptionTexts;
