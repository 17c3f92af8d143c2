import texts from './concernTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const CONCERN_TEXTS = texts.concernTexts;

/** The line under each core question's title. */
export const CORE_SUBTITLES = texts.coreSubtitles;

/** The three core concern questions' options, by option id. */
export const CORE_CONCERN_OPTION_TEXTS = texts.coreConcernOptionTexts;

/** The line under each primary concern in the picker, by concern id. */
export const PRIMARY_CONCERN_LINES = texts.primaryConcernLines;

/** The words the core concern titles name each concern by, by concern id. */
export const CONCERN_WORDING_TEXTS = texts.concernWordingTexts;
