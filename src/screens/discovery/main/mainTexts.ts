/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in mainTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './mainTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The card shown while the matches are worked out, with its three steps. */
export const COMPUTING_TEXTS = texts.computingTexts;

export const DISCOVERY_TITLE = texts.discoveryTitle;
