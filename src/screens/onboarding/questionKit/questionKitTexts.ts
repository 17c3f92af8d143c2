import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './questionKitTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const QUESTION_KIT_TEXTS = texts.questionKitTexts;
