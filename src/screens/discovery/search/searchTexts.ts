/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in searchTexts.json. */
import texts from './searchTexts.json';

export const SEARCH_TEXTS = texts.SEARCH_TEXTS;

const productCount = (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`;

export const RESULT_TEXTS = {
  ...texts.RESULT_TEXTS,
  productCount,
  found: (count: number) => `${productCount(count)} found`,
  also: (names: readonly string[]) => `Also: ${names.join(', ')}`,
} as const;
