/*
 * Checks the generated catalogue from the outside, through the same loader and generator its users
 * call. Some tests read the cached default catalogue, while those on repeatability and size call
 * the generator directly so that each call builds a new one. Expected flags are worked out again
 * here from ingredient names, types and concern texts, so a change to the ingredient records or to
 * the flag rules has to be made on both sides.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { generateCatalogue } from './generate.ts';
import { DEFAULT_CATALOGUE_SIZE, loadCatalogue, MAX_CATALOGUE_SIZE, MIN_CATALOGUE_SIZE, PRODUCT_TYPES } from './index.ts';

/**
 * Must hold the same statuses as the generator's hidden list; a status missing here would be
 * counted as a finished product and break the exact counts below.
 */
const HIDDEN = new Set(['pending', 'processing', 'failed', 'draft', 'uploaded', 'raw']);

// The default catalogue has 262 finished products and 9 hidden ones, so 200 is a loose lower
// bound; the exact size is checked in the size test.
it('holds at least 200 finished products over all nine types, with unique ids and slugs', () => {
  const { products } = loadCatalogue();
  const finished = products.filter((product) => !HIDDEN.has(product.status));
  assert.ok(finished.length >= 200, `${finished.length} finished products`);
  assert.deepEqual(new Set(finished.map((product) => product.product_type)), new Set(PRODUCT_TYPES));
  // A set drops duplicates, so its size equals the product count only when no id occurs twice.
  // Hidden products are included.
  assert.equal(new Set(products.map((product) => product.id)).size, products.length);
  assert.equal(new Set(products.map((product) => product.slug)).size, products.length);
  assert.equal(new Set(products.map((product) => product.image_identifier)).size, products.length);
});

// Ties the flags, names and traits of each analysed product together; the one without ingredients
// is counted, then left out of the loop.
it('gives every product a full record whose flags agree with its ingredients', () => {
  const catalogue = loadCatalogue();
  const analysed = catalogue.products.filter((product) => product.ingredients_detailed.length > 0);
  // One product is still to be analysed: its detailed ingredients are an empty list.
  assert.equal(catalogue.products.length - analysed.length, 1);
  for (const product of analysed) {
    assert.ok(product.ingredient_names.length >= 6, product.id);
    // Compares order as well as content: both lists come from one formula, in label order.
    assert.deepEqual(
      product.ingredients_detailed.map((detail) => detail.name),
      product.ingredient_names,
      product.id,
    );
    assert.equal(product.brand, product.brand_name);
    assert.match(product.amazon_affiliate_url, /^https:\/\/www\.amazon\.com\/dp\/B0[A-Z0-9]{8}\?/);
    // These six names are the records marked `animal`. A new animal-derived ingredient must be
    // added here too, or the vegan check fails once a product contains it.
    const animal = product.ingredient_names.some((name) => ['Cera Alba', 'Mel', 'Lanolin', 'Snail Secretion Filtrate', 'Hydrolyzed Collagen', 'Propolis Extract'].includes(name));
    assert.equal(product.vegan, !animal, product.id);
    const traits = catalogue.traitsOf(product.id);
    assert.ok(traits && traits.baseScore >= 0 && traits.baseScore <= 100, product.id);
    // Strict equality on objects: the lookup must return the very object in the list, not a copy.
    assert.equal(catalogue.productById(product.id), product);
  }
});

it('reads the attribute flags off the ingredients', () => {
  const { products } = loadCatalogue();
  // Lower-cases the name but passes the types as written, which is why the fragrance pattern below
  // ignores case. An ingredient-free product gives false for every test, so its flags must be
  // true.
  const has = (product: (typeof products)[number], test: (name: string, types: string[]) => boolean) =>
    product.ingredients_detailed.some((entry) => test(entry.name.toLowerCase(), entry.ingredient_type));
  for (const product of products) {
    // An alcohol by name (fatty alcohols and phenoxyethanol too), as the label reads.
    assert.equal(product.alcohol_free, !has(product, (name) => /alcohol|ethanol/.test(name)), product.id);
    assert.equal(product.fragrance_free, !has(product, (name, types) => [name, ...types].some((text) => /fragrance|parfum/i.test(text))), product.id);
    assert.equal(product.silicone_free, !has(product, (name) => name.includes('methicone')), product.id);
    assert.equal(product.fungal_acne_safe, product.is_fungal_acne_safe, product.id);
    // Each flag a product lacks is named by a concern of the ingredient that breaks it, and only then.
    const concerns = product.ingredients_detailed.flatMap((entry) => entry.concerns);
    // Works in both directions: a lacking flag needs its concern text, and a concern text may not
    // appear while the flag is true. The texts must match those on the ingredient records to the
    // letter.
    for (const [flag, concern] of [
      ['alcohol_free', 'Counts as an alcohol for alcohol-free routines'],
      ['fragrance_free', 'Fragrance allergen'],
      ['silicone_free', 'A silicone: left out of silicone-free routines'],
      ['fungal_acne_safe', 'Can feed fungal acne'],
      ['vegan', 'Not vegan'],
    ] as const) {
      assert.equal(product[flag], !concerns.includes(concern), `${product.id} ${flag}`);
    }
  }
  // Both values occur, so the flags tell products apart.
  for (const flag of ['alcohol_free', 'fragrance_free', 'oil_free', 'silicone_free', 'eu_allergen_free', 'reef_safe'] as const) {
    // Guards against a flag that is the same for the whole catalogue, which the per-product checks
    // above would not notice.
    assert.deepEqual(new Set(products.map((product) => product[flag])), new Set([true, false]), flag);
  }
});

