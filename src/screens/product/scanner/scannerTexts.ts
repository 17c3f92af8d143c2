/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in scannerTexts.json. */
import texts from './scannerTexts.json';

export const SCANNER_TEXTS = texts.SCANNER_TEXTS;

/** The alerts of the label scan. */
export const SCANNER_ALERTS = texts.SCANNER_ALERTS;

/** What the scanner says while and after it reads a label. */
export const SCAN_STATUS_TEXTS = {
  ...texts.SCAN_STATUS_TEXTS,
  foundTitle: (count: number) => `Found ${count} product${count === 1 ? '' : 's'}`,
} as const;
