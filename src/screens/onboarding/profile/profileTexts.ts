import texts from './profileTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROFILE_TEXTS = texts.profileTexts;

/** The four profile questions' options, by option id. */
export const PROFILE_OPTION_TEXTS = texts.profileOptionTexts;
