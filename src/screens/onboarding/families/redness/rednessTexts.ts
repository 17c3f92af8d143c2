import texts from './rednessTexts.json';

/** The redness pages drawn from rows: each question's title, subtitle and options, by option id. */
export const REDNESS_PAGE_TEXTS = texts.rednessPageTexts;

/** The redness triggers a user may tick, by option id. */
export const REDNESS_TRIGGER_TEXTS = texts.rednessTriggerTexts;
