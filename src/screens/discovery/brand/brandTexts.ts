/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in brandTexts.json. */
import texts from './brandTexts.json';

export const BRAND_TEXTS = {
  ...texts.BRAND_TEXTS,
  productCount: (total: number) => `${total} ${total === 1 ? 'product' : 'products'}`,
  seenAll: (count: number) => `You've seen all ${count} products!`,
} as const;

export const BRAND_ERRORS = texts.BRAND_ERRORS;
