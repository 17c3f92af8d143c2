/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in searchTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './searchTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SEARCH_TEXTS = texts.searchTexts;

const productCount = (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`;

export const RESULT_TEXTS = {
  ...texts.resultTexts,
  productCount,
  found: (count: number) => `${productCount(count)} found`,
  also: (names: readonly string[]) => `Also: ${names.join(', ')}`,
} as const;
