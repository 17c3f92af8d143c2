/** The swipe deck's records: its session request, its cards and what a card shows of a product. */
import type { Product } from '../../../api/discoveryTypes';
import type { ProductSnapshot } from '../../productSnapshot';

/** What a card shows of a product, made from a session item's product. */
export type SwipeCardProduct = {
  id: string;
  brand?: string;
  name?: string;
  description?: string;
  imageUrl?: string;
  /** The details' picture id; absent when the details could not be read. */
  imageIdentifier?: string;
  vegan?: boolean;
  crueltyFree?: boolean;
  isFungalAcneSafe?: boolean;
  highlights?: string[];
  tags?: string[];
};

/** One card of the deck, built once when the deck loads. */
export type SwipeDeckItem = {
  /** The session's score rounded, until the product detail reports a new one (kept unrounded). */
  score: number;
  reasons: unknown[];
  /** Absent when the details could not be read. */
  snapshot?: ProductSnapshot;
  /** The product's details; null when they could not be read. */
  fullProduct: Product | null;
  product: SwipeCardProduct;
};
