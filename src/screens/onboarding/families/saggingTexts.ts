import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './saggingTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The sagging pages: each question's title, subtitle and options, by option id. */
export const SAGGING_TEXTS = texts.saggingTexts;
