/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in finderTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import type { FilterTexts } from './finderFilters';
import data from './finderTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const FINDER_TEXTS = {
  ...texts.finderTexts,
  showProducts: (count: number) => (count > 0 ? `Show Products (${count} filters)` : 'Show Products'),
  countLine: (listed: number, total: number) => `${listed} of ${total} products`,
} as const;

/** The filter groups' titles and each option's name, by group and option id. */
export const FILTER_TEXTS: FilterTexts = texts.filterTexts;
