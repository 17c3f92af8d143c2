/** How the skin reacts to products, and the ingredient classes a user can ask to avoid. */
import type { IconName } from '../../../ui';
import type { QuestionOption } from '../questionKit';

export const REACTIVITY_OPTIONS: readonly QuestionOption[] = [
  { id: 'never', label: 'Never', description: 'Products work fine for me', icon: 'checkmark-circle-outline' },
  { id: 'sometimes', label: 'Sometimes', description: 'Occasional stinging or redness', icon: 'alert-circle-outline' },
  { id: 'often', label: 'Often', description: 'Many products cause issues', icon: 'warning-outline' },
  { id: 'avoid_many', label: 'I avoid many products', description: 'Very reactive skin', icon: 'close-circle-outline' },
];

export type IngredientClass = { readonly id: string; readonly label: string; readonly icon: IconName };

export const INGREDIENT_CLASSES: readonly IngredientClass[] = [
  { id: 'fragrance-free', label: 'Fragrance', icon: 'flower-outline' },
  { id: 'alcohol-free', label: 'Drying alcohols', icon: 'water-outline' },
  { id: 'silicone-free', label: 'Silicones', icon: 'layers-outline' },
  { id: 'sulfate-free', label: 'Sulfates', icon: 'beaker-outline' },
  { id: 'paraben-free', label: 'Parabens', icon: 'shield-outline' },
  { id: 'fungal-acne-safe', label: 'Fungal acne triggers', icon: 'bug-outline' },
  { id: 'vegan-only', label: 'Non-vegan ingredients', icon: 'leaf-outline' },
];

/** The reactivity that needs no ingredient question. */
export const NEVER_REACTS = 'never';

export const REACTIVITY_QUESTION = 'Do products ever sting, burn, or make you red?';
export const INGREDIENTS_QUESTION = 'Any ingredients you avoid?';
export const SENSITIVITY_SUBTITLE = 'This helps us filter out ingredients that might irritate you.';
