import texts from './eyeBagsTexts.json';

/** The eye-bags pages: each question's title, subtitle and options, by option id. */
export const EYE_BAGS_TEXTS = texts.eyeBagsTexts;
