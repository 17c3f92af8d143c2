/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in shelfTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import type { ShelfCategoryId } from './shelfCategories';
import data from './shelfTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SHELF_TEXTS = {
  ...texts.shelfTexts,
  brandWithCount: (brand: string, count: number | undefined) => `${brand}, ${count} products`,
  productCount: (count: number | undefined) => `${count} products`,
  /** The count of found products; "+" when more pages follow. */
  productsCount: (count: number, more: boolean) => `Products (${count}${more ? '+' : ''})`,
  removeProduct: (name: string) => `Remove ${name}`,
  /** "1 product on your shelf", "3 products on your shelf". */
  countLine: (count: number) => `${count} product${count === 1 ? '' : 's'} on your shelf`,
  /** The name of a product whose details could not be read. */
  fallbackName: (shelfId: string) => `Product #${shelfId}`,
} as const;

export const ADD_TEXTS = {
  ...texts.addTexts,
  /** "Done (1 product)". */
  done: (count: number) => `Done (${count} product${count === 1 ? '' : 's'})`,
} as const;

/** The shelf's category pills, by category id. */
export const SHELF_CATEGORY_NAMES: Readonly<Record<ShelfCategoryId, string>> = texts.shelfCategoryNames;
