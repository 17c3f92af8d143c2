/** The older product record of the recommendations; list and object fields may arrive as the value or as its JSON text. */
export type PrsProduct = {
  id?: string | number;
  product_id?: string | number;
  image_identifier?: string;
  product_name?: string;
  brand_name?: string;
  brand?: string;
  category?: string;
  amazon_affiliate_url?: string;
  acne?: number;
  eye_bags?: number;
  eye_serum?: number;
  hydration?: number;
  hyperpigmentation?: number;
  pigmentation?: number;
  pores?: number;
  redness?: number;
  sagging?: number;
  wrinkles?: number;
  is_fungal_acne_safe?: boolean | null;
  problematic_ingredients?: unknown;
  skin_type?: unknown;
  benefits?: unknown;
  star_ingredients?: unknown;
  sensitizing_ingredients?: unknown;
  ingredient_ratings?: unknown;
  detailed_ingredients?: unknown;
};
