import type { Brand, Product } from '../../../api/discoveryTypes';
import { SEARCH_TEXTS } from './searchTexts';

/** The wait after the last key before a search starts, in ms. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Texts shorter than this (in UTF-16 units, blanks included) start no search; a text is searched exactly as typed. */
export const MIN_SEARCH_LENGTH = 2;
export const PRODUCT_RESULTS = 10;
export const BRAND_RESULTS = 5;
/** How long after the panel starts closing a result's screen opens, in ms. */
export const OPEN_RESULT_DELAY_MS = 100;

/** "1 product", otherwise "N products"; a brand without a count has none. */
export function productCountText(count: number | undefined): string {
  const value = count ?? 0;
  return SEARCH_TEXTS.productCount(value);
}

/** The name a brand's page is opened with. */
export const brandPageName = (brand: Brand): string => brand.name || brand.normalized_name || '';

export const brandKey = (brand: Brand): string => brand.normalized_name || brand.name;

export const productBrandLine = (product: Product): string => product.brand || product.brand_name || SEARCH_TEXTS.unknownBrand;
