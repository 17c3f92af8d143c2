/*
 * Builds a repeatable catalogue from formulas, brands and ingredient records. The size is first
 * split over the product types; each type then gets its finished products and one hidden product,
 * followed by the single product without an analysis and the long range of one brand. One random
 * source is passed through every step, so an added, removed or moved draw changes everything drawn
 * after it. Flags, highlights and descriptions are derived from the finished formula, which keeps
 * them in agreement with the listed ingredients.
 */
import { BRANDS, RANGE_BRAND, type BrandProfile } from './brands.ts';
import { ARCHETYPES, type Archetype } from './formulas.ts';
import { ALL_INGREDIENTS, INGREDIENTS, type IngredientEntry, type IngredientKey } from './ingredients.ts';
import { isOfClass } from './labelFacts.ts';
import { seededRandom, type Random } from './random.ts';
import {
  PRODUCT_TYPES,
  type Ingredient,
  type Product,
  type ProductStatus,
  type ProductTraits,
  type ProductType,
  type SkinType,
} from './types.ts';

/**
 * `traits` is keyed by product id and has an entry for each product, hidden ones included; the
 * traits are kept beside the product record, not inside it.
 */
export type GeneratedCatalogue = {
  products: Product[];
  traits: Map<string, ProductTraits>;
  ingredients: Ingredient[];
};

/**
 * Another seed changes brands, extras, scores and image ids, but not ids or product names, which
 * follow from the loop counters.
 */
const SEED = 20260301;
/** Finished products per type of the brand with a long range. */
export const RANGE_BRAND_PER_TYPE = 5;
/** The finished product without an ingredient analysis yet. */
const BARE_PRODUCTS = 1;
/**
 * 5 times 9 types plus 1 gives 46: the finished products that are present whatever size is asked
 * for.
 */
const FIXED_FINISHED = RANGE_BRAND_PER_TYPE * PRODUCT_TYPES.length + BARE_PRODUCTS;
/** Finished products of the default catalogue: 24 of each type, the bare one and the long range. */
export const DEFAULT_CATALOGUE_SIZE = 24 * PRODUCT_TYPES.length + FIXED_FINISHED;
/** At least one drawn product of each type beside the fixed ones. */
export const MIN_CATALOGUE_SIZE = PRODUCT_TYPES.length + FIXED_FINISHED;
/**
 * Sizes above this are refused by `visiblePerType` before anything is generated.
 */
export const MAX_CATALOGUE_SIZE = 20000;
/** A product name is made by this many brands at most before a variant of it is named. */
const BRANDS_PER_NAME = 12;
/**
 * Used in this order, one for each further group of 12 products with the same base name. The text
 * also ends up in the slug, so entries must stay distinct once slugged.
 */
const VARIANTS = ['Plus', 'Sensitive Formula', 'Intensive', 'Travel Size', 'Night Edition', 'Refill', 'Mini', 'Limited Edition'];
/**
 * Handed out in turn, one per type. With nine types and six statuses, the seventh type starts
 * again at 'pending'.
 */
const HIDDEN_STATUSES: readonly ProductStatus[] = ['pending', 'processing', 'failed', 'draft', 'uploaded', 'raw'];

/**
 * Follows the texture in a description. The record type makes a new product type fail to compile
 * until it has a noun.
 */
const NOUNS: Record<ProductType, string> = {
  Cleanser: 'cleanser',
  Toner: 'toner',
  Serum: 'serum',
  Moisturizer: 'moisturiser',
  Sunscreen: 'sunscreen',
  'Eye Care': 'eye treatment',
  'Sheet Mask': 'sheet mask',
  Exfoliators: 'exfoliant',
  Treatment: 'treatment',
};

/**
 * '&' becomes 'and' before other characters turn into dashes, or it would vanish. Runs collapse
 * into one dash first, so trimming a single dash at each end is enough.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Uses the first alternative name when there is one, so the order of alternatives matters:
 * Niacinamide reads 'vitamin B3', while Allantoin, which has none, reads 'allantoin'.
 */
function commonName(entry: IngredientEntry): string {
  const name = entry.alternative_names[0] ?? entry.name;
  // Lower-case for running text, but keep acronyms and codes ("BHA", "B3", "NP") as printed.
  return name
    .split(' ')
    .map((word) => (/^[A-Z0-9-]+$/.test(word) && /[A-Z]{2}|\d/.test(word) ? word : word.toLowerCase()))
    .join(' ');
}

