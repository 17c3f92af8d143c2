/**
 * The phone store's own review prompt. The store decides whether the dialog
 * really shows; the app learns nothing of what the user did in it.
 */
export type StoreReview = {
  /** Whether this phone can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt. */
  request(): Promise<void>;
};
