/** The fixed English texts of these screens, exactly as the user sees them. */
export const SEARCH_TEXTS = {
  tryADifferentTerm: 'Try a different search term',
  searchByNameOrBrand: 'Search by name or brand',
  cancel: 'Cancel',
  productCount: (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`,
  unknownBrand: 'Unknown',
  brands: 'Brands',
  products: 'Products',
  placeholder: 'Search products...',
  findYourProducts: 'Find your products',
  noProductsFound: 'No products found',
  productSearch: 'Product search',
  searchProducts: 'Search products',
  clearSearch: 'Clear search',
  searching: 'Searching',
} as const;
