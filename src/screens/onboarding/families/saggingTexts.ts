import texts from './saggingTexts.json';

/** The sagging pages: each question's title, subtitle and options, by option id. */
export const SAGGING_TEXTS = texts.saggingTexts;
