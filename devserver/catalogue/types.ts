// Records of the product catalogue, in the shapes the discovery service answers with.

export type IngredientDetail = {
  name: string;
  ingredient_type: string[];
  benefits: string[];
  concerns: string[];
  description: string;
};

export type Ingredient = {
  id: string;
  name: string;
  alternative_names: string[];
  description: string;
  ingredient_type: string[];
  benefits: string[];
  concerns: string[];
};

export type UsageInstructions = string | { frequency: string; directions: string };

export type ProductStatus = 'processed' | 'pending' | 'processing' | 'failed' | 'draft' | 'uploaded' | 'raw';

export const PRODUCT_TYPES = [
  'Cleanser',
  'Toner',
  'Serum',
  'Moisturizer',
  'Sunscreen',
  'Eye Care',
  'Sheet Mask',
  'Exfoliators',
  'Treatment',
] as const;

export type ProductType = (typeof PRODUCT_TYPES)[number];

export type Product = {
  id: string;
  slug: string;
  product_name: string;
  brand: string;
  brand_name: string;
  product_type: ProductType;
  image_identifier: string;
  status: ProductStatus;
  amazon_affiliate_url: string;
  description: string;
  usage_instructions: UsageInstructions;
  tags: string[];
  vegan: boolean;
  cruelty_free: boolean;
  is_fungal_acne_safe: boolean;
  highlights: string[];
  /** Attribute flags, read off the ingredients: true when the product has the property. */
  alcohol_free: boolean;
  eu_allergen_free: boolean;
  fragrance_free: boolean;
  oil_free: boolean;
  paraben_free: boolean;
  silicone_free: boolean;
  sulfate_free: boolean;
  fungal_acne_safe: boolean;
  reef_safe: boolean;
  ingredient_names: string[];
  ingredients_detailed: IngredientDetail[];
  /** Only in per-user answers (matched lists, label scans); the catalogue itself never sets it. */
  matchScore?: number;
};

export type SkinType = 'oily' | 'dry' | 'combination' | 'normal' | 'sensitive';

/**
 * What a product is good for, kept beside the public record so a stand-in matcher can
 * score it for a user without parsing descriptions. Never sent to the app as such.
 */
export type ProductTraits = {
  /** Catalogue-wide quality score, 0 to 100, before any personal adjustment. */
  baseScore: number;
  suitedSkinTypes: SkinType[];
  /** Skin concerns the product targets: the seven scan metrics' keys. */
  targets: string[];
  /** Ingredients in it that sensitive skin may react to. */
  cautions: string[];
};

export type Brand = {
  name: string;
  normalized_name: string;
  product_count: number;
};

export type Catalogue = {
  readonly products: readonly Product[];
  readonly brands: readonly Brand[];
  readonly ingredients: readonly Ingredient[];
  productById(id: string): Product | undefined;
  traitsOf(id: string): ProductTraits | undefined;
  brandByName(name: string): Brand | undefined;
  ingredientByName(name: string): Ingredient | undefined;
};
