import texts from './hydrationTexts.json';

/** The hydration pages: each question's title, subtitle and options, by option id. */
export const HYDRATION_TEXTS = texts.hydrationTexts;
