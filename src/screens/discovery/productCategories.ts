/** The product categories of the Discovery tab's pills, and the product type each asks the service for. */
import type { Product } from '../../api/discoveryTypes';
import type { IconName } from '../../ui';

export type ProductCategory = {
  id: string;
  name: string;
  icon: IconName;
  /** The discovery service's product type; null for "All". */
  backendType: string | null;
};

export const CATEGORIES: readonly ProductCategory[] = Object.freeze([
  { id: 'cleanser', name: 'Cleanser', icon: 'water-outline', backendType: 'Cleanser' },
  { id: 'toner', name: 'Toner', icon: 'flask-outline', backendType: 'Toner' },
  { id: 'moisturizer', name: 'Moisturizer', icon: 'cloud-outline', backendType: 'Moisturizer' },
  { id: 'sunscreen', name: 'Sunscreen', icon: 'sunny-outline', backendType: 'Sunscreen' },
  { id: 'serum', name: 'Serum', icon: 'beaker-outline', backendType: 'Serum' },
  { id: 'sheet-mask', name: 'Sheet Mask', icon: 'happy-outline', backendType: 'Sheet Mask' },
  { id: 'eye-care', name: 'Eye Care', icon: 'eye-outline', backendType: 'Eye Care' },
  { id: 'exfoliators', name: 'Exfoliators', icon: 'sparkles-outline', backendType: 'Exfoliators' },
  { id: 'treatment', name: 'Treatment', icon: 'flash-outline', backendType: 'Treatment' },
]);

/** The pill that leads the row: every category at once. */
export const ALL_CATEGORY: ProductCategory = Object.freeze({ id: 'all', name: 'All', icon: 'grid-outline', backendType: null });

export const CATEGORY_ICONS: Readonly<Record<string, IconName>> = Object.freeze(
  Object.fromEntries(CATEGORIES.map((category) => [category.id, category.icon])),
);

export function getCategoryById(id: string): ProductCategory | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

/** The product type to ask for; undefined for "all" and for an unknown id. */
export function getBackendType(id: string): string | undefined {
  return getCategoryById(id)?.backendType ?? undefined;
}

// Tried in order on the lower-cased type text when no exact type matches.
const KEYWORD_RULES: readonly (readonly [readonly string[], string])[] = [
  [['cleanser'], 'cleanser'],
  [['toner'], 'toner'],
  [['moisturizer', 'cream'], 'moisturizer'],
  [['sunscreen', 'spf'], 'sunscreen'],
  [['serum'], 'serum'],
  [['sheet mask', 'mask'], 'sheet-mask'],
  [['eye'], 'eye-care'],
  [['exfoliator'], 'exfoliators'],
  [['treatment'], 'treatment'],
];

/** The category id a product's type belongs to, or "other". */
export function categorizeProduct(product: Pick<Product, 'product_type'>): string {
  const type = product.product_type;
  if (type === undefined || type === null || type === '') return 'other';
  const types = (Array.isArray(type) ? type : [type]).map((entry) => String(entry));
  for (const entry of types) {
    const exact = CATEGORIES.find((category) => category.backendType === entry.trim());
    if (exact) return exact.id;
  }
  const text = types.map((entry) => entry.toLowerCase()).join(' ');
  const rule = KEYWORD_RULES.find(([words]) => words.some((word) => text.includes(word)));
  return rule ? rule[1] : 'other';
}

const CATEGORY_TITLES: Readonly<Record<string, string>> = {
  cleanser: 'Cleansers',
  toner: 'Toners',
  moisturizer: 'Moisturizers',
  sunscreen: 'Sunscreens',
  serum: 'Serums',
  'sheet-mask': 'Sheet Masks',
  'eye-care': 'Eye Care',
  exfoliators: 'Exfoliators',
  treatment: 'Treatments',
};

export const ALL_PRODUCTS_TITLE = 'All Products';

/** The grid's title for a category. */
export function getCategoryTitle(id: string): string {
  if (id === ALL_CATEGORY.id) return ALL_PRODUCTS_TITLE;
  return CATEGORY_TITLES[id] ?? 'Products';
}

export const productCategories = { CATEGORIES, CATEGORY_ICONS, getCategoryById, getBackendType, categorizeProduct };
