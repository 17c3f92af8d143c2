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
