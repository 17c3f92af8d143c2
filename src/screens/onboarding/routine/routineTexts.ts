/** The fixed English texts of these screens, exactly as the user sees them. */
export const ROUTINE_TEXTS = {
  brands: 'Brands',
  loadingMore: 'Loading more...',
  searchingProducts: 'Searching products...',
  searchError: 'Search Error',
  noProductsFound: 'No products found',
  findYourProducts: 'Find your products',
  skip: 'Skip',
  whatProductsDoYou: 'What products do you use?',
  addYourCurrentSkincare: "Add your current skincare products so we don't recommend duplicates.",
  searchProductsOrBrands: 'Search products or brands...',
  loadingMoreProducts: 'Loading more products',
  searchingProductsLabel: 'Searching products',
  goBack: 'Go back',
  searchProductsOrBrandsLabel: 'Search products or brands',
  searching: 'Searching',
  clearSearch: 'Clear search',
  /** The count of found products; "+" when more pages follow. */
  productsCount: (count: number, more: boolean) => `Products (${count}${more ? '+' : ''})`,
  showingAll: (count: number) => `Showing all ${count} products`,
  yourProducts: (count: number) => `Your products (${count})`,
  removeProduct: (name: string) => `Remove ${name}`,
} as const;
