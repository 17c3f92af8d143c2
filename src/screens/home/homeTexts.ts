/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in homeTexts.json. */
import type { ReadonlyData } from '../../lib/readonlyData';
import type { AppTabName } from '../appTabs';
import data from './homeTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const HOME_TEXTS = texts.homeTexts;

/** How long ago the last scan was. */
export const SCAN_AGE_TEXTS = {
  ...texts.scanAgeTexts,
  daysAgo: (age: number) => `${age} days ago`,
} as const;

/** The word under the scan card's score. */
export const SCORE_WORD_TEXTS = texts.scoreWordTexts;

/** Metric titles that are not their id's words capitalised. */
export const METRIC_TITLE_TEXTS = texts.metricTitleTexts;

/** The shell's tab names, as the tab bar shows and speaks them. */
export const TAB_TITLES: Readonly<Record<AppTabName, string>> = texts.tabTitles;
