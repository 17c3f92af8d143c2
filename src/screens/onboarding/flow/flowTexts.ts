import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './flowTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The primary concerns' names as the user reads them, by concern id. */
export const PRIMARY_CONCERN_LABELS = texts.primaryConcernLabels;
