/** The fixed English texts of these screens, exactly as the user sees them. */
export const SEARCH_TEXTS = {
  collapsed: 'Search products, brands...',
  placeholder: 'Search products, brands, ingredients...',
  searching: 'Searching...',
  noResults: 'No results found',
  noResultsHint: 'Try a different search term',
  quickActions: 'Quick Actions',
  scanTitle: 'Scan Product',
  scanText: 'Use camera to find',
  finderTitle: 'Skincare Finder',
  finderText: 'Filter by skin type',
  recent: 'Recent Searches',
  clear: 'Clear',
  scanAProductLabel: 'Scan a product label',
  openTheSkincareFinder: 'Open the skincare finder',
  search: 'Search',
  closeSearch: 'Close search',
  clearSearch: 'Clear search',
} as const;

const productCount = (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`;

export const RESULT_TEXTS = {
  brands: 'Brands',
  products: 'Products',
  ingredients: 'Ingredients',
  scrollForMore: 'Scroll for more',
  loadingMore: 'Loading more...',
  productCount,
  found: (count: number) => `${productCount(count)} found`,
  also: (names: readonly string[]) => `Also: ${names.join(', ')}`,
} as const;
