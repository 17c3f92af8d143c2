/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in productsTexts.json. */
import texts from './productsTexts.json';

export const PRODUCTS_TEXTS = texts.PRODUCTS_TEXTS;

export const MATCHES_TITLE = texts.MATCHES_TITLE;

export const DISCOVER_TITLE = texts.DISCOVER_TITLE;
