import texts from './flowTexts.json';

/** The primary concerns' names as the user reads them, by concern id. */
export const PRIMARY_CONCERN_LABELS = texts.primaryConcernLabels;
