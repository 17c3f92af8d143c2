/** The fixed English texts of these screens, exactly as the user sees them. */
export const ROUTINE_TEXTS = {
  searchByNameOrBrand: 'Search by product name or brand',
  tryADifferentTerm: 'Try a different search term',
  hasRoutineLine: "If yes, you can add your products so we know what you're already using.",
  hasRoutineQuestion: 'Do you currently have a skincare routine?',
  brands: 'Brands',
  loadingMore: 'Loading more...',
  searchingProducts: 'Searching products...',
  searchError: 'Search Error',
  searchFailed: 'Failed to search products. Please try again.',
  continueWithout: 'Continue without products',
  continueWith: (count: number) => `Continue with ${count} product${count > 1 ? 's' : ''}`,
  productById: (id: string) => `Product ${id}`,
  brandProductCount: (count: number) => `${count} ${count === 1 ? 'product' : 'products'}`,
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

/** The has-a-routine question's options, by option id. */
export const ROUTINE_OPTION_TEXTS = {
  routineOptions: {
    yes: { label: 'Yes, I have a routine', description: 'I use skincare products regularly' },
    sometimes: { label: 'Sometimes', description: 'I use products but not consistently' },
    no: { label: 'No, I want to start fresh', description: "I'll build a new routine with Velu" },
  },
} as const;
