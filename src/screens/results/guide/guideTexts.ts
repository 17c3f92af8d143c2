import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './guideTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const GUIDE_TEXTS = texts.guideTexts;

/** What the guide promises, one item each. */
export const GUIDE_ITEM_TEXTS = texts.guideItemTexts;