it('is the same on every run and counts each brand\'s products', () => {
  // Calls the generator twice on purpose; `loadCatalogue` would return its cached object and
  // compare it with itself.
  assert.deepEqual(generateCatalogue().products, generateCatalogue().products);
  const catalogue = loadCatalogue();
  assert.ok(catalogue.brands.length >= 25);
  assert.equal(
    catalogue.brands.reduce((sum, brand) => sum + brand.product_count, 0),
    catalogue.products.length,
  );
  const first = catalogue.products[0];
  assert.ok(first);
  // Upper-casing the name shows that the lookup ignores case; the next lines do the same for an
  // ingredient's name and an alternative name.
  assert.equal(catalogue.brandByName(first.brand_name.toUpperCase())?.name, first.brand_name);
  assert.equal(catalogue.ingredientByName('niacinamide')?.name, 'Niacinamide');
  assert.equal(catalogue.ingredientByName('Vitamin B3')?.name, 'Niacinamide');
});

it('holds one brand with a range of 45 finished products that no other product draws', () => {
  const { products } = loadCatalogue();
  const range = products.filter((product) => product.brand_name === 'Cerelune');
  assert.equal(range.length, 45);
  assert.ok(range.every((product) => product.status === 'processed'));
  assert.deepEqual(new Set(range.map((product) => product.product_type)), new Set(PRODUCT_TYPES));
  // The range comes after every other product, whose ids stay as they were.
  assert.equal(products.indexOf(range[0] as (typeof products)[number]), products.length - 45);
  // Nine types with 24 finished and 1 hidden product take ids 1 to 225, the product without an
  // analysis takes 226, and the range starts at 227.
  assert.equal(products[products.length - 46]?.id, 'prod-0226');
});

it('holds as many finished products as its size asks, each type and the long range kept', () => {
  // The smallest size leaves one drawn product per type; 1000 divides evenly (954 is 9 times 106);
  // 6000 leaves a remainder of 5 to spread.
  for (const size of [MIN_CATALOGUE_SIZE, 1000, 6000]) {
    const { products } = generateCatalogue(size);
    const finished = products.filter((product) => !HIDDEN.has(product.status));
    assert.equal(finished.length, size);
    assert.deepEqual(new Set(finished.map((product) => product.product_type)), new Set(PRODUCT_TYPES), `${size}`);
    assert.equal(products.length - finished.length, PRODUCT_TYPES.length, `one hidden product per type at ${size}`);
    assert.equal(products.filter((product) => product.brand_name === 'Cerelune').length, 45);
    assert.equal(new Set(products.map((product) => product.id)).size, products.length);
    assert.equal(new Set(products.map((product) => product.slug)).size, products.length, `slugs at ${size}`);
    assert.equal(new Set(products.map((product) => product.image_identifier)).size, products.length);
  }
  assert.deepEqual(generateCatalogue(700).products, generateCatalogue(700).products);
  assert.equal(loadCatalogue().products.filter((product) => !HIDDEN.has(product.status)).length, DEFAULT_CATALOGUE_SIZE);
  assert.equal(DEFAULT_CATALOGUE_SIZE, 262);
  // One below the minimum, a fraction, and one above the maximum: each must throw rather than be
  // rounded or clamped.
  for (const size of [MIN_CATALOGUE_SIZE - 1, 262.5, MAX_CATALOGUE_SIZE + 1]) {
    assert.throws(() => generateCatalogue(size), /catalogue size/, `${size}`);
  }
});

it('describes each product as a shop would, naming its kind once', () => {
  for (const product of loadCatalogue().products) {
    const words = product.description.toLowerCase().split(/[\s,.]+/);
    // Finds a word directly followed by itself, such as 'serum serum'. The empty string left after
    // the final full stop is skipped.
    const doubled = words.find((word, at) => word !== '' && word === words[at + 1]);
    assert.equal(doubled, undefined, `${product.id}: ${product.description}`);
    assert.match(product.description, /^An? [a-z]/, product.id);
  }
});
