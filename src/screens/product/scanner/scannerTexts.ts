/** The fixed English texts of these screens, exactly as the user sees them. */
export const SCANNER_TEXTS = {
  scanProduct: 'Scan Product',
  seeDetails: 'See details',
  cameraPermissionRequired: 'Camera Permission Required',
  allowCameraAccessTo: 'Allow camera access to scan product labels',
  grantPermission: 'Grant Permission',
  loadingCamera: 'Loading camera...',
  captureTheEntireProduct: 'Capture the entire product',
  includeTheBrandName: 'Include the brand name and product label',
  analyzing: 'Analyzing',
  readingProductLabel: 'Reading product label...',
  cancel: 'Cancel',
  verifyProductName: 'Verify Product Name',
  enterProductName: 'Enter Product Name',
  weExtractedTextFrom: 'We extracted text from the image. Edit if needed.',
  typeTheProductName: 'Type the product name from the label',
  productNameOrBrand: 'Product name or brand...',
  clear: 'Clear',
  suggestions: 'Suggestions:',
  searchProducts: 'Search Products',
  takeAnotherPhoto: 'Take another photo',
  searchingProducts: 'Searching products...',
  noProductsFound: 'No products found',
  tryADifferentSearch: 'Try a different search term or scan another product',
  tryAgain: 'Try Again',
  tapAProductTo: 'Tap a product to see your match details',
  newScan: 'New Scan',
  back: 'Back',
  loadingCameraLabel: 'Loading camera',
  chooseAPhotoFrom: 'Choose a photo from the library',
  takePhoto: 'Take photo',
  capturingPhoto: 'Capturing photo',
  enterTheProductName: 'Enter the product name',
  thePhotoOfThe: 'The photo of the label',
  productName: 'Product name',
  clearTheName: 'Clear the name',
  searchingProductsLabel: 'Searching products',
} as const;

/** The alerts of the label scan. */
export const SCANNER_ALERTS = {
  scanIssue: 'Scan Issue',
  connection: { title: 'Connection Error', message: 'Could not connect to server. Please check your internet connection.' },
  capture: { title: 'Error', message: 'Failed to capture photo. Please try again.' },
} as const;

/** What the scanner says while and after it reads a label. */
export const SCAN_STATUS_TEXTS = {
  capturing: 'Capturing photo...',
  analyzing: 'Analyzing product label...',
  noMatch: 'No exact matches found',
  unreadLabel: 'Could not read label',
  issueFallback: 'Could not analyze image. Try entering manually.',
  found: 'Found products!',
  foundTitle: (count: number) => `Found ${count} product${count === 1 ? '' : 's'}`,
} as const;
