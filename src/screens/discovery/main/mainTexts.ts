/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in mainTexts.json. */
import texts from './mainTexts.json';

/** The card shown while the matches are worked out, with its three steps. */
export const COMPUTING_TEXTS = texts.COMPUTING_TEXTS;

export const DISCOVERY_TITLE = texts.DISCOVERY_TITLE;
