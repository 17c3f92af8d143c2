import texts from './completionTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const COMPLETION_TEXTS = texts.completionTexts;
