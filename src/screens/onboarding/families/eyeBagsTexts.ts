import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './eyeBagsTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The eye-bags pages: each question's title, subtitle and options, by option id. */
export const EYE_BAGS_TEXTS = texts.eyeBagsTexts;
