/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in ingredientCheckerTexts.json. */
import texts from './ingredientCheckerTexts.json';

export const INGREDIENT_CHECKER_TEXTS = {
  ...texts.INGREDIENT_CHECKER_TEXTS,
  match: (percent: number) => `${percent}% match`,
  matchedOf: (matched: number, total: number) => `Matched ${matched} of ${total} ingredients`,
  unmatched: (count: number) => `${count} unmatched`,
} as const;

export const CHECKER_TEXTS = texts.CHECKER_TEXTS;

export const CHECKER_ERRORS = texts.CHECKER_ERRORS;

export const EXAMPLE_INGREDIENTS = texts.EXAMPLE_INGREDIENTS;
