/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in productsTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './productsTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const PRODUCTS_TEXTS = texts.productsTexts;

export const MATCHES_TITLE = texts.matchesTitle;

export const DISCOVER_TITLE = texts.discoverTitle;
