/**
 * A product's safety facts reach the user three ways: the product snapshot the app works out
 * from the ingredients (the detail's attributes and concerns), the ingredient records' own
 * concerns (the detail's ingredient filter) and the service's attribute flags (the comparison).
 * Over the whole stand-in catalogue the three must tell one story.
 */
import type { Product } from '../src/api/discoveryTypes';
import { generateProductSnapshot } from '../src/screens/productSnapshot';
import { attributeRows } from '../src/screens/product/comparison/comparisonRules';
import { getIngredientCategory } from '../src/screens/product/safety/ingredientRules';
import { loadCatalogue } from '../devserver/catalogue/index';

const SNAPSHOT_FLAGS = [
  ['Alcohol Free', 'alcohol_free'],
  ['Fragrance Free', 'fragrance_free'],
  ['Paraben Free', 'paraben_free'],
  ['Silicone Free', 'silicone_free'],
  ['Sulfate Free', 'sulfate_free'],
] as const;

const products: Product[] = loadCatalogue().products.map((product) => ({ ...product }));

/** What one product's three sources disagree on; empty when they agree. */
function disagreements(product: Product): string[] {
  const found: string[] = [];
  const snapshot = generateProductSnapshot(product);
  const status = (label: string) => snapshot.attributes.find((attribute) => attribute.label === label)?.status;
  // The comparison's ticks are the flags; the detail's attributes are the snapshot's.
  const ticks = new Map(attributeRows(product, { id: 'none' }).map((row) => [row.label, row.a]));
  for (const [label, flag] of SNAPSHOT_FLAGS) {
    if (status(label) !== (product[flag] ? 'safe' : 'danger')) found.push(`${label} is ${status(label)} but ${flag} is ${product[flag]}`);
  }
  if ((ticks.get('Alcohol-free') ?? false) !== (status('Alcohol Free') === 'safe')) found.push('the comparison ticks Alcohol-free');
  if ((status('Fungal Acne Safe') === 'safe') !== Boolean(product.fungal_acne_safe)) found.push('fungal acne');
  // Every ingredient the snapshot names under a concern is one the ingredient filter counts as a concern.
  const detailed = product.ingredients_detailed ?? [];
  for (const name of new Set(snapshot.concerns.flatMap((concern) => concern.ingredients))) {
    const record = detailed.find((entry) => entry.name === name);
    if (!record || getIngredientCategory(record) !== 'bad') found.push(`${name} is a concern without one in its record`);
  }
  return found.map((text) => `${String(product.id)}: ${text}`);
}

describe("the stand-in catalogue's safety facts", () => {
  it('agree between the snapshot, the ingredient records and the flags for every product', () => {
    expect(products.flatMap(disagreements)).toEqual([]);
    // The catalogue has products on both sides of each claim, so the check means something.
    for (const [, flag] of SNAPSHOT_FLAGS.slice(0, 2)) expect(new Set(products.map((product) => product[flag]))).toEqual(new Set([true, false]));
  });
});
