import { spacing } from '../../../ui';

/** Every row of two cards has this height (fixed geometry for the virtualised grid). */
export const BRAND_ROW_HEIGHT = 352;

/** A card's height: its row less the gap under it. */
export const BRAND_CARD_HEIGHT = BRAND_ROW_HEIGHT - spacing.md;
