/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in swipeTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './swipeTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const SWIPE_TEXTS = {
  ...texts.swipeTexts,
  saved: (count: number) => `You saved ${count} product${count === 1 ? '' : 's'} to your wishlist`,
  match: (score: number) => `${score}% Match`,
  cardOf: (card: number, cards: number) => `${card} of ${cards}`,
} as const;
