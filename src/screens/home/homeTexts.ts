/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in homeTexts.json. */
import type { AppTabName } from '../appTabs';
import texts from './homeTexts.json';

export const HOME_TEXTS = texts.HOME_TEXTS;

/** The word under the scan card's score. */
export const SCORE_WORD_TEXTS = texts.SCORE_WORD_TEXTS;

/** Metric titles that are not their id's words capitalised. */
export const METRIC_TITLE_TEXTS = texts.METRIC_TITLE_TEXTS;

/** How long ago the last scan was. */
export const SCAN_AGE_TEXTS = {
  ...texts.SCAN_AGE_TEXTS,
  daysAgo: (age: number) => `${age} days ago`,
} as const;

/** The shell's tab names, as the tab bar shows and speaks them. */
export const TAB_TITLES: Readonly<Record<AppTabName, string>> = texts.TAB_TITLES;
