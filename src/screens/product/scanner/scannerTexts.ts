/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in scannerTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './scannerTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SCANNER_TEXTS = texts.scannerTexts;

/** The alerts of the label scan. */
export const SCANNER_ALERTS = texts.scannerAlerts;

/** What the scanner says while and after it reads a label. */
export const SCAN_STATUS_TEXTS = {
  ...texts.scanStatusTexts,
  foundTitle: (count: number) => `Found ${count} product${count === 1 ? '' : 's'}`,
} as const;
