/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in ratingTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import type { VerdictKind } from './ratingRules';
import data from './ratingTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** A view of a rating that cannot be shown: its title, line and button. */
type ErrorView = { readonly title: string; readonly text: string; readonly button: string };

type RatingTextTables = {
  readonly ratingErrorTexts: Readonly<Record<'noProducts' | 'profileRequired' | 'general', ErrorView>>;
  readonly essentialTexts: Readonly<Record<'cleanser' | 'moisturizer' | 'spf' | 'treatment' | 'exfoliant', string>>;
  readonly verdictBadgeTexts: Readonly<Record<VerdictKind, string>>;
};

const tables: RatingTextTables = texts;

export const RATING_TEXTS = {
  ...texts.ratingTexts,
  matchPercent: (percent: number) => `${percent}% match`,
  /** The heading of a missing step: "Add Sunscreen". */
  addCategory: (category: string) => `Add ${category}`,
} as const;

/** The views of a rating that cannot be shown: each one's title, line and button. */
export const RATING_ERROR_TEXTS = tables.ratingErrorTexts;

/** The essentials of the checklist. */
export const ESSENTIAL_TEXTS = tables.essentialTexts;

/** The badge of a product's verdict. */
export const VERDICT_BADGE_TEXTS = tables.verdictBadgeTexts;
