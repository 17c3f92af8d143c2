/**
 * The product snapshot's shape: a short summary of one product worked out on the phone
 * (`generateProductSnapshot`). Lists that build one hand it to the product detail with the
 * product, so the type sits below the screens and the hand-offs.
 */
import type { IconName } from '../ui';

export type SnapshotStatus = 'safe' | 'danger' | 'neutral';

export type SnapshotBenefit = { label: string; count: number };
export type SnapshotAttribute = { label: string; icon: IconName; status: SnapshotStatus };
export type SnapshotConcern = { label: string; ingredients: string[] };

export type ProductSnapshot = {
  /** At most four, the most often named first. */
  benefits: SnapshotBenefit[];
  /** Always the eight attributes, in their fixed order. */
  attributes: SnapshotAttribute[];
  /** One per ingredient-based attribute that came out "danger", in attribute order. */
  concerns: SnapshotConcern[];
};
