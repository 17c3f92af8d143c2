/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in brandTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './brandTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const BRAND_TEXTS = {
  ...texts.brandTexts,
  productCount: (total: number) => `${total} ${total === 1 ? 'product' : 'products'}`,
  seenAll: (count: number) => `You've seen all ${count} products!`,
} as const;

export const BRAND_ERRORS = texts.brandErrors;
