/** The comparison's rules: names cut to size, types, attribute rows, ingredient counts and the verdict. */
import type { Product } from '../../../api/discoveryTypes';
import { ATTRIBUTE_TEXTS, COMPARISON_TEXTS } from './comparisonTexts';

/** The text cut to `length` UTF-16 code units with "..." after, when longer; missing or empty gives "". */
export function truncate(text: string | null | undefined, length: number): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

const DASH = '—';

/** A type as shown: the first of a list, the value itself otherwise; missing or empty gives "—". */
export function formatType(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || first === '') return DASH;
  return String(first);
}

/** Whether the type row shows: either product has a non-empty type text, or a list. */
export function hasTypeRow(a: Product, b: Product): boolean {
  const present = (value: unknown) => Array.isArray(value) || (typeof value === 'string' && value !== '');
  return present(a.product_type) || present(b.product_type);
}

type AttributeField =
  | 'alcohol_free'
  | 'eu_allergen_free'
  | 'fragrance_free'
  | 'oil_free'
  | 'paraben_free'
  | 'silicone_free'
  | 'sulfate_free'
  | 'cruelty_free'
  | 'fungal_acne_safe'
  | 'reef_safe'
  | 'vegan';

export const ATTRIBUTE_ROWS: readonly { label: string; field: AttributeField }[] = [
  { label: ATTRIBUTE_TEXTS.alcohol_free, field: 'alcohol_free' },
  { label: ATTRIBUTE_TEXTS.eu_allergen_free, field: 'eu_allergen_free' },
  { label: ATTRIBUTE_TEXTS.fragrance_free, field: 'fragrance_free' },
  { label: ATTRIBUTE_TEXTS.oil_free, field: 'oil_free' },
  { label: ATTRIBUTE_TEXTS.paraben_free, field: 'paraben_free' },
  { label: ATTRIBUTE_TEXTS.silicone_free, field: 'silicone_free' },
  { label: ATTRIBUTE_TEXTS.sulfate_free, field: 'sulfate_free' },
  { label: ATTRIBUTE_TEXTS.cruelty_free, field: 'cruelty_free' },
  { label: ATTRIBUTE_TEXTS.fungal_acne_safe, field: 'fungal_acne_safe' },
  { label: ATTRIBUTE_TEXTS.reef_safe, field: 'reef_safe' },
  { label: ATTRIBUTE_TEXTS.vegan, field: 'vegan' },
];

export type AttributeRow = { label: string; a: boolean; b: boolean };

/** The rows where at least one side holds a true value, in table order. */
export function attributeRows(a: Product, b: Product): AttributeRow[] {
  return ATTRIBUTE_ROWS.map(({ label, field }) => ({ label, a: Boolean(a[field]), b: Boolean(b[field]) })).filter(
    (row) => row.a || row.b,
  );
}

/** The detailed list's length when it has entries, else the names' count, else 0. */
export function ingredientCount(product: Product): number {
  if (Array.isArray(product.ingredients_detailed) && product.ingredients_detailed.length > 0) return product.ingredients_detailed.length;
  if (Array.isArray(product.ingredient_names)) return product.ingredient_names.length;
  if (typeof product.ingredient_names === 'string' && product.ingredient_names !== '') return 1;
  return 0;
}

/** "{label} scores {n} point(s) higher", or null for equal scores or a winner without a name. */
export function verdictOf(scoreA: number, scoreB: number, labelA: string, labelB: string): string | null {
  const difference = scoreA - scoreB;
  const winner = difference > 0 ? labelA : difference < 0 ? labelB : null;
  // Scores with fractions subtract to binary noise (0.20000000000000284): two decimals are kept.
  const points = Math.round(Math.abs(difference) * 100) / 100;
  if (winner === null || winner === '' || !(points > 0)) return null;
  return COMPARISON_TEXTS.verdict(winner, points);
}
