import texts from './questionKitTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const QUESTION_KIT_TEXTS = texts.questionKitTexts;