/**
 * Three items give 'a, b and c', two give 'a and b', one stands alone, and an empty list gives an
 * empty string.
 */
function listText(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * Takes its digits from the seeded source, so image ids repeat from run to run. Only the
 * 8-4-4-4-12 shape is produced; no group has a fixed digit.
 */
function uuid(random: Random): string {
  const hex = '0123456789abcdef';
  return [8, 4, 4, 4, 12].map((length) => random.chars(hex, length)).join('-');
}

/**
 * The one test for scent, shared by the flag, the tag, the highlight and the 'Lightly scented.'
 * sentence so that they cannot disagree.
 */
function isFragrance(entry: IngredientEntry): boolean {
  return isOfClass(entry, 'fragrance');
}

/**
 * Picked from `Product`, so a renamed flag there fails to compile here. The object is spread into
 * each product.
 */
type Attributes = Pick<
  Product,
  | 'alcohol_free'
  | 'eu_allergen_free'
  | 'fragrance_free'
  | 'oil_free'
  | 'paraben_free'
  | 'silicone_free'
  | 'sulfate_free'
  | 'fungal_acne_safe'
  | 'reef_safe'
>;

/**
 * Written in lower case because they are searched for inside the lower-cased main name;
 * alternative names are not looked at.
 */
const EU_ALLERGENS = ['limonene', 'linalool', 'citronellol', 'geraniol', 'citral', 'eugenol', 'coumarin'];
const REEF_HARMFUL = ['oxybenzone', 'octinoxate', 'octocrylene', 'homosalate'];

/** The attribute flags, read off the formula alone (no random draw), by the facts its ingredient records state. */
function attributesOf(ingredients: readonly IngredientEntry[]): Attributes {
  // True when no ingredient matches, and so also true for an empty list: that gives the product
  // without an analysis every flag.
  const none = (test: (entry: IngredientEntry, name: string) => boolean) =>
    !ingredients.some((entry) => test(entry, entry.name.toLowerCase()));
  // The oil rule needs both halves: 'Hydrogenated Jojoba Oil' has neither oil type and is caught
  // by its name, while the type test covers oils whose name ends differently.
  return {
    // As the label reads: any alcohol by name (fatty ones and phenoxyethanol too), as the ingredient records say.
    alcohol_free: none((entry) => isOfClass(entry, 'alcohol')),
    eu_allergen_free: none((_entry, name) => EU_ALLERGENS.some((allergen) => name.includes(allergen))),
    fragrance_free: none(isFragrance),
    oil_free: none((entry, name) => / oil$/.test(name) || entry.ingredient_type.some((type) => type === 'Plant oil' || type === 'Essential oil')),
    paraben_free: none((entry) => isOfClass(entry, 'paraben')),
    silicone_free: none((entry) => isOfClass(entry, 'silicone')),
    sulfate_free: none((entry) => isOfClass(entry, 'sulfate')),
    fungal_acne_safe: none((entry) => entry.fungalTrigger),
    reef_safe: none((_entry, name) => REEF_HARMFUL.some((filter) => name.includes(filter))),
  };
}

/**
 * Returns a brand that does not yet have this product name in this type; `taken` is the caller's
 * check against the pairs already made.
 */
function chooseBrand(random: Random, type: ProductType, taken: (brand: BrandProfile) => boolean): BrandProfile {
  const preferred = type === 'Sunscreen' ? BRANDS.filter((brand) => brand.style === 'sun') : [];
  for (let attempt = 0; attempt < 200; attempt += 1) {
    // The length test comes first, so types other than sunscreen use no draw here. A sunscreen
    // that misses the 35 percent chance still draws from the full list, sun brands included.
    const pool = preferred.length > 0 && random.next() < 0.35 ? preferred : BRANDS;
    const brand = random.pick(pool);
    if (!taken(brand)) return brand;
  }
  // After 200 taken picks, a plain search in list order settles it, so the loop cannot run on and
  // a free brand is found if one exists.
  const free = BRANDS.find((brand) => !taken(brand));
  if (!free) throw new Error(`No brand left for a ${type}`);
  return free;
}

/**
 * Returns the ingredients in label order: base, actives, extras, scent, tail, then scent
 * components. The draw for those components happens only in a scented formula.
 */
function formula(random: Random, archetype: Archetype, brand: BrandProfile): IngredientEntry[] {
  // Shuffling before cutting gives each product its own few extras, at most four.
  const extras = random.shuffle(archetype.extras).slice(0, random.int(2, Math.min(4, archetype.extras.length)));
  // Formulas for reactive skin stay unscented whatever the brand usually does.
  const scented = brand.fragranced && !archetype.skinTypes.includes('sensitive');
  const keys: IngredientKey[] = [
    ...archetype.base,
    ...archetype.actives,
    ...extras,
    ...(scented ? (['parfum'] as const) : []),
    ...archetype.tail,
    ...(scented && random.next() < 0.6 ? (['limonene', 'linalool'] as const) : []),
  ];
  // A key may stand in more than one group; the set keeps its first, higher position and drops the
  // repeat.
  return [...new Set(keys)].map((key) => INGREDIENTS[key]);
}

/** Texture words that already name the kind of product ("light serum", "rich eye cream"). */
const KIND_WORDS = new Set(['serum', 'cream', 'mask']);

/** "light serum", "clear gel cleanser": the product's kind named once. */
function kindOf(texture: string, type: ProductType): string {
  // Splitting on dashes too means that a texture ending in 'gel-cream' counts as naming its kind
  // and gets no noun added.
  const last = texture.split(/[\s-]+/).at(-1) ?? '';
  return KIND_WORDS.has(last) ? texture : `${texture} ${NOUNS[type]}`;
}

/**
 * Draws nothing, so its wording can change without altering other products. Effect and skin types
 * come from the archetype; only the scent sentence depends on the actual ingredients.
 */
function describe(type: ProductType, archetype: Archetype, ingredients: readonly IngredientEntry[]): string {
  const texture = archetype.texture;
  const article = /^[aeiou]/i.test(texture) ? 'An' : 'A';
  // Names at most three actives, in the order of the archetype.
  const actives = archetype.actives.slice(0, 3).map((key) => commonName(INGREDIENTS[key]));
  const skin = listText([...archetype.skinTypes]);
  const sentences = [
    `${article} ${kindOf(texture, type)} that ${archetype.effect}.`,
    `Made with ${listText(actives)}.`,
    `Suits ${skin} skin.`,
  ];
  if (ingredients.some(isFragrance)) sentences.push('Lightly scented.');
  return sentences.join(' ');
}

function scoreOf(random: Random, archetype: Archetype, ingredients: readonly IngredientEntry[]): number {
  const irritants = ingredients.filter((entry) => entry.irritant).length;
  // Three actives, two irritants and a draw of 10 give 62 + 12 - 10 + 10 = 74. Actives beyond the
  // third add nothing.
  const raw = 62 + Math.min(archetype.actives.length, 3) * 4 - irritants * 5 + random.int(0, 16);
  // Keeps the score from 35 to 97: one active, seven irritants and a draw of 0 give 31, which is
  // raised to 35.
  return Math.max(35, Math.min(97, raw));
}

/**
 * Draws in a fixed order: formula, shop code, image id, score. Swapping two of these changes this
 * product and those drawn after it.
 */
function buildProduct(
  random: Random,
  index: number,
  type: ProductType,
  archetype: Archetype,
  name: string,
  brand: BrandProfile,
  status: ProductStatus,
): { product: Product; traits: ProductTraits } {
  const ingredients = formula(random, archetype, brand);
  const vegan = !ingredients.some((entry) => entry.animalDerived);
  const fungalSafe = !ingredients.some((entry) => entry.fungalTrigger);
  const fragranceFree = !ingredients.some(isFragrance);
  // Order is priority, because only the first five are kept: a product that earns all six loses
  // the sensitive-skin line.
  const highlights = [
    archetype.keyHighlight,
    fragranceFree ? 'Fragrance free' : null,
    vegan ? 'Vegan' : null,
    brand.crueltyFree ? 'Cruelty free' : null,
    fungalSafe ? 'Fungal acne safe' : null,
    archetype.skinTypes.includes('sensitive') ? 'Suitable for sensitive skin' : null,
  ].filter((text): text is string => text !== null);
  const skinTags = archetype.skinTypes.map((skin: SkinType) => `${skin} skin`);
  const tags = [
    slugOf(type),
    ...archetype.targets,
    ...skinTags,
    ...(fragranceFree ? ['fragrance-free'] : []),
    ...(vegan ? ['vegan'] : []),
  ];
  // Pads to four digits but never cuts: 7 gives 'prod-0007' and 12000 gives 'prod-12000', so ids
  // stay unique beyond 9999.
  const id = `prod-${String(index).padStart(4, '0')}`;
  const asin = `B0${random.chars('ABCDEFGHJKLMNPQRSTUVWXYZ0123456789', 8)}`;
  // Lists are copied from the ingredient records, so changing one product's benefits or concerns
  // leaves other products alone. Even and odd indexes give the usage instructions as an object and
  // as a string, so both forms occur.
  const product: Product = {
    id,
    slug: `${slugOf(brand.name)}-${slugOf(name)}`,
    product_name: name,
    brand: brand.name,
    brand_name: brand.name,
    product_type: type,
    image_identifier: uuid(random),
    status,
    amazon_affiliate_url: `https://www.amazon.com/dp/${asin}?tag=velu-20`,
    description: describe(type, archetype, ingredients),
    usage_instructions:
      index % 2 === 0
        ? { frequency: archetype.frequency, directions: archetype.directions }
        : `${archetype.frequency}. ${archetype.directions}`,
    tags,
    vegan,
    cruelty_free: brand.crueltyFree,
    is_fungal_acne_safe: fungalSafe,
    highlights: highlights.slice(0, 5),
    ...attributesOf(ingredients),
    ingredient_names: ingredients.map((entry) => entry.name),
    ingredients_detailed: ingredients.map((entry) => ({
      name: entry.name,
      ingredient_type: [...entry.ingredient_type],
      benefits: [...entry.benefits],
      concerns: [...entry.concerns],
      description: entry.description,
    })),
  };
  // `cautions` lists the same irritants that lowered the score.
  const traits: ProductTraits = {
    baseScore: scoreOf(random, archetype, ingredients),
    suitedSkinTypes: [...archetype.skinTypes],
    targets: [...archetype.targets],
    cautions: ingredients.filter((entry) => entry.irritant).map((entry) => entry.name),
  };
  return { product, traits };
}

/**
 * One product whose detailed ingredients are an empty list (as the service sends for a product
 * not analysed yet). Made after every drawn product and without a draw, so none of them changes.
 */
function bareProduct(index: number): { product: Product; traits: ProductTraits } {
  const name = 'Plain Barrier Balm';
  const brand = BRANDS[0];
  if (!brand) throw new Error('No brands');
  // The image id and shop code are fixed texts, as drawing them would shift the range products
  // that follow.
  const product: Product = {
    id: `prod-${String(index).padStart(4, '0')}`,
    slug: `${slugOf(brand.name)}-${slugOf(name)}`,
    product_name: name,
    brand: brand.name,
    brand_name: brand.name,
    product_type: 'Moisturizer',
    image_identifier: '00000000-0000-4000-8000-000000000001',
    status: 'processed',
    amazon_affiliate_url: 'https://www.amazon.com/dp/B0PLAINBAL?tag=velu-20',
    description: 'A plain, unscented balm that softens dry patches.',
    usage_instructions: 'Apply as needed.',
    tags: ['moisturizer'],
    vegan: true,
    cruelty_free: brand.crueltyFree,
    is_fungal_acne_safe: true,
    highlights: [],
    ...attributesOf([]),
    ingredient_names: [],
    ingredients_detailed: [],
  };
  return { product, traits: { baseScore: 60, suitedSkinTypes: ['dry', 'normal'], targets: [], cautions: [] } };
}

/** Drawn finished products of each type (in PRODUCT_TYPES order) for a catalogue of `size` finished products. */
function visiblePerType(size: number): number[] {
  // The whole-number test also refuses NaN and infinity, which would otherwise break the division
  // below.
  if (!Number.isInteger(size) || size < MIN_CATALOGUE_SIZE || size > MAX_CATALOGUE_SIZE) {
    throw new Error(`The catalogue size must be a whole number from ${MIN_CATALOGUE_SIZE} to ${MAX_CATALOGUE_SIZE}, not ${size}`);
  }
  const drawn = size - FIXED_FINISHED;
  const each = Math.floor(drawn / PRODUCT_TYPES.length);
  const rest = drawn % PRODUCT_TYPES.length;
  // The first types take the remainder: for 6000, 5954 products give 661 each and the first five
  // types get 662.
  return PRODUCT_TYPES.map((_type, at) => each + (at < rest ? 1 : 0));
}

/** "Name", or "Name Plus", "Name Refill 2"... once enough brands make a product of that name. */
function variantName(name: string, uses: number): string {
  // Uses 0 to 11 keep the plain name, use 12 starts 'Plus', and use 108 (tier 9) comes round to
  // 'Plus 2'.
  const tier = Math.floor(uses / BRANDS_PER_NAME);
  if (tier === 0) return name;
  const variant = VARIANTS[(tier - 1) % VARIANTS.length] ?? 'Plus';
  const round = Math.floor((tier - 1) / VARIANTS.length);
  return round === 0 ? `${name} ${variant}` : `${name} ${variant} ${round + 1}`;
}

/**
 * The catalogue of `size` finished products (the default is the one the tests know), drawn
 * from `seed`: the same size and seed always give the same catalogue. Each type also holds one
 * product the discovery screens hide.
 */
export function generateCatalogue(size = DEFAULT_CATALOGUE_SIZE, seed = SEED): GeneratedCatalogue {
  const perType = visiblePerType(size);
  const random = seededRandom(seed);
  const products: Product[] = [];
  const traits = new Map<string, ProductTraits>();
  let index = 1;
  // Counts across types, outside the loop, so that successive types get different hidden statuses.
  let hidden = 0;
  PRODUCT_TYPES.forEach((type, typeAt) => {
    const archetypes = ARCHETYPES[type];
    const visible = perType[typeAt] ?? 0;
    const made = new Set<string>();
    const uses = new Map<string, number>();
    // Runs once more than `visible`; that extra last pass makes the type's hidden product.
    for (let k = 0; k <= visible; k += 1) {
      const archetype = archetypes[k % archetypes.length];
      if (!archetype) throw new Error(`No formulas for ${type}`);
      // Moves to the next name only after each archetype has had a turn: with three archetypes,
      // passes 0 to 2 use first names and 3 to 5 second names.
      const baseName = archetype.names[Math.floor(k / archetypes.length) % archetype.names.length] ?? archetype.names[0] ?? type;
      // Reads the count before it is raised on the next line, so the first product of a name
      // counts as use 0 and stays plain.
      const name = variantName(baseName, uses.get(baseName) ?? 0);
      uses.set(baseName, (uses.get(baseName) ?? 0) + 1);
      const brand = chooseBrand(random, type, (candidate) => made.has(`${candidate.name}|${name}`));
      made.add(`${brand.name}|${name}`);
      // `hidden++` is evaluated only on the last pass, so finished products do not advance the
      // status rotation.
      const status: ProductStatus =
        k < visible ? 'processed' : (HIDDEN_STATUSES[hidden++ % HIDDEN_STATUSES.length] ?? 'pending');
      const built = buildProduct(random, index, type, archetype, name, brand, status);
      index += 1;
      products.push(built.product);
      traits.set(built.product.id, built.traits);
    }
  });
  const bare = bareProduct(index);
  index += 1;
  products.push(bare.product);
  traits.set(bare.product.id, bare.traits);
  // After every other product, so those keep their ids, brands and draws.
  for (const type of PRODUCT_TYPES) {
    const archetypes = ARCHETYPES[type];
    for (let k = 0; k < RANGE_BRAND_PER_TYPE; k += 1) {
      const archetype = archetypes[k % archetypes.length];
      if (!archetype) throw new Error(`No formulas for ${type}`);
      // Starts one name further on than the drawn products do. The brand is not in `BRANDS`, so
      // its slugs cannot repeat one of theirs.
      const name = archetype.names[(Math.floor(k / archetypes.length) + 1) % archetype.names.length] ?? type;
      const built = buildProduct(random, index, type, archetype, name, RANGE_BRAND, 'processed');
      index += 1;
      products.push(built.product);
      traits.set(built.product.id, built.traits);
    }
  }
  // Copies only the public fields; `fungalTrigger`, `animalDerived` and `irritant` stay behind.
  const ingredients: Ingredient[] = ALL_INGREDIENTS.map((entry) => ({
    id: entry.id,
    name: entry.name,
    alternative_names: [...entry.alternative_names],
    description: entry.description,
    ingredient_type: [...entry.ingredient_type],
    benefits: [...entry.benefits],
    concerns: [...entry.concerns],
  }));
  return { products, traits, ingredients };
}
