/**
 * The older product record of the recommendations' product page, and the
 * page's rules: field parsing, the product's strongest metrics, the match
 * percentage and the user's current score for a metric.
 */
import type { PrsProduct } from '../../../api/olderProductTypes';
import { productIdentity } from '../../../api/productIdentity';
import { isRecord } from '../../../lib/isRecord';

export type { PrsProduct };

export type MetricName = 'Acne' | 'Eye Bags' | 'Hydration' | 'Hyperpigmentation' | 'Pores' | 'Redness' | 'Sagging' | 'Wrinkles';

export type ProductMetric = { name: MetricName; value: number };

/** One stored scan metric (the results screen's "results" list). */
export type StoredMetric = { title: string; progress: number | null };

/**
 * A field of the service's product record, some of which hold their lists as JSON text: a text
 * is read as JSON when it parses; anything else, and a text that does not parse, is kept as it is.
 */
export function safelyParseJSON(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

const METRIC_FIELDS: readonly [MetricName, keyof PrsProduct, (keyof PrsProduct)?][] = [
  ['Acne', 'acne'],
  ['Eye Bags', 'eye_bags', 'eye_serum'],
  ['Hydration', 'hydration'],
  ['Hyperpigmentation', 'hyperpigmentation', 'pigmentation'],
  ['Pores', 'pores'],
  ['Redness', 'redness'],
  ['Sagging', 'sagging'],
  ['Wrinkles', 'wrinkles'],
];

/** The product's two strongest metrics, highest first; ties keep the table's order. */
export function getTopTwoMetrics(product: PrsProduct | null | undefined): ProductMetric[] {
  if (!product) return [];
  return METRIC_FIELDS.map(([name, field, fallback]) => {
    const first = product[field];
    return { name, raw: isSet(first) || !fallback ? first : product[fallback] };
  })
    .filter((entry) => isSet(entry.raw))
    .map(({ name, raw }) => ({ name, value: Number(raw) }))
    .sort((a, b) => b.value - a.value)
    .slice(0, 2);
}

/** The title the stored results hold a metric under. */
export function mapMetricNames(name: string): string {
  return name === 'Hyperpigmentation' ? 'Pigmentation' : name;
}

const METRIC_COLORS: Readonly<Record<MetricName, readonly [fill: string, border: string]>> = {
  Acne: ['#FFCDB1', '#FFAC8D'],
  'Eye Bags': ['#8591FF', '#5B6BFF'],
  Hydration: ['#85BDFF', '#5BA6FF'],
  Hyperpigmentation: ['#FFD88D', '#FFB820'],
  Pores: ['#FFC0F9', '#FFA6F6'],
  Redness: ['#FF8F8F', '#FF5B5B'],
  Sagging: ['#E7C0FF', '#D8A6FF'],
  Wrinkles: ['#FFD39F', '#FFB867'],
};

export function getMetricColors(name: MetricName): readonly [fill: string, border: string] {
  return METRIC_COLORS[name];
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The stored results list read as metrics: entries that are no record are skipped. */
export function parseStoredResults(stored: readonly unknown[]): StoredMetric[] {
  return stored.filter(isRecord).map((entry) => ({
    title: typeof entry.title === 'string' ? entry.title : '',
    progress: typeof entry.progress === 'number' ? entry.progress : null,
  }));
}

export const BASE_MATCH = 85;
const MAX_MATCH = 95;

/** 85, plus 5 for each pairing of one of the product's two strongest metrics with one of the user's three weakest, at most 95. */
export function matchPercentageFor(product: PrsProduct, results: readonly StoredMetric[] | null): number {
  if (results === null) return BASE_MATCH;
  const strong = getTopTwoMetrics(product);
  if (strong.length === 0) return BASE_MATCH;
  const weakest = [...results].sort((a, b) => (a.progress ?? 0) - (b.progress ?? 0)).slice(0, 3);
  let count = 0;
  for (const metric of strong) {
    const title = mapMetricNames(metric.name).toLowerCase();
    for (const weak of weakest) if (weak.title.toLowerCase() === title) count += 1;
  }
  return count === 0 ? BASE_MATCH : Math.min(MAX_MATCH, BASE_MATCH + 5 * count);
}

/** The user's stored score for a metric: the same title first, then a title holding the name or held by it. */
export function getUserScoreForMetric(results: readonly StoredMetric[], name: string): number | null {
  const wanted = mapMetricNames(name).toLowerCase();
  const exact = results.find((entry) => entry.title.toLowerCase() === wanted);
  if (exact && exact.progress !== null) return exact.progress;
  const near = results.find((entry) => {
    const title = entry.title.toLowerCase();
    return title !== '' && (title.includes(wanted) || wanted.includes(title));
  });
  return near && near.progress !== null ? near.progress : null;
}

/** The key under which a product's match and summary are kept: its own id, else its picture id. */
export function insightKeyOf(product: PrsProduct): string | null {
  return productIdentity({ id: product.id }) ?? (product.image_identifier ? product.image_identifier : null);
}
