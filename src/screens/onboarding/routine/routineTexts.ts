import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './routineTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const ROUTINE_TEXTS = {
  ...texts.routineTexts,
  continueWith: (count: number) => `Continue with ${count} product${count > 1 ? 's' : ''}`,
  productById: (id: string) => `Product ${id}`,
  brandProductCount: (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`,
  /** The count of found products; "+" when more pages follow. */
  productsCount: (count: number, more: boolean) => `Products (${count}${more ? '+' : ''})`,
  showingAll: (count: number) => `Showing all ${count} products`,
  yourProducts: (count: number) => `Your products (${count})`,
  removeProduct: (name: string) => `Remove ${name}`,
} as const;

/** The has-a-routine question's options, by option id. */
export const ROUTINE_OPTION_TEXTS = texts.routineOptionTexts;
