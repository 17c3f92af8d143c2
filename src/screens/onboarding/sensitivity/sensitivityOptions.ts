/** How the skin reacts to products, and the ingredient classes a user can ask to avoid. */
import type { IconName } from '../../../ui';
import type { QuestionOption } from '../questionKit';
import { SENSITIVITY_OPTION_TEXTS as T } from './sensitivityTexts';

/**
 * The ids are the values saved as the skin's reactivity, so renaming one affects answers already
 * held. The first must stay equal to NEVER_REACTS, which the screens compare against. Each id
 * stands before the spread texts, so a text entry with its own id would replace it.
 */
export const REACTIVITY_OPTIONS: readonly QuestionOption[] = [
  { id: 'never', ...T.reactivityOptions.never, icon: 'checkmark-circle-outline' },
  { id: 'sometimes', ...T.reactivityOptions.sometimes, icon: 'alert-circle-outline' },
  { id: 'often', ...T.reactivityOptions.often, icon: 'warning-outline' },
  { id: 'avoid_many', ...T.reactivityOptions.avoid_many, icon: 'close-circle-outline' },
];

export type IngredientClass = { readonly id: string; readonly label: string; readonly icon: IconName };

/**
 * The array order is the order of the chips. An id serves as list key, test id and saved flag, so
 * it must stay unique and stable.
 */
export const INGREDIENT_CLASSES: readonly IngredientClass[] = [
  { id: 'fragrance-free', ...T.ingredientClasses['fragrance-free'], icon: 'flower-outline' },
  { id: 'alcohol-free', ...T.ingredientClasses['alcohol-free'], icon: 'water-outline' },
  { id: 'silicone-free', ...T.ingredientClasses['silicone-free'], icon: 'layers-outline' },
  { id: 'sulfate-free', ...T.ingredientClasses['sulfate-free'], icon: 'beaker-outline' },
  { id: 'paraben-free', ...T.ingredientClasses['paraben-free'], icon: 'shield-outline' },
  { id: 'fungal-acne-safe', ...T.ingredientClasses['fungal-acne-safe'], icon: 'bug-outline' },
  { id: 'vegan-only', ...T.ingredientClasses['vegan-only'], icon: 'leaf-outline' },
];

/** The reactivity that needs no ingredient question. */
export const NEVER_REACTS = 'never';

/**
 * Shared by the one-page form and the single-question screens, so both ask in the same words.
 */
export const REACTIVITY_QUESTION = T.reactivityQuestion;
export const INGREDIENTS_QUESTION = T.ingredientsQuestion;
export const SENSITIVITY_SUBTITLE = T.sensitivitySubtitle;
