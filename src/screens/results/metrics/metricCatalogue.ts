/**
 * The seven skin metrics the app knows: ids, titles, icon and the tint of each metric's glass
 * card. Lookups never fail: an unknown or absent metric gives null or the fallback tint.
 */
import { METRIC_TEXTS as T } from '../resultsTexts';

/** A metric's id, as story insights and question cards carry it. */
export type MetricId = 'acne' | 'eye_bags' | 'pigmentation' | 'redness' | 'wrinkles' | 'sagging' | 'pores';

export type MetricDefinition = {
  readonly id: MetricId;
  /** The same text as the titles the normaliser gives. */
  readonly title: string;
  readonly displayName: string;
  /** A glyph of the outline icon font. */
  readonly icon: string;
  readonly description: string;
  readonly shortDescription: string;
  /** The metric's glass card tint, a CSS rgba() colour. */
  readonly glassColor: string;
};

export const ALL_METRICS = Object.freeze({
  ACNE: Object.freeze({
    id: 'acne',
    title: 'Acne',
    displayName: T.ACNE.displayName,
    icon: 'flame-outline',
    description: T.ACNE.description,
    shortDescription: T.ACNE.shortDescription,
    glassColor: 'rgba(230, 155, 80, 0.6)',
  }),
  EYE_BAGS: Object.freeze({
    id: 'eye_bags',
    title: 'Eye Bags',
    displayName: T.EYE_BAGS.displayName,
    icon: 'eye-outline',
    description: T.EYE_BAGS.description,
    shortDescription: T.EYE_BAGS.shortDescription,
    glassColor: 'rgba(155, 135, 180, 0.5)',
  }),
  PIGMENTATION: Object.freeze({
    id: 'pigmentation',
    title: 'Pigmentation',
    displayName: T.PIGMENTATION.displayName,
    icon: 'contrast-outline',
    description: T.PIGMENTATION.description,
    shortDescription: T.PIGMENTATION.shortDescription,
    glassColor: 'rgba(190, 155, 110, 0.6)',
  }),
  REDNESS: Object.freeze({
    id: 'redness',
    title: 'Redness',
    displayName: T.REDNESS.displayName,
    icon: 'heart-outline',
    description: T.REDNESS.description,
    shortDescription: T.REDNESS.shortDescription,
    glassColor: 'rgba(210, 120, 120, 0.6)',
  }),
  WRINKLES: Object.freeze({
    id: 'wrinkles',
    title: 'Wrinkles',
    displayName: T.WRINKLES.displayName,
    icon: 'trending-up-outline',
    description: T.WRINKLES.description,
    shortDescription: T.WRINKLES.shortDescription,
    glassColor: 'rgba(200, 160, 125, 0.56)',
  }),
  SAGGING: Object.freeze({
    id: 'sagging',
    title: 'Sagging',
    displayName: T.SAGGING.displayName,
    icon: 'chevron-down-outline',
    description: T.SAGGING.description,
    shortDescription: T.SAGGING.shortDescription,
    glassColor: 'rgba(170, 155, 140, 0.56)',
  }),
  PORES: Object.freeze({
    id: 'pores',
    title: 'Pores',
    displayName: T.PORES.displayName,
    icon: 'ellipse-outline',
    description: T.PORES.description,
    shortDescription: T.PORES.shortDescription,
    glassColor: 'rgba(120, 170, 150, 0.56)',
  }),
} satisfies Record<string, MetricDefinition>);

/** The tint of a metric the catalogue does not know. */
export const FALLBACK_GLASS_COLOR = 'rgba(255, 255, 255, 0.3)';

const CATALOGUE: readonly MetricDefinition[] = Object.freeze(Object.values(ALL_METRICS));

/** The seven metrics in catalogue order, Acne first. */
export function getAllMetrics(): MetricDefinition[] {
  return [...CATALOGUE];
}

function lowered(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

/** The metric with this id (any letter case), or null; titles are not ids. */
export function getMetricById(id: unknown): MetricDefinition | null {
  const wanted = lowered(id);
  return CATALOGUE.find((metric) => metric.id === wanted) ?? null;
}

/** The glass tint of a metric named by id or display title (any letter case). */
export function getMetricGlassColor(idOrTitle: unknown): string {
  const wanted = lowered(idOrTitle);
  if (wanted === null) return FALLBACK_GLASS_COLOR;
  const metric = CATALOGUE.find((entry) => entry.id === wanted || entry.title.toLowerCase() === wanted);
  return metric?.glassColor ?? FALLBACK_GLASS_COLOR;
}
