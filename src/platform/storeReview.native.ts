/*
 * Passes both calls straight to expo-store-review, so a failure there rejects for the caller.
 */
import * as StoreReviewSdk from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewSdk.isAvailableAsync(),
  request: () => StoreReviewSdk.requestReview(),
};
