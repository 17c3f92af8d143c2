/** The fixed English texts of these screens, exactly as the user sees them. */
export const DETAIL_TEXTS = {
  productDetails: 'Product Details',
  removeFromSavedProducts: 'Remove from saved products',
  saveProduct: 'Save product',
  skinMatch: 'Skin Match',
  tapForDetails: 'Tap for details →',
  loadingProductDetails: 'Loading product details...',
  productNotFound: 'Product not found',
  goBack: 'Go Back',
  buyOnline: 'Buy Online',
  back: 'Back',
  share: 'Share',
  loadingProductDetailsLabel: 'Loading product details',
  moreFrom: (brand: string) => `More from ${brand}`,
  skinMatchLabel: (score: number) => `${score}% Skin Match. Tap for details →`,
} as const;

/** The share sheet's message, and the brand shown when a product names none. */
export const SHARE_TEXTS = {
  thisProduct: 'this product',
  checkOut: (name: string) => `Check out ${name} on Velu!`,
  checkOutBy: (name: string, brand: string) => `Check out ${name} by ${brand} on Velu!`,
  withLink: (intro: string, link: string) => `${intro}\n\nBuy here: ${link}`,
  unknownBrand: 'Unknown Brand',
} as const;
