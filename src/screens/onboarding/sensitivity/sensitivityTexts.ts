import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './sensitivityTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const SENSITIVITY_TEXTS = texts.sensitivityTexts;

/** The reactivity question and the ingredient classes a user can avoid, by option id. */
export const SENSITIVITY_OPTION_TEXTS = texts.sensitivityOptionTexts;
