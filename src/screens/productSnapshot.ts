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
import { SNAPSHOT_TEXTS as T, TERM_GROUP_TEXTS, type TermGroupTexts } from './productSnapshotTexts';

export type { ProductSnapshot, SnapshotAttribute, SnapshotBenefit, SnapshotConcern, SnapshotStatus } from '../api/productSnapshotTypes';

/** The fields the snapshot reads. */
export type SnapshotSource = Pick<Product, 'ingredients_detailed' | 'vegan' | 'cruelty_free'>;

const MAX_BENEFITS = 4;
const FUNGAL_ACNE_TERMS = ['fungal-acne', 'fungal acne'];

type TermGroup = { words: TermGroupTexts; terms: readonly string[]; cleanIcon: IconName };

// Plain substring matching on purpose: "alcohol" also catches fatty alcohols, "sls" any name holding those letters.
const TERM_GROUPS: readonly TermGroup[] = [
  {
    words: TERM_GROUP_TEXTS.alcohol,
    terms: ['alcohol denat', 'ethanol', 'isopropyl alcohol', 'sd alcohol', 'denatured alcohol', 'alcohol'],
    cleanIcon: 'water',
  },
  { words: TERM_GROUP_TEXTS.fragrance, terms: ['fragrance', 'parfum', 'perfume'], cleanIcon: 'flower' },
  { words: TERM_GROUP_TEXTS.paraben, terms: ['paraben'], cleanIcon: 'shield-checkmark' },
  {
    words: TERM_GROUP_TEXTS.silicone,
    terms: ['silicone', 'siloxane', 'dimethicone', 'cyclomethicone', 'methicone'],
    cleanIcon: 'checkmark-circle',
  },
  { words: TERM_GROUP_TEXTS.sulfate, terms: ['sulfate', 'sls', 'sles'], cleanIcon: 'checkmark-circle' },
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
    attributes.push({ label: T.fungalAcneTriggers, icon: 'close-circle', status: 'danger' });
    concerns.push({ label: T.fungalAcneTriggers, ingredients: fungalTriggers });
  } else {
    attributes.push({ label: T.fungalAcneSafe, icon: 'checkmark-circle', status: 'safe' });
  }

  attributes.push(
    product.vegan ? { label: T.vegan, icon: 'leaf', status: 'safe' } : { label: T.notVegan, icon: 'close', status: 'neutral' },
    product.cruelty_free
      ? { label: T.crueltyFree, icon: 'heart', status: 'safe' }
      : { label: T.notCrueltyFree, icon: 'close', status: 'neutral' },
  );

  for (const group of TERM_GROUPS) {
    const matched = findMatchingIngredients(group.terms);
    if (matched.length === 0) {
      attributes.push({ label: group.words.label, icon: group.cleanIcon, status: 'safe' });
    } else {
      attributes.push({ label: group.words.label, icon: 'close-circle', status: 'danger' });
      concerns.push({ label: group.words.concern, ingredients: matched });
    }
  }

  return { benefits: entries.length > 0 ? topBenefits(entries) : [], attributes, concerns };
}

const productSnapshot = { generateProductSnapshot };

export default productSnapshot;
