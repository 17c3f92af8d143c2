import type { ReadonlyData } from '../../../../lib/readonlyData';
import data from './rednessTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The redness pages drawn from rows: each question's title, subtitle and options, by option id. */
export const REDNESS_PAGE_TEXTS = texts.rednessPageTexts;

/** The redness triggers a user may tick, by option id. */
export const REDNESS_TRIGGER_TEXTS = texts.rednessTriggerTexts;
