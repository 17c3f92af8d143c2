/** The routine rating's colours and the rules that read its answer. */
import type { DiscoveryReads } from '../../../api/discoveryReads';
import type { Product, RatedProduct, RoutineRatingResult } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { isRecord } from '../../../lib/isRecord';
import { colors } from '../../../ui';
import { shelfQueue } from '../shelf/shelfItems';
import { RATING_TEXTS } from './ratingTexts';

type GradeLook = { color: string; gradient: readonly [string, string] };

export const RATING_COLORS: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'F', GradeLook>> = {
  A: { color: '#86A578', gradient: ['rgba(134, 165, 120, 0.15)', 'rgba(134, 165, 120, 0.05)'] },
  B: { color: '#8FB87F', gradient: ['rgba(143, 184, 127, 0.15)', 'rgba(143, 184, 127, 0.05)'] },
  C: { color: '#ffb820', gradient: ['rgba(255, 184, 32, 0.15)', 'rgba(255, 184, 32, 0.05)'] },
  D: { color: '#D4A574', gradient: ['rgba(212, 165, 116, 0.15)', 'rgba(212, 165, 116, 0.05)'] },
  F: { color: '#C17767', gradient: ['rgba(193, 119, 103, 0.15)', 'rgba(193, 119, 103, 0.05)'] },
};

const NEUTRAL: GradeLook = { color: colors.text.secondary, gradient: [colors.background.tertiary, colors.background.primary] };

function lookOf(grade: unknown): GradeLook {
  const first = typeof grade === 'string' ? grade.charAt(0) : '';
  return first in RATING_COLORS ? RATING_COLORS[first as keyof typeof RATING_COLORS] : NEUTRAL;
}

export const getGradeColor = (grade: unknown): string => lookOf(grade).color;
export const getGradeGradient = (grade: unknown): readonly [string, string] => lookOf(grade).gradient;

export type VerdictKind = 'keep' | 'swap' | 'neutral';

export function verdictKind(verdict: unknown): VerdictKind {
  if (verdict === 'excellent' || verdict === 'good') return 'keep';
  if (verdict === 'poor' || verdict === 'avoid') return 'swap';
  return 'neutral';
}

export type RatingOutcome = { rating: RoutineRatingResult } | { error: string };

/** Sends the stored shelf, unchanged, to the routine rating; a failure of any kind is "FETCH_ERROR". */
export async function loadRating(reads: Pick<DiscoveryReads, 'rateRoutine'>): Promise<RatingOutcome> {
  try {
    const ids = await shelfQueue.read();
    if (ids.length === 0) return { error: 'NO_PRODUCTS' };
    const answer: unknown = await reads.rateRoutine(ids);
    if (isRecord(answer) && answer.success) return { rating: answer as RoutineRatingResult };
    const code = isRecord(answer) && typeof answer.error === 'string' && answer.error !== '' ? answer.error : 'UNKNOWN_ERROR';
    return { error: code };
  } catch {
    return { error: 'FETCH_ERROR' };
  }
}

/** "Add Sunscreen" from the category "sunscreen"; only "Add " without one. */
export function gapHeading(category: unknown): string {
  const named = typeof category === 'string' ? `${category.charAt(0).toUpperCase()}${category.slice(1)}` : '';
  return RATING_TEXTS.addCategory(named);
}

/**
 * The product record a rated product opens the detail with, named as the detail reads it; null
 * for an item without a product id, which opens nothing.
 */
export function ratedProductRecord(item: RatedProduct): Product | null {
  const id = productIdentity({ id: item.productId });
  if (id === null) return null;
  return {
    id,
    product_name: item.name,
    brand: item.brand,
    brand_name: item.brand,
    image_identifier: item.imageIdentifier,
    product_type: item.productType,
    slug: item.slug,
  };
}
