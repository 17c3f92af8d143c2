/** How the safety tab reads a product's detailed ingredients. */
import type { DetailedIngredient, TextOrList } from '../../../api/discoveryTypes';

export type IngredientCategory = 'good' | 'bad' | 'neutral';
export type IngredientFilter = 'all' | 'good' | 'bad';

/** A field the service sends as a list or, now and then, as one text; anything else reads as empty. */
export function textsOf(value: TextOrList | null | undefined): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** Concerns win: an ingredient with any concern is "bad", else one with a benefit "good", else "neutral". */
export function getIngredientCategory(ingredient: Pick<DetailedIngredient, 'benefits' | 'concerns'>): IngredientCategory {
  if (textsOf(ingredient.concerns).length > 0) return 'bad';
  if (textsOf(ingredient.benefits).length > 0) return 'good';
  return 'neutral';
}

export type IngredientCounts = { total: number; good: number; bad: number };

export function countIngredients(ingredients: readonly DetailedIngredient[]): IngredientCounts {
  let good = 0;
  let bad = 0;
  for (const ingredient of ingredients) {
    const category = getIngredientCategory(ingredient);
    if (category === 'good') good += 1;
    else if (category === 'bad') bad += 1;
  }
  return { total: ingredients.length, good, bad };
}

export function filterIngredients(ingredients: readonly DetailedIngredient[], filter: IngredientFilter): DetailedIngredient[] {
  return filter === 'all' ? [...ingredients] : ingredients.filter((entry) => getIngredientCategory(entry) === filter);
}

/** The ingredient list, with entries that are not records dropped. */
export function ingredientsOf(value: unknown): DetailedIngredient[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is DetailedIngredient => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}

/** The "How to Use" text: a text as it is, a record's `frequency`; null otherwise. */
export function usageTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'object' && value !== null && 'frequency' in value) {
    const frequency: unknown = (value as { frequency?: unknown }).frequency;
    return typeof frequency === 'string' && frequency !== '' ? frequency : null;
  }
  return null;
}
