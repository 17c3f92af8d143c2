import texts from './emailFormTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const EMAIL_FORM_TEXTS = texts.emailFormTexts;
