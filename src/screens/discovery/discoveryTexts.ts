/** The fixed English texts of these screens, exactly as the user sees them. */
export const DISCOVERY_TEXTS = {
  productCategories: 'Product categories',
} as const;
