/** What the compact product card shows of a product, worked out from its fields. */
import type { DetailedIngredient, Product } from '../../../api/discoveryTypes';
import { matchText } from './gridTexts';

/** The benefits a card can name; their texts are in the grid texts. */
export type BenefitId = 'hydrating' | 'antiAging' | 'soothing';

// In their tie-break order, with the text a benefit must contain (exact case) to count.
const BENEFITS: readonly (readonly [BenefitId, string])[] = [
  ['hydrating', 'Hydration'],
  ['antiAging', 'Anti-Aging'],
  ['soothing', 'Soothing'],
];

function benefitTexts(ingredient: DetailedIngredient | null | undefined): string[] {
  const benefits = ingredient?.benefits;
  if (Array.isArray(benefits)) return benefits.filter((text): text is string => typeof text === 'string');
  return typeof benefits === 'string' ? [benefits] : [];
}

/** Up to two benefits, the most often counted first (ties keep the table's order). */
export function computeTopBenefits(ingredients: unknown): BenefitId[] {
  if (!Array.isArray(ingredients)) return [];
  const counts = BENEFITS.map(() => 0);
  for (const ingredient of ingredients as (DetailedIngredient | null | undefined)[]) {
    for (const text of benefitTexts(ingredient)) {
      BENEFITS.forEach(([, needle], index) => {
        if (text.includes(needle)) counts[index] = (counts[index] ?? 0) + 1;
      });
    }
  }
  return BENEFITS.map(([label], index) => ({ label, count: counts[index] ?? 0, index }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .slice(0, 2)
    .map((entry) => entry.label);
}

export type SafetyFlag = 'vegan' | 'crueltyFree';

export function computeSafetyFlags(product: Pick<Product, 'vegan' | 'cruelty_free'>): SafetyFlag[] {
  const flags: SafetyFlag[] = [];
  if (product.vegan === true) flags.push('vegan');
  if (product.cruelty_free === true) flags.push('crueltyFree');
  return flags;
}

/** The badge text: the score to the nearest whole number (halves up) and "%"; null without a score. */
export function scoreBadgeText(score: number | null | undefined): string | null {
  if (score === null || score === undefined || Number.isNaN(score)) return null;
  return `${Math.round(score)}%`;
}

export function cardBrand(product: Pick<Product, 'brand_name' | 'brand'>): string {
  return (product.brand_name || product.brand || '').toUpperCase();
}

/** The name with its first character in upper case, the rest as given. */
export function cardName(product: Pick<Product, 'product_name' | 'name'>): string {
  const name = product.product_name || product.name || '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export function cardImageId(product: Pick<Product, 'image_identifier' | 'imageIdentifier'>): string | undefined {
  return product.image_identifier || product.imageIdentifier || undefined;
}

/** The card's spoken name: its match, brand and name, in the order they show; empty when it has none of them. */
export function cardLabel(badge: string | null, brand: string, name: string): string {
  return [badge === null ? '' : matchText(badge), brand, name].filter(Boolean).join(', ');
}
