/** What the older product page holds beside its product: the user's stored scores and the product's match percentage. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { trackProductBuyClick, trackProductBuyLinkError, trackProductBuyLinkOpened, trackScreenView } from '../../../services/screenTracking';
import { SCREENS } from '../../../services/screens';
import { storage } from '../../../storage';
import { openWebAddress } from '../../externalLinks';
import { BASE_MATCH, matchPercentageFor, parseStoredResults, type PrsProduct, type StoredMetric } from './prsProduct';

const BUY_SOURCE = 'product_detail_prs';

/**
 * The match percentage, worked out once per picture id and then kept: the
 * stored one when there is one, else one from the stored scores. Null for a
 * product without a picture id; 85, not kept, when anything fails on the way.
 */
export async function calculateMatchPercentage(product: PrsProduct): Promise<number | null> {
  const imageId = product.image_identifier;
  if (!imageId) return null;
  try {
    const stored = await storage.getInFamily('productMatch', imageId);
    if (stored !== null) {
      const kept = parseInt(stored, 10);
      return Number.isNaN(kept) ? BASE_MATCH : kept;
    }
    const percentage = matchPercentageFor(product, await getUserResults());
    await storage.setInFamily('productMatch', imageId, String(percentage));
    return percentage;
  } catch {
    return BASE_MATCH;
  }
}

/** The user's stored scan scores; null when none are stored. Rejects when they cannot be read or are no list. */
export async function getUserResults(): Promise<StoredMetric[] | null> {
  const stored = await storage.getChecked('results');
  return stored === null ? null : parseStoredResults(stored);
}

function viewedProperties(product: PrsProduct) {
  // The event carries the id as the service sent it (text or number).
  const id = product.id ?? product.image_identifier;
  return {
    ...(id === undefined || id === null || id === '' ? {} : { product_id: id }),
    product_name: product.product_name ?? null,
    brand_name: product.brand_name ?? product.brand ?? null,
    source: 'product_recommendations',
  };
}

export function usePrsDetail(product: PrsProduct | undefined) {
  const [userResults, setUserResults] = useState<StoredMetric[]>([]);
  const [matchPercentage, setMatchPercentage] = useState<number | null>(null);
  const viewed = useRef(false);

  useEffect(() => {
    trackScreenView(SCREENS.PRODUCT_RECS.PRODUCT_DETAIL);
  }, []);

  useEffect(() => {
    if (!product) return;
    if (!viewed.current) {
      viewed.current = true;
      trackEvent('Product Detail Viewed', viewedProperties(product));
    }
    let active = true;
    getUserResults().then(
      (results) => {
        if (active && results !== null) setUserResults(results);
      },
      () => undefined,
    );
    calculateMatchPercentage(product).then((percentage) => {
      if (active && percentage !== null) setMatchPercentage(percentage);
    });
    return () => {
      active = false;
    };
  }, [product]);

  const handleBuyPress = useCallback(() => {
    const address = product?.amazon_affiliate_url;
    if (!product || !address) return;
    const extra = { match_percentage: matchPercentage };
    trackProductBuyClick(product, BUY_SOURCE, extra);
    // Only a secure web address is opened.
    openWebAddress(address).then(
      () => trackProductBuyLinkOpened(product, BUY_SOURCE, extra),
      (error: unknown) => trackProductBuyLinkError(product, BUY_SOURCE, error instanceof Error ? error.message : String(error)),
    );
  }, [product, matchPercentage]);

  return { userResults, matchPercentage, handleBuyPress };
}
