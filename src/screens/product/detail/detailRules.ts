/** The product detail's rules: what counts as complete, the merged product, the share text and the shown brand. */
import type { Product } from '../../../api/discoveryTypes';
import { colors } from '../../../ui';
import { SHARE_TEXTS } from './detailTexts';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A product that needs no details request: it has its ingredient details (an empty list too), a name and a brand. */
export function isCompleteProduct(product: Product): boolean {
  return (
    Array.isArray(product.ingredients_detailed) &&
    filledText(product.product_name) &&
    (filledText(product.brand_name) || filledText(product.brand))
  );
}

/** The fetched product, keeping the opener's match score when it is a non-zero number. */
export function mergeFetchedProduct(passed: Product, fetched: Product): Product {
  const passedScore = passed.matchScore;
  const keepPassed = typeof passedScore === 'number' && passedScore !== 0 && !Number.isNaN(passedScore);
  return { ...fetched, matchScore: keepPassed ? passedScore : fetched.matchScore };
}

/** The retailer link as the share text uses it: trimmed, or empty. */
function shareLink(product: Product): string {
  return typeof product.amazon_affiliate_url === 'string' ? product.amazon_affiliate_url.trim() : '';
}

/** The share sheet's message: the product, its brand (`brand_name` first) and a web link when there is one. */
export function shareMessage(product: Product): string {
  const name = filledText(product.product_name) ? product.product_name : SHARE_TEXTS.thisProduct;
  const brand = filledText(product.brand_name) ? product.brand_name : filledText(product.brand) ? product.brand : '';
  const link = shareLink(product);
  const intro = brand === '' ? SHARE_TEXTS.checkOut(name) : SHARE_TEXTS.checkOutBy(name, brand);
  return /^https?:\/\//.test(link) ? SHARE_TEXTS.withLink(intro, link) : intro;
}

export const UNKNOWN_BRAND = SHARE_TEXTS.unknownBrand;

/** The brand as shown (`brand` first), and the brand page it opens, if any. */
export function brandLinkOf(product: Product): { shown: string; hasBrand: boolean; target: string | null } {
  const brand = filledText(product.brand) ? product.brand : filledText(product.brand_name) ? product.brand_name : null;
  return {
    shown: brand ?? UNKNOWN_BRAND,
    hasBrand: brand !== null,
    target: brand !== null && brand !== UNKNOWN_BRAND ? brand : null,
  };
}

/** The type badge: the type, or the first of a list; null when there is none. */
export function productTypeBadge(product: Product): string | null {
  const type: unknown = Array.isArray(product.product_type) ? product.product_type[0] : product.product_type;
  return filledText(type) ? type : null;
}

export type PreviewColors = { background: string; accent: string; label: string };

/** The match preview's colours, from the raw score. */
export function previewColors(score: number): PreviewColors {
  if (score >= 75) return { background: colors.chip.safe.background, accent: colors.accent.secondary, label: colors.chip.safe.text };
  if (score >= 50) return { background: colors.chip.benefit.background, accent: colors.accent.primary, label: colors.chip.benefit.text };
  return { background: colors.chip.danger.background, accent: colors.semantic.error, label: colors.chip.danger.text };
}
