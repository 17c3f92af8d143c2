import type { ReadonlyData } from '../../../../lib/readonlyData';
import data from './acneTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The acne pages drawn from rows: each question's title, subtitle and options, by option id. */
export const ACNE_PAGE_TEXTS = texts.acnePageTexts;

/** The acne behaviour question, its reassurance, and the treatments a user may have tried, by option id. */
export const ACNE_OPTION_TEXTS = texts.acneOptionTexts;
