import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './hydrationTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The hydration pages: each question's title, subtitle and options, by option id. */
export const HYDRATION_TEXTS = texts.hydrationTexts;
