import texts from './poresTexts.json';

/** The pores pages: each question's title, subtitle and options, by option id. */
export const PORES_TEXTS = texts.poresTexts;
