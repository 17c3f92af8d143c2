import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './wrinklesTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The wrinkles pages: each question's title, subtitle and options, by option id. */
export const WRINKLES_TEXTS = texts.wrinklesTexts;
