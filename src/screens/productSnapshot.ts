/**
 * The product snapshot: a short summary of one product worked out on the
 * phone from its detailed ingredients and two of its flags. The swipe deck,
 * the product detail and the comparison all read it, so it lives beside the
 * areas rather than in one of them. Pure and synchronous.
 */
import type { DetailedIngredient, Product, TextOrList } from '../api/discoveryTypes';
import type { ProductSnapshot, SnapshotAttribute, SnapshotBenefit, SnapshotConcern } from '../api/productSnapshotTypes';
import { isRecord } from '../lib/isRecord';
import type { IconName } from '../ui';

export type { ProductSnapshot, SnapshotAttribute, SnapshotBenefit, SnapshotConcern, SnapshotStatus } from '../api/productSnapshotTypes';

/** The fields the snapshot reads. */
export type SnapshotSource = Pick<Product, 'ingredients_detailed' | 'vegan' | 'cruelty_free'>;

const MAX_BENEFITS = 4;
const FUNGAL_ACNE_TERMS = ['fungal-acne', 'fungal acne'];
const FUNGAL_ACNE_TRIGGERS = 'Fungal Acne Triggers';

type TermGroup = { label: string; terms: readonly string[]; cleanIcon: IconName; concern: string };

// Plain substring matching on purpose: "alcohol" also catches fatty alcohols, "sls" any name holding those letters.
const TERM_GROUPS: readonly TermGroup[] = [
  {
    label: 'Alcohol Free',
    terms: ['alcohol denat', 'ethanol', 'isopropyl alcohol', 'sd alcohol', 'denatured alcohol', 'alcohol'],
    cleanIcon: 'water',
    concern: 'Alcohol',
  },
  { label: 'Fragrance Free', terms: ['fragrance', 'parfum', 'perfume'], cleanIcon: 'flower', concern: 'Fragrance' },
  { label: 'Paraben Free', terms: ['paraben'], cleanIcon: 'shield-checkmark', concern: 'Parabens' },
  {
    label: 'Silicone Free',
    terms: ['silicone', 'siloxane', 'dimethicone', 'cyclomethicone', 'methicone'],
    cleanIcon: 'checkmark-circle',
    concern: 'Silicones',
  },
  { label: 'Sulfate Free', terms: ['sulfate', 'sls', 'sles'], cleanIcon: 'checkmark-circle', concern: 'Sulfates' },
];

/** A field the service sends as a list, or now and then as one text; anything else counts as empty. */
function texts(value: TextOrList | undefined): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function topBenefits(entries: readonly Partial<DetailedIngredient>[]): SnapshotBenefit[] {
  // A Map keeps first-met order, and the sort is stable, so ties stay in that order.
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const label of texts(entry.benefits)) counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_BENEFITS)
    .map(([label, count]) => ({ label, count }));
}

export function generateProductSnapshot(product: SnapshotSource): ProductSnapshot {
  // The service now and then sends null in the list: such an entry names nothing and is skipped.
  const listed: unknown[] = Array.isArray(product.ingredients_detailed) ? product.ingredients_detailed : [];
  const entries = listed.filter(isRecord).map((entry) => entry as Partial<DetailedIngredient>);
  // Entries without a name have nothing to report under a concern, so they take no part in the term groups.
  const named = entries.filter((entry): entry is DetailedIngredient => typeof entry.name === 'string');

  const findMatchingIngredients = (terms: readonly string[]): string[] =>
    named
      .filter((entry) => {
        const haystacks = [entry.name, ...texts(entry.ingredient_type)].map((text) => text.toLowerCase());
        return terms.some((term) => haystacks.some((text) => text.includes(term)));
      })
      .map((entry) => entry.name);

  const attributes: SnapshotAttribute[] = [];
  const concerns: SnapshotConcern[] = [];

  const fungalTriggers = named
    .filter((entry) => texts(entry.concerns).some((text) => FUNGAL_ACNE_TERMS.some((term) => text.toLowerCase().includes(term))))
    .map((entry) => entry.name);
  if (fungalTriggers.length > 0) {
    attributes.push({ label: FUNGAL_ACNE_TRIGGERS, icon: 'close-circle', status: 'danger' });
    concerns.push({ label: FUNGAL_ACNE_TRIGGERS, ingredients: fungalTriggers });
  } else {
    attributes.push({ label: 'Fungal Acne Safe', icon: 'checkmark-circle', status: 'safe' });
  }

  attributes.push(
    product.vegan ? { label: 'Vegan', icon: 'leaf', status: 'safe' } : { label: 'Not Vegan', icon: 'close', status: 'neutral' },
    product.cruelty_free
      ? { label: 'Cruelty Free', icon: 'heart', status: 'safe' }
      : { label: 'Not Cruelty Free', icon: 'close', status: 'neutral' },
  );

  for (const group of TERM_GROUPS) {
    const matched = findMatchingIngredients(group.terms);
    if (matched.length === 0) {
      attributes.push({ label: group.label, icon: group.cleanIcon, status: 'safe' });
    } else {
      attributes.push({ label: group.label, icon: 'close-circle', status: 'danger' });
      concerns.push({ label: group.concern, ingredients: matched });
    }
  }

  return { benefits: entries.length > 0 ? topBenefits(entries) : [], attributes, concerns };
}

const productSnapshot = { generateProductSnapshot };

export default productSnapshot;
