import texts from './facesTexts.json';

/** The fixed English texts of these screens, exactly as the user sees them. */
export const FACES_TEXTS = texts.facesTexts;
