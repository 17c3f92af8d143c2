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

export const CHECKER_TEXTS = {
  title: 'Ingredient Checker',
  inputTitle: 'Paste Ingredient List',
  inputSubtitle: 'Comma-separated works best',
  placeholder: 'Water, Niacinamide, Glycerin...',
  analyze: 'Analyze',
  example: 'Use Example',
  analysis: 'Ingredient Analysis',
  unmatchedTitle: 'Not in our library',
  unmatchedSubtitle: "We couldn't match these yet",
  emptyTitle: 'Ready when you are',
  emptyText: "Paste your ingredient list above and we'll break it down for you",
} as const;

export const CHECKER_ERRORS = {
  empty: 'Please enter at least one ingredient',
  failed: 'Failed to analyze ingredients. Please try again.',
} as const;

export const EXAMPLE_INGREDIENTS = 'Water, Niacinamide, Glycerin, Retinol, Hyaluronic Acid, 1,2-Hexanediol, Ceramides';
