import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

/** A browser has no phone store: the prompt is never available, and a request does nothing. */
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  request: () => Promise.resolve(),
};
