/** The fixed English texts of these screens, exactly as the user sees them. */
export const SHELF_TEXTS = {
  title: 'My Shelf',
  loading: 'Loading your shelf...',
  emptyTitle: 'Your Shelf Awaits',
  emptyLine1: 'Add your skincare products to track your routine',
  emptyLine2: 'and get personalized recommendations',
  addYour: 'Add Your Products',
  hint: 'Search thousands of skincare products',
  yourProducts: 'Your Products',
  addMore: 'Add More Products',
  close: 'Close',
  searching: 'Searching',
  clearSearch: 'Clear search',
  goBack: 'Go back',
  categories: 'Categories',
  brandWithCount: (brand: string, count: number | undefined) => `${brand}, ${count} products`,
  productCount: (count: number | undefined) => `${count} products`,
  /** The count of found products; "+" when more pages follow. */
  productsCount: (count: number, more: boolean) => `Products (${count}${more ? '+' : ''})`,
  removeProduct: (name: string) => `Remove ${name}`,
} as const;

export const ADD_TEXTS = {
  title: 'Add Products',
  placeholder: 'Search products or brands...',
  brands: 'Brands',
  findTitle: 'Find your products',
  findHint: 'Search by product name or brand',
  noneTitle: 'No products found',
  noneHint: 'Try a different search term',
  loadingMore: 'Loading more...',
} as const;
