import texts from './wrinklesTexts.json';

/** The wrinkles pages: each question's title, subtitle and options, by option id. */
export const WRINKLES_TEXTS = texts.wrinklesTexts;
