import type { Brand, Catalogue, Ingredient, Product, ProductTraits } from './types.ts';
import { generateCatalogue } from './generate.ts';

export type { Brand, Catalogue, Ingredient, Product, ProductTraits } from './types.ts';
export { PRODUCT_TYPES } from './types.ts';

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
      ingredientsByName.set(normalize(name), ingredient);
    }
  }
  return {
    products,
    brands,
    ingredients,
    productById: (id) => byId.get(id),
    traitsOf: (id) => traits.get(id),
    brandByName: (name) => brandsByName.get(normalize(name)),
    ingredientByName: (name) => ingredientsByName.get(normalize(name)),
  };
}

let shared: Catalogue | undefined;

/** The fixture catalogue; generated once per process (it is deterministic and read-only). */
export function loadCatalogue(): Catalogue {
  if (!shared) {
    const { products, traits, ingredients } = generateCatalogue();
    shared = buildCatalogue(products, traits, ingredients);
  }
  return shared;
}
