/** The shelf's own categories (not the recommendation ones) and how products fall into them. */
import type { Product } from '../../../api/discoveryTypes';

export type ShelfCategory = { id: string; name: string; backendType: readonly string[] | 'other' };

export const SHELF_CATEGORIES: readonly ShelfCategory[] = [
  { id: 'all', name: 'All', backendType: [] },
  { id: 'cleanser', name: 'Cleanser', backendType: ['Cleanser', 'First Cleanser'] },
  { id: 'moisturizer', name: 'Moisturizer', backendType: ['Moisturizer'] },
  { id: 'serum', name: 'Serum', backendType: ['Serum'] },
  { id: 'toner', name: 'Toner', backendType: ['Toner'] },
  { id: 'sunscreen', name: 'Sunscreen', backendType: ['Sunscreen'] },
  { id: 'sheet-mask', name: 'Sheet Mask', backendType: ['Sheet Mask'] },
  { id: 'eye-care', name: 'Eye Care', backendType: ['Eye Care'] },
  { id: 'treatment', name: 'Treatment', backendType: ['Treatment'] },
  { id: 'exfoliators', name: 'Exfoliators', backendType: ['Exfoliators'] },
  { id: 'ampoule', name: 'Ampoule', backendType: ['Ampoule'] },
  { id: 'other', name: 'Other', backendType: 'other' },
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

/** "1 product on your shelf", "3 products on your shelf". */
export function shelfCountLine(count: number): string {
  return `${count} product${count === 1 ? '' : 's'} on your shelf`;
}

/** "Done (1 product)". */
export function doneLabel(count: number): string {
  return `Done (${count} product${count === 1 ? '' : 's'})`;
}
