/*
 * Turns generated products into a catalogue with lookups by id, brand and ingredient name, and
 * keeps one catalogue per size for the life of the process. Callers share that object, so changing
 * a product would change it for everyone.
 */
import type { Brand, Catalogue, Ingredient, Product, ProductTraits } from './types.ts';
import { DEFAULT_CATALOGUE_SIZE, generateCatalogue } from './generate.ts';

export type { Brand, Catalogue, Ingredient, Product, ProductTraits } from './types.ts';
export { PRODUCT_TYPES } from './types.ts';
export { DEFAULT_CATALOGUE_SIZE, MAX_CATALOGUE_SIZE, MIN_CATALOGUE_SIZE } from './generate.ts';

/**
 * Applied both when a key is stored and when it is looked up; the two must stay the same or
 * lookups miss.
 */
function normalize(name: string): string {
  return name.trim().toLowerCase();
}

export function buildCatalogue(
  products: readonly Product[],
  traits: ReadonlyMap<string, ProductTraits>,
  ingredients: readonly Ingredient[],
): Catalogue {
  const byId = new Map(products.map((product) => [product.id, product]));
  const counts = new Map<string, { name: string; count: number }>();
  for (const product of products) {
    const key = normalize(product.brand_name);
    // The first spelling met becomes the displayed name; later products only raise the count.
    const entry = counts.get(key) ?? { name: product.brand_name, count: 0 };
    entry.count += 1;
    counts.set(key, entry);
  }
  const brands: Brand[] = [...counts.entries()]
    .map(([normalized_name, { name, count }]) => ({ name, normalized_name, product_count: count }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const brandsByName = new Map(brands.map((brand) => [brand.normalized_name, brand]));
  const ingredientsByName = new Map<string, Ingredient>();
  for (const ingredient of ingredients) {
    for (const name of [ingredient.name, ...ingredient.alternative_names]) {
      // A later ingredient replaces an earlier one under a shared name: 'AHA' leads to Mandelic
      // Acid, the last of three.
      ingredientsByName.set(normalize(name), ingredient);
    }
  }
  return {
    products,
    brands,
    ingredients,
    // Like the other lookups, gives undefined for an unknown key.
    productById: (id) => byId.get(id),
    traitsOf: (id) => traits.get(id),
    brandByName: (name) => brandsByName.get(normalize(name)),
    ingredientByName: (name) => ingredientsByName.get(normalize(name)),
  };
}

const shared = new Map<number, Catalogue>();

/** The fixture catalogue of `size` finished products; generated once per size and process (it is deterministic and read-only). */
export function loadCatalogue(size: number = DEFAULT_CATALOGUE_SIZE): Catalogue {
  let catalogue = shared.get(size);
  if (!catalogue) {
    const { products, traits, ingredients } = generateCatalogue(size);
    catalogue = buildCatalogue(products, traits, ingredients);
    // Stored only after generation succeeds, so a refused size throws again on the next call.
    shared.set(size, catalogue);
  }
  return catalogue;
}
