/** The shelf's own categories (not the recommendation ones) and how products fall into them. */
import type { Product } from '../../../api/discoveryTypes';
import { ADD_TEXTS, SHELF_CATEGORY_NAMES, SHELF_TEXTS } from './shelfTexts';

export type ShelfCategory = { id: string; name: string; backendType: readonly string[] | 'other' };

/** A shelf category's id: "all" leads the pills, "other" holds every type no other category names. */
export type ShelfCategoryId =
  | 'all' | 'cleanser' | 'moisturizer' | 'serum' | 'toner' | 'sunscreen' | 'sheet-mask' | 'eye-care' | 'treatment' | 'exfoliators' | 'ampoule' | 'other';

const category = (id: ShelfCategoryId, backendType: ShelfCategory['backendType']): ShelfCategory => ({
  id,
  name: SHELF_CATEGORY_NAMES[id],
  backendType,
});

export const SHELF_CATEGORIES: readonly ShelfCategory[] = [
  category('all', []),
  category('cleanser', ['Cleanser', 'First Cleanser']),
  category('moisturizer', ['Moisturizer']),
  category('serum', ['Serum']),
  category('toner', ['Toner']),
  category('sunscreen', ['Sunscreen']),
  category('sheet-mask', ['Sheet Mask']),
  category('eye-care', ['Eye Care']),
  category('treatment', ['Treatment']),
  category('exfoliators', ['Exfoliators']),
  category('ampoule', ['Ampoule']),
  category('other', 'other'),
];

/** The category of a product type sent by the service, matched exactly; anything unknown is "other". */
export function getCategoryFromProductType(productType: unknown): string {
  if (typeof productType !== 'string' || productType === '') return 'other';
  const row = SHELF_CATEGORIES.find(({ backendType }) => Array.isArray(backendType) && backendType.includes(productType));
  return row?.id ?? 'other';
}

export function filterProductsByCategory<T extends { product: Product }>(entries: readonly T[], category: string): T[] {
  if (category === 'all') return [...entries];
  return entries.filter((entry) => getCategoryFromProductType(entry.product.product_type) === category);
}

/** The pills shown, in table order: All always, every other category holding a product. */
export function visiblePills(entries: readonly { product: Product }[]): { category: ShelfCategory; count: number }[] {
  return SHELF_CATEGORIES.map((category) => ({ category, count: filterProductsByCategory(entries, category.id).length })).filter(
    ({ category, count }) => category.id === 'all' || count > 0,
  );
}

export const shelfCountLine = SHELF_TEXTS.countLine;

export const doneLabel = ADD_TEXTS.done;
