/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in ratingTexts.json. */
import type { VerdictKind } from './ratingRules';
import texts from './ratingTexts.json';

/** A view of a rating that cannot be shown: its title, line and button. */
type ErrorView = { readonly title: string; readonly text: string; readonly button: string };

type RatingTextTables = {
  readonly RATING_ERROR_TEXTS: Readonly<Record<'noProducts' | 'profileRequired' | 'general', ErrorView>>;
  readonly ESSENTIAL_TEXTS: Readonly<Record<'cleanser' | 'moisturizer' | 'spf' | 'treatment' | 'exfoliant', string>>;
  readonly VERDICT_BADGE_TEXTS: Readonly<Record<VerdictKind, string>>;
};

const tables: RatingTextTables = texts;

export const RATING_TEXTS = {
  ...texts.RATING_TEXTS,
  matchPercent: (percent: number) => `${percent}% match`,
  /** The heading of a missing step: "Add Sunscreen". */
  addCategory: (category: string) => `Add ${category}`,
} as const;

/** The views of a rating that cannot be shown: each one's title, line and button. */
export const RATING_ERROR_TEXTS = tables.RATING_ERROR_TEXTS;

/** The essentials of the checklist. */
export const ESSENTIAL_TEXTS = tables.ESSENTIAL_TEXTS;

/** The badge of a product's verdict. */
export const VERDICT_BADGE_TEXTS = tables.VERDICT_BADGE_TEXTS;
