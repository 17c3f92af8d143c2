import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './poresTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The pores pages: each question's title, subtitle and options, by option id. */
export const PORES_TEXTS = texts.poresTexts;
