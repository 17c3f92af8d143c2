import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './completionTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const COMPLETION_TEXTS = texts.completionTexts;
