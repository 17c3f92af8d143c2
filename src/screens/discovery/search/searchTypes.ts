import type { Brand, Ingredient, Product, ScoredIngredient } from '../../../api/discoveryTypes';

/** A brand chosen while the host takes no brands: handed to the product handler instead. */
export type BrandSearchChoice = { _isBrandSearch: true; brand: string };

/** An ingredient result as the service sends it: with its confidence, or bare. */
export type IngredientResult = ScoredIngredient | Ingredient;

export type SearchHandlers = {
  onProductPress?: (product: Product | BrandSearchChoice) => void;
  onBrandPress?: (brand: Brand) => void;
  onIngredientPress?: (result: IngredientResult) => void;
  onScannerPress?: () => void;
  onFinderPress?: () => void;
};

export function ingredientOf(result: IngredientResult): Ingredient {
  return 'ingredient' in result && result.ingredient ? result.ingredient : (result as Ingredient);
}

export function confidenceOf(result: IngredientResult): number | undefined {
  return 'confidence' in result && typeof result.confidence === 'number' ? result.confidence : undefined;
}
