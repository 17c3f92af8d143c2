import texts from './pigmentationTexts.json';

/** The pigmentation pages: each question's title, subtitle and options, by option id. */
export const PIGMENTATION_TEXTS = texts.pigmentationTexts;
