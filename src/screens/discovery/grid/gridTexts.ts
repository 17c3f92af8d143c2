/** The fixed English texts of these screens, exactly as the user sees them. */
export const GRID_TEXTS = {
  loading: 'Loading products...',
  retry: 'Pull down to try again',
  loadingMore: 'Loading more...',
  empty: 'No products found',
  emptyCategory: 'Try selecting a different category',
  emptyAll: 'Try refreshing the page',
  product: 'Product',
  saveProduct: 'Save product',
} as const;

export const seenAllText = (count: number) => `You've seen all ${count} products!`;

export const GRID_ERRORS = {
  unavailable: 'Unable to load products. Pull to refresh.',
  failed: 'Failed to load products. Pull to refresh.',
} as const;
