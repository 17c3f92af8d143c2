/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in searchTexts.json. */
import texts from './searchTexts.json';

export const SEARCH_TEXTS = {
  ...texts.SEARCH_TEXTS,
  productCount: (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`,
} as const;
