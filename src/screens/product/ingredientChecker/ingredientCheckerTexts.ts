/** The fixed English texts of these screens, exactly as the user sees them. */
export const INGREDIENT_CHECKER_TEXTS = {
  benefits: 'Benefits',
  concerns: 'Concerns',
  ingredientList: 'Ingredient list',
  analyzing: 'Analyzing',
  clear: 'Clear',
  match: (percent: number) => `${percent}% match`,
  matchedOf: (matched: number, total: number) => `Matched ${matched} of ${total} ingredients`,
  unmatched: (count: number) => `${count} unmatched`,
} as const;
