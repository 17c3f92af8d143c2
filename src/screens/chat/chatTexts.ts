/** The fixed English texts of these screens, exactly as the user sees them. */
export const CHAT_TEXTS = {
  thinking: 'Thinking...',
  skinAssistant: 'Skin Assistant',
  personalizedSkincareAdvice: 'Personalized skincare advice',
  attachedPicture: 'Attached picture',
  removePicture: 'Remove picture',
  addProduct: 'Add product',
  addImage: 'Add image',
  message: 'Message',
  send: 'Send',
  dismiss: 'Dismiss',
  close: 'Close',
  searchProducts: 'Search products',
  clearSearch: 'Clear search',
  removeProduct: (name: string) => `Remove ${name}`,
} as const;

export const STARTER_TEXTS = {
  title: 'How can I help?',
  welcome: 'Ask me anything about skincare. I know your skin profile and can give you personalized advice.',
  tip: 'Tap + to attach products you want me to analyze',
  section: 'For You',
} as const;

export const SHEET_TEXTS = {
  title: 'Add Product',
  placeholder: 'Search products...',
  searching: 'Searching...',
  hintTitle: 'Search for a product to add',
  hint: 'Try searching by product or brand name',
  emptyTitle: 'No products found',
  empty: 'Try a different search term',
} as const;

export const COMPOSER_PLACEHOLDER = 'Ask about your skin...';

export const CHAT_ALERTS = { permissionNeeded: 'Permission Needed' } as const;

/** What the picture picker says when a source cannot be used. */
export const PICKER_TEXTS = {
  camera: {
    permission: 'Camera permission is required to take photos.',
    unavailable: ['Camera Unavailable', 'Unable to access camera. Please try again.'],
  },
  library: {
    permission: 'Photo library permission is required to select images.',
    unavailable: ['Image Library Unavailable', 'Unable to access photo library. Please try again.'],
  },
  photoError: 'Photo Error',
  photoErrorLine: 'The photo could not be processed. This sometimes happens when the app is interrupted. Please try again.',
  ok: 'OK',
} as const;

/** The choice of where a picture comes from. */
export const IMAGE_CHOICE = {
  title: 'Add Image',
  message: 'Choose how to add an image',
  takePhoto: 'Take Photo',
  chooseFromLibrary: 'Choose from Library',
  cancel: 'Cancel',
} as const;
