/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in detailTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './detailTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const DETAIL_TEXTS = {
  ...texts.detailTexts,
  moreFrom: (brand: string) => `More from ${brand}`,
  skinMatchLabel: (score: number) => `${score}% Skin Match. Tap for details →`,
} as const;

/** The share sheet's message, and the brand shown when a product names none. */
export const SHARE_TEXTS = {
  ...texts.shareTexts,
  checkOut: (name: string) => `Check out ${name} on Velu!`,
  checkOutBy: (name: string, brand: string) => `Check out ${name} by ${brand} on Velu!`,
  withLink: (intro: string, link: string) => `${intro}\n\nBuy here: ${link}`,
} as const;
