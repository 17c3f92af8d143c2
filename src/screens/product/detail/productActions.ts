/** What the detail's buttons do outside the screen: share, buy and the buy events. */
import type { Product } from '../../../api/discoveryTypes';
import { linkOpener } from '../../../platform/linkOpener';
import { openShareSheet } from '../../../platform/shareSheet';
import { trackProductBuyClick, trackProductBuyLinkError, trackProductBuyLinkOpened } from '../../../services/screenTracking';
import { shareMessage } from './detailRules';

const SOURCE = 'product_detail';

/** Opens the share sheet with the product's message; a failure or a dismissal changes nothing. */
export function shareProduct(product: Product | null): void {
  if (product === null) return;
  const title = typeof product.product_name === 'string' ? product.product_name : undefined;
  openShareSheet({ message: shareMessage(product), title }).catch(() => undefined);
}

/** "Buy Online" is shown for a product with a retailer link. */
export function hasBuyLink(product: Product): product is Product & { amazon_affiliate_url: string } {
  return typeof product.amazon_affiliate_url === 'string' && product.amazon_affiliate_url !== '';
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return String(error);
}

/**
 * Opens the retailer link. Only an https address opens: the opener refuses
 * any other, which is reported as "Unsupported link". Nothing is shown either way.
 */
export function buyProduct(product: Product & { amazon_affiliate_url: string }, source = SOURCE): void {
  trackProductBuyClick(product, source);
  linkOpener.open(product.amazon_affiliate_url).then(
    () => trackProductBuyLinkOpened(product, source),
    (error: unknown) => trackProductBuyLinkError(product, source, messageOf(error)),
  );
}
