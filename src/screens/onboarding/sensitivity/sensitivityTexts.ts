/** The fixed English texts of these screens, exactly as the user sees them. */
export const SENSITIVITY_TEXTS = {
  reactivityQuestion: 'How does your skin react to products?',
  selectAllThatApplyLine: 'Select all that apply, or skip if unsure.',
  selectAllThatApply: 'Select all that apply, or skip if unsure',
} as const;

/** The reactivity question and the ingredient classes a user can avoid, by option id. */
export const SENSITIVITY_OPTION_TEXTS = {
  reactivityOptions: {
    never: { label: 'Never', description: 'Products work fine for me' },
    sometimes: { label: 'Sometimes', description: 'Occasional stinging or redness' },
    often: { label: 'Often', description: 'Many products cause issues' },
    avoid_many: { label: 'I avoid many products', description: 'Very reactive skin' },
  },
  ingredientClasses: {
    "fragrance-free": { label: 'Fragrance' },
    "alcohol-free": { label: 'Drying alcohols' },
    "silicone-free": { label: 'Silicones' },
    "sulfate-free": { label: 'Sulfates' },
    "paraben-free": { label: 'Parabens' },
    "fungal-acne-safe": { label: 'Fungal acne triggers' },
    "vegan-only": { label: 'Non-vegan ingredients' },
  },
  reactivityQuestion: 'Do products ever sting, burn, or make you red?',
  ingredientsQuestion: 'Any ingredients you avoid?',
  sensitivitySubtitle: 'This helps us filter out ingredients that might irritate you.',
} as const;
