/**
 * The product detail's data: the shown product (completed from the service
 * when fields are missing), its snapshot, the personal match and the saved
 * heart. Every answer is applied when it arrives; a fresh score goes out on
 * the product score channel even after the screen has been left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetProductDetailsQuery, useLazyMatchProductV2Query } from '../../../api/discoveryApi';
import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { trackEvent } from '../../../services/analytics';
import { useProductScores } from '../../../state/productScores';
import { handedProduct } from '../../../state/handOffs';
import { toggleSaveProduct, useIsProductSaved } from '../../../state/savedProducts';
import { generateProductSnapshot, type ProductSnapshot } from '../../productSnapshot';
import { isCompleteProduct, mergeFetchedProduct } from './detailRules';
import { hasReasons, matchAnswerOf, matchErrorOf, type MatchResult } from './matchResult';

export const MATCH_OPTIONS = { includeBreakdown: true, includeReasons: true } as const;

export type ProductDetail = {
  /** Null only when the screen was opened without a product it can show (it then goes back). */
  product: Product | null;
  snapshot: ProductSnapshot | undefined;
  detailsLoading: boolean;
  matchResult: MatchResult | null;
  matchLoading: boolean;
  saved: boolean;
  /** Flips the heart; does nothing until the product's `id` is known. Gives whether it ran. */
  toggleSaved: () => boolean;
  /** Requests the match again, whatever result is held. */
  refreshMatch: () => void;
};

type Opening = { product: Product | null; snapshot: ProductSnapshot | undefined };

function openingOf(productId: string): Opening {
  const handed = handedProduct(productId);
  if (handed) return { product: handed.product, snapshot: handed.snapshot };
  // Nothing handed over (a reload, a link): the id is all there is, and the rest is fetched.
  return { product: productId === '' ? null : { id: productId }, snapshot: undefined };
}

function initialSnapshot({ product, snapshot }: Opening): ProductSnapshot | undefined {
  if (snapshot || product === null || !isCompleteProduct(product)) return snapshot;
  try {
    return generateProductSnapshot(product);
  } catch {
    return undefined;
  }
}

export function useProductDetail(productId: string, passedScore: number | null | undefined, goBack: () => void): ProductDetail {
  const [opening] = useState(() => openingOf(productId));
  const [product, setProduct] = useState<Product | null>(opening.product);
  const [snapshot, setSnapshot] = useState<ProductSnapshot | undefined>(() => initialSnapshot(opening));
  // Loading from the first frame when a request will be made, so nothing half-filled flashes first.
  const [detailsLoading, setDetailsLoading] = useState(
    () => opening.product !== null && productIdentity(opening.product) !== null && !isCompleteProduct(opening.product),
  );
  const [matchResult, setMatchResult] = useState<MatchResult | null>(() =>
    typeof passedScore === 'number' ? { locked: false, score: passedScore } : null,
  );
  const [matchLoading, setMatchLoading] = useState(false);

  const [fetchDetails] = useLazyGetProductDetailsQuery();
  const [fetchMatch] = useLazyMatchProductV2Query();
  const { reportScore } = useProductScores();

  // Algorithms run once per opening; the refs keep what effects must not re-run for.
  const held = useRef(matchResult);
  useEffect(() => {
    held.current = matchResult;
  }, [matchResult]);
  const latestMatch = useRef(0);
  const viewed = useRef(false);

  useEffect(() => {
    const passed = opening.product;
    const openingId = productIdentity(passed);
    if (passed === null || openingId === null) {
      goBack();
      return;
    }
    if (isCompleteProduct(passed)) return;
    fetchDetails(openingId)
      .unwrap()
      .then((fetched) => {
        const merged = mergeFetchedProduct(passed, fetched);
        const built = generateProductSnapshot(merged);
        setProduct(merged);
        setSnapshot(built);
      })
      .catch(() => {
        setProduct(passed);
        setSnapshot(opening.snapshot);
      })
      .finally(() => setDetailsLoading(false));
  }, [opening, fetchDetails, goBack]);

  // Only the product's own `id` is matched or saved: one passed with just `product_id` waits for its details.
  const id = productIdentity({ id: product?.id });
  // The heart follows the one saved list, so the cards under this screen change with it.
  const saved = useIsProductSaved(id);

  const requestMatch = useCallback(
    (matchId: string) => {
      const request = ++latestMatch.current;
      setMatchLoading(true);
      fetchMatch({ productId: matchId, options: MATCH_OPTIONS })
        .unwrap()
        .then(
          (answer) => {
            const result = matchAnswerOf(answer);
            if (result.score !== null) reportScore(matchId, result.score);
            if (request === latestMatch.current) setMatchResult(result);
          },
          (error: unknown) => {
            if (request === latestMatch.current) setMatchResult(matchErrorOf(error));
          },
        )
        .finally(() => {
          if (request === latestMatch.current) setMatchLoading(false);
        });
    },
    [fetchMatch, reportScore],
  );

  useEffect(() => {
    if (id === null) return;
    if (!viewed.current && product !== null) {
      viewed.current = true;
      trackEvent('Product Detail Viewed', {
        product_id: id,
        product_name: product.product_name ?? null,
        brand_name: product.brand_name || product.brand || null,
      });
    }
    if (!hasReasons(held.current)) requestMatch(id);
    // Only a new id starts these; the product's other fields changing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, requestMatch]);

  const toggleSaved = useCallback((): boolean => {
    if (id === null) return false;
    void toggleSaveProduct(id);
    return true;
  }, [id]);

  const refreshMatch = useCallback(() => {
    if (id !== null) requestMatch(id);
  }, [id, requestMatch]);

  return { product, snapshot, detailsLoading, matchResult, matchLoading, saved, toggleSaved, refreshMatch };
}
