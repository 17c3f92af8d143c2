import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './pigmentationTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The pigmentation pages: each question's title, subtitle and options, by option id. */
export const PIGMENTATION_TEXTS = texts.pigmentationTexts;
