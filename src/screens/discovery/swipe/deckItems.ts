/** How the swipe deck turns a discovery session into cards, and patches them when a score comes in. */
import type { DiscoverySessionArgs } from '../../../api/discoveryRequests';
import type { DiscoverySessionItem, Product, SkinProfile } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { isRecord } from '../../../lib/isRecord';
import { generateProductSnapshot } from '../../productSnapshot';
import type { SwipeCardProduct, SwipeDeckItem } from './swipeDeckTypes';
import { SWIPE_TEXTS } from './swipeTexts';

export const DECK_SIZE = 10;
export const LOAD_FAILED = SWIPE_TEXTS.loadFailed;

/** The session request: no product-type filter, and no `profile` field at all without a profile. */
export function sessionRequest(profile: SkinProfile | null): DiscoverySessionArgs {
  return { ...(profile ? { profile } : {}), filters: { productTypes: [] }, limit: DECK_SIZE };
}

function cardProduct(session: DiscoverySessionItem['product'], details: Product | null): SwipeCardProduct {
  return {
    id: session.id,
    brand: session.brand,
    name: session.product_name,
    description: session.description,
    ...(session.image ? { imageUrl: session.image } : {}),
    ...(details?.image_identifier ? { imageIdentifier: details.image_identifier } : {}),
    vegan: session.vegan,
    crueltyFree: session.cruelty_free,
    isFungalAcneSafe: session.is_fungal_acne_safe,
    highlights: session.highlights,
    tags: session.tags,
  };
}

/**
 * A session item a card can be made of: a record whose product is a record with an id (a text,
 * or a number read as text). Anything else is left out of the deck, which the other items still fill.
 */
export function readSessionItem(item: unknown): DiscoverySessionItem | null {
  if (!isRecord(item) || !isRecord(item.product)) return null;
  const id: unknown = item.product.id;
  if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) return null;
  const session = item as DiscoverySessionItem;
  return { ...session, product: { ...session.product, id: String(id) } };
}

/**
 * One card from a session item and its details (null when they could not be
 * read). A snapshot that cannot be worked out leaves the card as if the
 * details had failed.
 */
export function buildDeckItem(item: DiscoverySessionItem, details: Product | null): SwipeDeckItem {
  const base = { score: Math.round(item.score), reasons: Array.isArray(item.reasons) ? item.reasons : [] };
  if (details !== null) {
    try {
      return { ...base, snapshot: generateProductSnapshot(details), fullProduct: details, product: cardProduct(item.product, details) };
    } catch {
      // Falls through to the card without details.
    }
  }
  return { ...base, fullProduct: null, product: cardProduct(item.product, null) };
}

/** The product a card stands for, as the product detail should receive it. */
export function deckProductId(item: SwipeDeckItem): string {
  return productIdentity(item.fullProduct) ?? productIdentity(item.product) ?? '';
}

/** Every card of `productId` (compared as text) takes the reported score, unrounded; the rest stay as they are. */
export function withScore(items: readonly SwipeDeckItem[], productId: string, score: number): SwipeDeckItem[] {
  return items.map((item) => (deckProductId(item) === productId ? { ...item, score } : item));
}
