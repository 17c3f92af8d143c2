/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in comparisonTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './comparisonTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const COMPARISON_TEXTS = {
  ...texts.comparisonTexts,
  verdict: (winner: string, points: number) => `${winner} scores ${points} point${points === 1 ? '' : 's'} higher`,
  removeProduct: (name: string) => `Remove ${name}`,
  /** The page switch's button for one of the two products. */
  view: (name: string) => `View ${name}`,
} as const;

/** The attribute rows, each named for the product field it reads. */
export const ATTRIBUTE_TEXTS = texts.attributeTexts;
