/** The fixed English texts of these screens, exactly as the user sees them. */
export const SAFETY_TEXTS = {
  productSnapshot: 'Product Snapshot',
  keyBenefits: 'Key Benefits',
  composition: 'Composition',
  ingredientConcerns: 'Ingredient Concerns',
  ingredients: 'Ingredients',
  bestFor: 'Best For',
  about: 'About',
  howToUse: 'How to Use',
  benefits: 'Benefits',
  concerns: 'Concerns',
  function: 'Function',
  more: (count: number) => `+${count} more`,
  total: (count: number) => `${count} total`,
} as const;
