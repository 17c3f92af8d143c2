/*
 * Gives the intro page its texts from JSON, typed as read-only.
 */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './buildRoutineTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const ROUTINE_INTRO_TEXTS = texts.routineIntroTexts;
