/** The product categories of the Discovery tab's pills, and the product type each asks the service for. */
import type { Product } from '../../api/discoveryTypes';
import type { IconName } from '../../ui';
import { CATEGORY_TEXTS } from './discoveryTexts';

export type ProductCategory = {
  id: string;
  name: string;
  icon: IconName;
  /** The discovery service's product type; null for "All". */
  backendType: string | null;
};

/** A category's id; "all" is the pill that leads the row. */
export type CategoryId = 'all' | 'cleanser' | 'toner' | 'moisturizer' | 'sunscreen' | 'serum' | 'sheet-mask' | 'eye-care' | 'exfoliators' | 'treatment';

const category = (id: CategoryId, icon: IconName, backendType: string | null): ProductCategory => ({
  id,
  name: CATEGORY_TEXTS.names[id],
  icon,
  backendType,
});

export const CATEGORIES: readonly ProductCategory[] = Object.freeze([
  category('cleanser', 'water-outline', 'Cleanser'),
  category('toner', 'flask-outline', 'Toner'),
  category('moisturizer', 'cloud-outline', 'Moisturizer'),
  category('sunscreen', 'sunny-outline', 'Sunscreen'),
  category('serum', 'beaker-outline', 'Serum'),
  category('sheet-mask', 'happy-outline', 'Sheet Mask'),
  category('eye-care', 'eye-outline', 'Eye Care'),
  category('exfoliators', 'sparkles-outline', 'Exfoliators'),
  category('treatment', 'flash-outline', 'Treatment'),
]);

/** The pill that leads the row: every category at once. */
export const ALL_CATEGORY: ProductCategory = Object.freeze(category('all', 'grid-outline', null));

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

export const ALL_PRODUCTS_TITLE = CATEGORY_TEXTS.titles.all;

const isCategoryId = (id: string): id is CategoryId => Object.prototype.hasOwnProperty.call(CATEGORY_TEXTS.titles, id);

/** The grid's title for a category. */
export function getCategoryTitle(id: string): string {
  return isCategoryId(id) ? CATEGORY_TEXTS.titles[id] : CATEGORY_TEXTS.otherTitle;
}

export const productCategories = { CATEGORIES, CATEGORY_ICONS, getCategoryById, getBackendType, categorizeProduct };
