/** The fixed English texts of these screens, exactly as the user sees them. */
export const BRAND_TEXTS = {
  label: 'Brand',
  productCount: (total: number) => `${total} ${total === 1 ? 'product' : 'products'}`,
  seenAll: (count: number) => `You've seen all ${count} products!`,
  loading: 'Loading products...',
  retry: 'Pull down to try again',
  loadingMore: 'Loading more...',
  empty: 'No products found',
  emptyHint: "We couldn't find any products from this brand",
  countLoading: 'Loading...',
  goBack: 'Go back',
} as const;

export const BRAND_ERRORS = {
  noBrand: 'No brand specified',
  failed: 'Failed to load products. Pull to refresh.',
} as const;
