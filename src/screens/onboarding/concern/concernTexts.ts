import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './concernTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const CONCERN_TEXTS = texts.concernTexts;

/** The three core concern questions: the line under each one's title, and their options by option id. */
export const { coreSubtitles: CORE_SUBTITLES, coreConcernOptionTexts: CORE_CONCERN_OPTION_TEXTS } = texts;

/** The line under each primary concern in the picker, by concern id. */
export const PRIMARY_CONCERN_LINES = texts.primaryConcernLines;

/** The words the core concern titles name each concern by, by concern id. */
export const CONCERN_WORDING_TEXTS = texts.concernWordingTexts;
