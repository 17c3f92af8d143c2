/** The fixed English texts of these screens, exactly as the user sees them. */
export const GRID_TEXTS = {
  product: 'Product',
  saveProduct: 'Save product',
} as const;
