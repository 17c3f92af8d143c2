/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in ingredientCheckerTexts.json. */
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './ingredientCheckerTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const INGREDIENT_CHECKER_TEXTS = {
  ...texts.ingredientCheckerTexts,
  match: (percent: number) => `${percent}% match`,
  matchedOf: (matched: number, total: number) => `Matched ${matched} of ${total} ingredients`,
  unmatched: (count: number) => `${count} unmatched`,
} as const;

export const CHECKER_TEXTS = texts.checkerTexts;

export const CHECKER_ERRORS = texts.checkerErrors;

export const EXAMPLE_INGREDIENTS = texts.exampleIngredients;
