// Invented brands of the stand-in catalogue (any likeness to a real brand is accidental).

export type BrandStyle = 'clinical' | 'botanical' | 'korean' | 'minimal' | 'sun' | 'luxury';

/**
 * One profile is shared by every product of the brand: `buildProduct` copies its name and
 * cruelty-free claim, and `fragranced` steers what goes into the formula.
 */
export type BrandProfile = {
  /**
   * Printed as the brand and turned into the first part of each product slug: 'Mistral & Moss'
   * gives 'mistral-and-moss'. Names must differ by more than case, because the brand list groups
   * products by the lower-cased name.
   */
  name: string;
  /**
   * Only 'sun' affects generation: a sunscreen draws from the sun brands alone in about 35 of 100
   * attempts.
   */
  style: BrandStyle;
  /**
   * Goes straight to the product's `cruelty_free` flag and, when true, adds the 'Cruelty free'
   * highlight. Unlike `vegan`, it is not worked out from the ingredients.
   */
  crueltyFree: boolean;
  /** Adds fragrance to its formulas. */
  fragranced: boolean;
};

/**
 * Order and length matter. The first entry is the brand of the product without an analysis, and
 * `chooseBrand` falls back to the first free entry. Adding, removing or moving a brand changes
 * which brands the seed draws. Keep more than 12 entries, since that many brands may share one
 * product name.
 */
export const BRANDS: readonly BrandProfile[] = [
  { name: 'Lumora Lab', style: 'clinical', crueltyFree: true, fragranced: false },
  { name: 'Dewcraft', style: 'korean', crueltyFree: true, fragranced: false },
  { name: 'Veridane', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Soma Botanica', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Aurelle Skin', style: 'luxury', crueltyFree: false, fragranced: true },
  { name: 'Halcyon Derm', style: 'clinical', crueltyFree: true, fragranced: false },
  { name: 'Mistral & Moss', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Petalwise', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Brightfield Apothecary', style: 'luxury', crueltyFree: true, fragranced: true },
  { name: 'Nudra', style: 'minimal', crueltyFree: true, fragranced: false },
  { name: 'Corallis', style: 'sun', crueltyFree: true, fragranced: false },
  { name: 'Oakhaven Naturals', style: 'botanical', crueltyFree: true, fragranced: false },
  { name: 'Tidewater Skin', style: 'minimal', crueltyFree: true, fragranced: false },
  { name: 'Quillon', style: 'clinical', crueltyFree: false, fragranced: false },
  { name: 'Sable & Stone', style: 'luxury', crueltyFree: false, fragranced: true },
  { name: 'Novella Derm', style: 'clinical', crueltyFree: true, fragranced: false },
  { name: 'Heliora', style: 'sun', crueltyFree: true, fragranced: false },
  { name: 'Tern & Thistle', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Yuzuki', style: 'korean', crueltyFree: true, fragranced: true },
  { name: 'Haneul Lab', style: 'korean', crueltyFree: true, fragranced: false },
  { name: 'Pelagia', style: 'luxury', crueltyFree: true, fragranced: true },
  { name: 'Ember & Oat', style: 'minimal', crueltyFree: true, fragranced: false },
  { name: 'Calmera', style: 'clinical', crueltyFree: true, fragranced: false },
  { name: 'Ondine Skin', style: 'korean', crueltyFree: false, fragranced: false },
  { name: 'Juniper Row', style: 'minimal', crueltyFree: true, fragranced: false },
  { name: 'Morrowleaf', style: 'botanical', crueltyFree: true, fragranced: true },
  { name: 'Lunaria Lab', style: 'clinical', crueltyFree: true, fragranced: false },
  { name: 'Glacette', style: 'sun', crueltyFree: false, fragranced: true },
  { name: 'Kivra', style: 'korean', crueltyFree: true, fragranced: false },
  { name: 'Solenne', style: 'luxury', crueltyFree: true, fragranced: true },
];

/**
 * A brand with a long range of its own (45 finished products), so a brand page has several pages.
 * It is not in BRANDS: the other products never draw it.
 */
export const RANGE_BRAND: BrandProfile = { name: 'Cerelune', style: 'minimal', crueltyFree: true, fragranced: false };
